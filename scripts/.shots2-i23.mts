import { chromium } from 'playwright-core'
const base = 'http://127.0.0.1:31023'
const post = (path: string, body: object, method = 'POST') => fetch(base + path, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
// Comes before the session request, so that the login and the pictures start from the server's
// initial data.
await post('/__control/reset', {})
const session = await (await post('/__control/session', { memberId: '9001' })).json()
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] })
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
await context.addInitScript(([token]) => {
  localStorage.setItem('tv_access_token', JSON.stringify(token))
  localStorage.setItem('tv_user_info', JSON.stringify({ id: '9001' }))
  localStorage.setItem('tv_has_login', 'true')
}, [session.accessToken])
const page = await context.newPage()
page.on('pageerror', (e) => console.log('pageerror:', e.message))
/**
 * The wait lets requests and animations finish, so callers can go straight from an action to
 * `shot`.
 */
const shot = async (name: string) => { await page.waitForTimeout(1200); await page.screenshot({ path: `/tmp/i23shots/${name}.png`, animations: 'disabled' }) }
// list bottom
await page.goto(base + '/?a#/pages/order/afterSales/afterSales'); await page.waitForTimeout(1000)
// Two scrolls: the first may load more entries, which puts the end further down.
await page.mouse.wheel(0, 5000); await page.waitForTimeout(800); await page.mouse.wheel(0, 5000); await shot('list-bottom')
// reason picker
await page.goto(base + '/?b#/pages/order/afterSales/refundMoney?orderItemId=701202&storeName=x'); await page.waitForTimeout(1000)
await page.getByRole('button', { name: /申请原因/ }).click(); await shot('picker')
// exchange without an order address
await post('/__control/fault', { path: '/trade/order/getTraces', kind: '500', times: 1 })
// The fault is set before the page loads and serves one request, so it does not reach into the
// later pictures.
await page.goto(base + '/?c#/pages/order/afterSales/exchangeGoods?orderItemId=701202&storeName=x'); await shot('exchange-no-address')
// detail that fails
await post('/__control/fault', { path: '/trade/afterSale/detail', kind: '500', times: 1 })
await page.goto(base + '/?d#/pages/order/afterSales/applyDetail?sn=6101'); await shot('detail-failed')
// empty list
await fetch(base + '/__control/afterSales?memberId=9001', { method: 'DELETE' })
// Comes last, because the delete empties the member's list that the first picture needs.
await page.goto(base + '/?e#/pages/order/afterSales/afterSales'); await shot('list-empty')
await browser.close()
