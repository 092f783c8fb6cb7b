/**
 * The entry page's chunk is imported only once the app runs, and its top picture is met only once
 * a style names it: announced in index.html, they arrive beside the entry script instead of after it.
 * They are announced only when the app starts at the entry page; a start address names another page,
 * whose chunk the app fetches itself, and the entry page under it waits until it comes on top.
 */
import type { Plugin } from 'vite'
import { chunkFiles } from './chunkFiles.ts'
import { atEntryPattern } from './startAddress.ts'

export interface EntryPagePreloads {
  /** the entry page's file, as the build names the module: "/src/pages/.../index.vue" */
  pageFile: string
  /** the route path of that page, as the address after "#/" names it */
  route: string
  /** pictures the entry page draws from a style, worked out from the build's deployment values */
  pictures: (env: Record<string, string>) => string[]
}

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;')

/** The script that adds the tags when the address names the entry page, or no page. */
export function startOnlyScript(route: string, tags: string[]): string {
  const atEntry = atEntryPattern(route)
  // the tags stay as they are in the page's source (no quote in them is escaped), for whoever reads
  // index.html for what it fetches
  const html = tags.join('').replace(/\\/g, '\\\\').replace(/'/g, "\\'")
  return `<script>${atEntry}.test(location.hash) && document.head.insertAdjacentHTML('beforeend', '${html}')</script>`
}

export function preloadEntryPage({ pageFile, route, pictures }: EntryPagePreloads): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'tavimo:preload-entry-page',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = config.env
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      const page = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(pageFile))
      if (!html || html.type !== 'asset' || !page || page.type !== 'chunk') return
      const { scripts, styles } = chunkFiles(bundle, page.fileName)
      const source = String(html.source)
      const tags = [
        ...pictures(env)
          .filter((href) => /^(https?:\/\/|\/)/.test(href))
          .map((href) => `<link rel="preload" as="image" href="${attribute(href)}">`),
        ...scripts.filter((f) => !source.includes(f)).map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
        ...styles.filter((f) => !source.includes(f)).map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
      ]
      html.source = source.replace('</head>', `  ${startOnlyScript(route, tags)}\n  </head>`)
    },
  }
}
