/*
 * Takes phone-sized screenshots of app pages as a logged-in member. It gets a session and the
 * member's record from the server's control routes, plants both in localStorage, then opens the
 * pages named on the command line one after another, each in its own tab. The server must already
 * be listening at `base`, since the first fetch fails otherwise.
 */
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath } from './scripts/chromium'
const base = 'http://127.0.0.1:31024'
const [, , memberId = '9001', ...pages] = process.argv
const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
const s = await (await fetch(base + '/__control/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId }) })).json()
const m = await (await fetch(base + '/__control/members/' + memberId, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()
// Runs before the page's own scripts on each load; the guard leaves later values written by the
// app alone.
await ctx.addInitScript(([token, member]) => {
  if (localStorage.getItem('tv_access_token') !== null) return
  localStorage.setItem('tv_access_token', JSON.stringify(token))
  localStorage.setItem('tv_user_info', JSON.stringify(member))
  localStorage.setItem('tv_has_login', 'true')
  localStorage.setItem('tv_login_data', JSON.stringify({ phone: member.mobile }))
}, [s.accessToken, { id: m.id, nickname: m.nickname, mobile: m.mobile, faceImg: m.faceImg, region: m.region, regionId: m.regionId, birthday: m.birthday, sex: m.sex }] as const)
for (const p of pages) {
  // "cart@Edit" opens `cart`, clicks the exact text "Edit" and saves as `cartEdit.png`.
  const [path, action] = p.split('@')
  const page = await ctx.newPage()
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text(), m.location().url))
  await page.goto(base + '/#/' + path)
  await page.waitForTimeout(1200)
  if (action) { await page.locator('[data-top-page]').getByText(action, { exact: true }).first().click(); await page.waitForTimeout(800) }
  const name = (path + (action ?? '')).replace(/[^a-zA-Z0-9]+/g, '_')
  await page.screenshot({ path: `/tmp/shots24/${name}.png`, animations: 'disabled' })
  console.log('shot', name)
  await page.close()
}
await browser.close()
