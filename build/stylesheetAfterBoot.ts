/**
 * The app's stylesheet does not hold back the first paint: index.html draws its own screen (the tab bar
 * drawn before the app) from inline styles, and the app waits for the stylesheet before it mounts.
 * The stylesheet is fetched at once (a preload) and applied by the app (`media` from "print" to "all").
 */
import type { Plugin } from 'vite'

const STYLESHEET = /<link rel="stylesheet" crossorigin href="(\.\/assets\/index-[^"]+\.css)">/

export function stylesheetAfterBoot(): Plugin {
  return {
    name: 'tavimo:stylesheet-after-boot',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      if (!html || html.type !== 'asset') return
      html.source = String(html.source).replace(
        STYLESHEET,
        (_tag, href: string) =>
          `<link rel="preload" as="style" crossorigin href="${href}">\n    ` +
          `<link rel="stylesheet" crossorigin href="${href}" media="print" data-app-styles>`,
      )
    },
  }
}
