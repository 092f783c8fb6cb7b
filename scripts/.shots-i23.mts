import { chromium } from 'playwright-core'
const base = 'http://127.0.0.1:31023'
const session = await (await fetch(base + '/__control/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '9001' }) })).json()
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] })
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
await context.addInitScript(([token]) => {
  localStorage.setItem('tv_access_token', JSON.stringify(token))
  localStorage.setItem('tv_user_info', JSON.stringify({ id: '9001' }))
  localStorage.setItem('tv_has_login', 'true')
}, [session.accessToken])
const page = await context.newPage()
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text(), m.location().url))
page.on('pageerror', (e) => console.log('pageerror:', e.message))
const pages = process.argv.slice(2)
for (const [i, p] of pages.entries()) {
  // The changing query, `/?0`, `/?1`, forces a full load. With only the part after `#` changed,
  // the browser would keep the running app and its state.
  await page.goto(base + '/?' + i + '#/' + p)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: `/tmp/i23shots/${i}.png`, animations: 'disabled' })
}
await browser.close()
