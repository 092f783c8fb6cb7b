/**
 * The entry page's chunk is imported only once the app runs; announcing it (and what it imports) in
 * index.html lets the browser fetch it alongside the entry instead of after it.
 */
import type { Plugin } from 'vite'

export function preloadEntryPage(pageFile: string): Plugin {
  return {
    name: 'tavimo:preload-entry-page',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      const page = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(pageFile))
      if (!html || html.type !== 'asset' || !page || page.type !== 'chunk') return
      const scripts = new Set<string>()
      const styles = new Set<string>()
      const visit = (fileName: string) => {
        const chunk = bundle[fileName]
        if (scripts.has(fileName) || !chunk || chunk.type !== 'chunk' || chunk.isEntry) return
        scripts.add(fileName)
        for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
        chunk.imports.forEach(visit)
      }
      visit(page.fileName)
      const source = String(html.source)
      const tags = [
        ...[...scripts].filter((f) => !source.includes(f)).map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
        ...[...styles].filter((f) => !source.includes(f)).map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
      ]
      html.source = source.replace('</head>', `    ${tags.join('\n    ')}\n  </head>`)
    },
  }
}
