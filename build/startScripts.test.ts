// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startOnlyScript } from './preloadEntryPage'
import { startTableLoader, startTableScript } from './preloadStartPage'

/** Runs an inline script's code at an address; returns the HTML it added and the scripts it appended. */
function runAt(hash: string, code: string) {
  // Passing `location` and `document` as parameters shadows any globals of those names, so the
  // code sees only this address and these two recorders. The fake element needs just a `src`,
  // since the loader sets nothing else before appending it.
  const added: string[] = []
  const appended: string[] = []
  const document = {
    head: {
      insertAdjacentHTML: (_where: string, html: string) => added.push(html),
      appendChild: (el: { src: string }) => appended.push(el.src),
    },
    createElement: () => ({ src: '' }),
  }
  new Function('location', 'document', code)({ hash }, document)
  return { added: added.join(''), appended }
}
/**
 * `new Function` takes script code, not HTML, so the surrounding tags have to go first.
 */
const inline = (script: string) => script.replace(/^<script>|<\/script>$/g, '')

const entry = 'pages/tabbar/home/index'
const atEntry = ['', '#', '#/', '#/pages/tabbar/home/index', '#/pages/tabbar/home/index?from=share', '#pages/tabbar/home/index']
/**
 * The last two share a prefix with the entry route. They count as other pages because the pattern
 * allows only a query or the end after the route.
 */
const elsewhere = ['#/pages/product/goods?id=1', '#/pages/tabbar/cart/cartList', '#/pages/tabbar/home/index2', '#/pages/tabbar/home/web-view']

describe('what index.html fetches before the app runs', () => {
  const tags = ['<link rel="modulepreload" crossorigin href="./assets/home-1.js">']

  it.each(atEntry)('the entry page comes along at %j', (hash) => {
    expect(runAt(hash, inline(startOnlyScript(entry, tags)))).toEqual({ added: tags[0], appended: [] })
    // The two scripts divide the addresses between them: where one adds its tags, the other must
    // not load the table.
    expect(runAt(hash, inline(startTableLoader(entry, 'assets/startPages-1.js'))).appended).toEqual([])
  })

  it.each(elsewhere)('another page fetches its table instead at %j', (hash) => {
    expect(runAt(hash, inline(startOnlyScript(entry, tags))).added).toBe('')
    expect(runAt(hash, inline(startTableLoader(entry, 'assets/startPages-1.js'))).appended).toEqual(['./assets/startPages-1.js'])
  })

  it('the table announces the scripts and styles of the page the address names, and nothing for others', () => {
    // The address is cut to `pages/product/goods`, whose entry `0,1,2` picks the three files in
    // order; the `.css` ending turns the last into a style preload.
    const table = { files: ['goods-1.js', 'image-2.js', 'goods-3.css'], pages: { 'pages/product/goods': [0, 1, 2] } }
    expect(runAt('#/pages/product/goods?id=5', startTableScript(table)).added).toBe(
      '<link rel="modulepreload" crossorigin href="./assets/goods-1.js">' +
        '<link rel="modulepreload" crossorigin href="./assets/image-2.js">' +
        '<link rel="preload" as="style" crossorigin href="./assets/goods-3.css">',
    )
    expect(runAt('#/pages/product/comment', startTableScript(table)).added).toBe('')
  })

  // The apostrophe is escaped inside the script's single-quoted string, and running the script
  // gives it back unchanged. Without the escape the string would end at `/a`.
  it('keeps quotes of a picture address out of the script and the tag', () => {
    const script = startOnlyScript(entry, [`<link rel="preload" as="image" href="/a'b.png">`])
    expect(runAt('', inline(script)).added).toBe(`<link rel="preload" as="image" href="/a'b.png">`)
  })
})
