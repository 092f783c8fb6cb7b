/**
 * Pictures the first screen draws from a style, so that the browser meets them only once the app's
 * script has run: announced in index.html, they arrive beside the scripts instead of after them.
 * The addresses are worked out from the build's deployment values.
 */
import type { Plugin } from 'vite'

export function preloadPictures(addresses: (env: Record<string, string>) => string[]): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'tavimo:preload-pictures',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml() {
      return addresses(env)
        .filter((href) => /^(https?:\/\/|\/)/.test(href))
        .map((href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' as const }))
    },
  }
}
