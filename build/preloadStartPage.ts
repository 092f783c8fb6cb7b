/**
 * A start address that names a page other than the entry page (a shared product, the cart) would
 * have its page's chunks fetched only once the entry script has arrived and run. A small table of
 * each page's files, fetched beside the entry script only for such an address, announces them as
 * soon as it arrives, so that they come alongside the entry script.
 */
import type { Plugin } from 'vite'
import { chunkFiles } from './chunkFiles.ts'
import { atEntryPattern } from './startAddress.ts'

/** page route → its files, as indexes into one list of file names (assets/ left out) */
export interface StartTable {
  files: string[]
  pages: Record<string, number[]>
}

/** The table's script: it adds the address's page's preloads to the document. */
export function startTableScript(table: StartTable): string {
  return `;(function (files, pages) {
  var page = pages[location.hash.replace(/^#\\/*/, '').split('?')[0]]
  if (!page) return
  document.head.insertAdjacentHTML('beforeend', page.split(',').map(function (index) {
    var file = files[parseInt(index, 36)]
    var kind = /\\.css$/.test(file) ? 'preload" as="style' : 'modulepreload'
    return '<link rel="' + kind + '" crossorigin href="./assets/' + file + '">'
  }).join(''))
})(${JSON.stringify(table.files)}, ${JSON.stringify(
    Object.fromEntries(Object.entries(table.pages).map(([page, indexes]) => [page, indexes.map((i) => i.toString(36)).join(',')])),
  )})
`
}

/** The inline script that fetches the table, for an address naming a page other than `entryRoute`. */
export function startTableLoader(entryRoute: string, tableFile: string): string {
  const load = `var table = document.createElement('script'); table.src = './${tableFile}'; document.head.appendChild(table)`
  return `<script>if (/^#\\/*pages\\//.test(location.hash) && !${atEntryPattern(entryRoute)}.test(location.hash)) { ${load} }</script>`
}

export function preloadStartPage(entryRoute: string): Plugin {
  return {
    name: 'tavimo:preload-start-page',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      if (!html || html.type !== 'asset') return
      const table: StartTable = { files: [], pages: {} }
      const index = new Map<string, number>()
      const indexOf = (file: string) => {
        if (!index.has(file)) index.set(file, table.files.push(file.replace(/^assets\//, '')) - 1)
        return index.get(file)!
      }
      for (const chunk of Object.values(bundle)) {
        const page = chunk.type === 'chunk' && chunk.isDynamicEntry && /\/src\/(pages\/.+)\.vue$/.exec(chunk.facadeModuleId ?? '')
        if (!page || chunk.type !== 'chunk' || page[1] === entryRoute) continue
        const { scripts, styles } = chunkFiles(bundle, chunk.fileName)
        if ([...scripts, ...styles].some((f) => !f.startsWith('assets/'))) continue
        table.pages[page[1]] = [...scripts, ...styles].map(indexOf)
      }
      const ref = this.emitFile({ type: 'asset', name: 'startPages.js', source: startTableScript(table) })
      const loader = startTableLoader(entryRoute, this.getFileName(ref))
      html.source = String(html.source).replace('</head>', `  ${loader}\n  </head>`)
    },
  }
}
