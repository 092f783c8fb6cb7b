/*
 * Shows by hand what the app does when one of its script files fails to load: for each case it
 * breaks the file, takes a screenshot, lets the file through, taps "重新加载" if it is there and
 * prints which pages are drawn. It needs the app on port 18700.
 */
import { chromium } from '@playwright/test'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const cases = [['entry', /assets\/index-[^/]*\.js$/, 'pages/product/goods?id=500101'], ['entry-cart', /assets\/index-[^/]*\.js$/, 'pages/tabbar/cart/cartList'], ['page', /assets\/goods-[^/]*\.js$/, 'pages/product/goods?id=500101'], ['page-and-home', /assets\/(goods|home)-[^/]*\.js$/, 'pages/product/goods?id=500101']]
for (const [label, pattern, url] of cases) {
  const p = await b.newPage({ viewport: { width: 375, height: 740 } })
  const errors = []; p.on('pageerror', (e) => errors.push(e.message)); p.on('console', (m) => m.type() === 'error' && errors.push(m.text().slice(0, 80)))
  let fail = true
  // The handler reads `fail` at each request, so setting it to false below heals the route without
  // registering it again.
  await p.route(pattern, (r) => (fail ? r.abort('connectionreset') : r.continue()))
  await p.goto(`http://127.0.0.1:18700/#/${url}`).catch(() => {})
  await p.waitForTimeout(2000)
  await p.screenshot({ path: `/tmp/fail-${label}.png` })
  fail = false
  const retry = p.getByRole('button', { name: '重新加载' })
  const shown = await retry.isVisible()
  if (shown) { await retry.click(); await p.waitForTimeout(2500) }
  // A star marks the top page, as in `pages/product/goods*`.
  const after = await p.evaluate(() => [...document.querySelectorAll('[data-page]')].map((e) => e.getAttribute('data-page') + (e.hasAttribute('data-top-page') ? '*' : '')))
  console.log(label, 'retry shown', shown, 'after', after, errors.slice(0, 4))
  await p.close()
}
await b.close()
