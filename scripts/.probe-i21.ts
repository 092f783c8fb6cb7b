import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath } from './chromium'
const base = 'http://127.0.0.1:31021'
const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs })
const session = await (await fetch(base + '/__control/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '9001' }) })).json()
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
// Runs before the app's own scripts on every load, so the app starts up already logged in. The
// token is stored as JSON, quotes included.
await context.addInitScript(([token]) => {
  localStorage.setItem('tv_access_token', JSON.stringify(token))
  localStorage.setItem('tv_user_info', JSON.stringify({ id: '9001' }))
  localStorage.setItem('tv_has_login', 'true')
}, [session.accessToken])
const page = await context.newPage()
page.on('pageerror', (e) => console.log('pageerror', e.message))
await page.goto(base + '/#/pages/order/evaluate/myEvaluate')
await page.waitForTimeout(1000)
// Earlier pages can stay in the document, so the lookups are limited to the top one.
await page.locator('[data-top-page]').getByRole('tab', { name: '已评价' }).click()
await page.waitForTimeout(800)
await page.locator('[data-top-page] article').first().click()
await page.waitForTimeout(800)
await page.screenshot({ path: `/tmp/i21shots/probe.png`, animations: 'disabled' })
await browser.close()
