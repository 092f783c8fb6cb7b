/*
 * Checks which page the app shows after a start, a tab switch, an outside link, a clipboard link
 * or the phone's back key. AppShell reads and operates the page, while standIn plays the device:
 * it delivers links, fills the clipboard, hides and shows the app and records an exit. Where
 * nothing is supposed to happen, the tests first wait 300 ms, because a check for an unchanged
 * page would otherwise pass before the app had time to react.
 */
import { expect, test } from './fixtures'
import { AppShell } from './pages/AppShell'

const shareLink = 'https://m.tavimo.example'
const launchAt = (text: string) => '/?launch=' + encodeURIComponent(text)

test.describe('start-up and outside links', () => {
  test('tabs switch and the address shows the top page', async ({ page }) => {
    const app = new AppShell(page)
    await app.open()
    // The home tab comes last, so its turn is a real switch back from another tab.
    for (const [tab, path] of [
      ['分类', 'pages/tabbar/category/category'],
      ['购物车', 'pages/tabbar/cart/cartList'],
      ['我的', 'pages/tabbar/user/my'],
      ['首页', 'pages/tabbar/home/index'],
    ] as const) {
      await app.switchTo(tab)
      await expect(app.tab(tab)).toHaveAttribute('aria-selected', 'true')
      await expect(page).toHaveURL(new RegExp('#/' + path + '$'))
    }
  })

  test('a cold start by link selects a tab or opens a page over the home tab', async ({ page }) => {
    const app = new AppShell(page)
    await page.goto(launchAt('keswinshop://pages/tabbar/cart/cartList'))
    await expect(app.tab('购物车')).toHaveAttribute('aria-selected', 'true')

    // The changed query makes this a full load, so it counts as a second cold start. Going back
    // must then land on the home tab, which shows that the page was laid over it.
    await page.goto(launchAt('keswinshop://pages/mine/signIn'))
    await expect(page.getByRole('heading', { name: '签到' })).toBeVisible()
    await new AppShell(page).top.getByRole('button', { name: '返回' }).click()
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  // Three ways to fail: an escape cut off after two of the three bytes of a UTF-8 character, a
  // text without a link, and a link to a page that does not exist.
  for (const text of ['keswinshop://pages/mine/signIn%E4%B8', 'no link here', 'keswinshop://pages/nope/x']) {
    test(`a launch text that opens nothing: ${text}`, async ({ page }) => {
      const app = new AppShell(page)
      // launchAt is not used because it would turn each % into %25 and so hide the broken escape;
      // only the spaces are replaced.
      await page.goto('/?launch=' + text.replace(/ /g, '%20'))
      await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
      await page.waitForTimeout(300)
      await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
    })
  }

  test('a link that reaches the running app opens its page on top', async ({ page, standIn }) => {
    const app = new AppShell(page)
    await app.open()
    await app.switchTo('分类')
    await standIn.launch('keswinshop://pages/mine/signIn')
    await expect(page.getByRole('heading', { name: '签到' })).toBeVisible()
    // Returning to the tab chosen before the link proves that the page was added on top of it and
    // did not reset the app to the home tab.
    await page.goBack()
    await expect(app.tab('分类')).toHaveAttribute('aria-selected', 'true')

    await standIn.launch('keswinshop://pages/nope/x')
    await standIn.launch('keswinshop://' + 'x'.repeat(100000))
    await page.waitForTimeout(300)
    await expect(app.tab('分类')).toHaveAttribute('aria-selected', 'true')
  })

  test('a share link in the clipboard is offered once per text', async ({ page, standIn }) => {
    const app = new AppShell(page)
    await app.open()
    // The words before the link are part of the case: the link has to be found inside a longer
    // text. The offer is expected once the app has been hidden and shown again.
    await standIn.setClipboard('快来看 ' + shareLink + '/pages/mine/signIn')
    await standIn.hide()
    await standIn.show()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('检测到一个分享链接是否跳转？')).toBeVisible()
    await dialog.getByRole('button', { name: '跳转' }).click()
    await expect(page.getByRole('heading', { name: '签到' })).toBeVisible()

    await page.goBack()
    // The clipboard still holds the same text, so this second return must stay silent.
    await standIn.hide()
    await standIn.show()
    await page.waitForTimeout(300)
    await expect(page.getByText('检测到一个分享链接是否跳转？')).toBeHidden()

    // A new text rules out the once-per-text rule as the reason for silence; here it is the lack
    // of a link.
    await standIn.setClipboard('just some words')
    await standIn.hide()
    await standIn.show()
    await page.waitForTimeout(300)
    await expect(page.getByText('检测到一个分享链接是否跳转？')).toBeHidden()
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  test('the phone back key goes back, and on a tab page leaves the app', async ({ page, standIn }) => {
    const app = new AppShell(page)
    await app.open()
    await standIn.launch('keswinshop://pages/mine/signIn')
    await expect(page.getByRole('heading', { name: '签到' })).toBeVisible()
    // The first press closes the opened page, and only the second, made on a tab page, may record
    // an exit.
    await standIn.backButton()
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
    await standIn.backButton()
    await expect.poll(() => standIn.records()).toContainEqual({ kind: 'exit' })
  })

  test('a fresh start with empty storage renders the home tab', async ({ page }) => {
    const app = new AppShell(page)
    await app.open()
    // Storage belongs to the page's origin, so the app is opened before it can be cleared; the
    // reload then starts with nothing stored.
    await page.evaluate(() => localStorage.clear())
    await page.reload()
    await expect(app.tab('首页')).toBeVisible()
    // the installation id is the only thing a first start stores
    const keys = await page.evaluate(() => Object.keys(localStorage))
    expect(keys).toEqual(['tv_uuid'])
  })
})
