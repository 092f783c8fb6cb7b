/**
 * `npm run size`: a production build and what a phone downloads, gzip: the entry JavaScript with
 * the chunks it imports statically, the CSS loaded at start, everything index.html fetches before the
 * first screen (the entry, the first page's announced chunks and every stylesheet), and each page's
 * own chunk; beside each first screen, what the stand-in sends of it (the build's brotli copies). A
 * benchmark that reports against the budgets; it never fails the run for a size.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

const KiB = 1024
const budgets = { entryJs: 90 * KiB, css: 40 * KiB }
/** pages measured opened by their own address */
const startPagesReported = ['pages/product/goods', 'pages/tabbar/cart/cartList']
// out of dist/ (the stand-in serves that build) and out of what lint and git look at
const outDir = join(process.cwd(), 'node_modules', '.cache', 'size-build')

const gzipSize = (file: string) => gzipSync(readFileSync(join(outDir, file))).length
/** the build's ready-made brotli copy where it wrote one, else gzip as the server compresses on the fly */
const sentSize = (file: string) => (existsSync(join(outDir, file + '.br')) ? readFileSync(join(outDir, file + '.br')).length : gzipSize(file))
const sum = (files: Iterable<string>, size = gzipSize) => [...files].reduce((total, f) => total + size(f), 0)
const kib = (bytes: number) => `${(bytes / KiB).toFixed(1).padStart(6)} KiB`
const sent = (files: Iterable<string>) => `; sent as brotli ${kib(sum(files, sentSize)).trim()}`

/** The entry and everything it pulls in before the first page can load. */
function initialChunks(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const imported of manifest[key].imports ?? []) initialChunks(manifest, imported, seen)
  return seen
}

/** What index.html itself names: the module script, its modulepreloads, stylesheets and preloaded styles, each once. */
function firstScreenFiles(html: string): string[] {
  const tags = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)]
  const files = tags
    .filter(([tag, url]) => !/^(https?:)?\/\//.test(url) && /type="module"|modulepreload|stylesheet|as="style"/.test(tag))
    .map(([, url]) => url.replace(/^\.?\//, ''))
  // a stylesheet that is preloaded and then applied is one download
  return [...new Set(files)]
}

function verdict(size: number, budget: number): string {
  return `${kib(size)}  (budget ${kib(budget).trim()})  ${size <= budget ? 'ok' : 'OVER BUDGET'}`
}

async function main(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } })
  const manifestFile = join(outDir, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) throw new Error('the build wrote no manifest')
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest

  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  if (!entryKey) throw new Error('the build has no entry chunk')
  const initial = [...initialChunks(manifest, entryKey)].map((k) => manifest[k])
  const entryJs = sum(initial.map((c) => c.file))
  const css = sum(new Set(initial.flatMap((c) => c.css ?? [])))

  const first = firstScreenFiles(readFileSync(join(outDir, 'index.html'), 'utf8')).filter((f) => existsSync(join(outDir, f)))
  const firstJs = sum(first.filter((f) => f.endsWith('.js')))
  const firstCss = sum(first.filter((f) => f.endsWith('.css')))

  const pages = Object.entries(manifest)
    .filter(([key, c]) => key.startsWith('src/pages/') && c.isDynamicEntry)
    .map(([key, c]) => ({ key, js: gzipSize(c.file), css: sum(c.css ?? []) }))
    .sort((a, b) => b.js - a.js)

  console.log('Sizes after gzip, production build\n')
  console.log(`entry JS  ${verdict(entryJs, budgets.entryJs)}   (${initial.length} chunk${initial.length === 1 ? '' : 's'})`)
  console.log(`CSS       ${verdict(css, budgets.css)}`)
  console.log(`before the home's first screen (all that index.html fetches there): JS ${kib(firstJs).trim()}, CSS ${kib(firstCss).trim()}  (${first.length} files${sent(first)})`)
  // at another page's address: the entry, the table of pages' files and that page's own files
  const table = readdirSync(join(outDir, 'assets')).find((f) => /^startPages-.*\.js$/.test(f))
  for (const page of startPagesReported) {
    const key = `src/${page}.vue`
    if (!manifest[key] || !table) continue
    const own = [...initialChunks(manifest, key)].filter((k) => !initial.includes(manifest[k])).map((k) => manifest[k])
    const files = new Set([...own.map((c) => c.file), ...own.flatMap((c) => c.css ?? [])])
    const js = entryJs + gzipSize('assets/' + table) + sum([...files].filter((f) => f.endsWith('.js')))
    const styles = css + sum([...files].filter((f) => f.endsWith('.css')))
    const all = [...initial.map((c) => c.file), ...initial.flatMap((c) => c.css ?? []), 'assets/' + table, ...files]
    console.log(`before the first screen of ${page}: JS ${kib(js).trim()}, CSS ${kib(styles).trim()}  (${files.size + 3} files${sent(all)})`)
  }
  if (pages.length === 0) {
    console.log('\nno page chunks under src/pages')
    return
  }
  console.log(`largest page chunk: ${kib(pages[0].js).trim()}  ${pages[0].key}`)
  console.log(`\npage chunks (${pages.length}), own JS and own CSS:`)
  for (const p of pages) console.log(`  ${kib(p.js)}  ${p.css ? '+' + kib(p.css).trim() + ' CSS  ' : ''}${p.key}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
