/*
 * Checks how the app starts: on its home tab, at a product address, and with its scripts failing
 * to load. The first tests look at the tabs and the update check, the next at what the home page
 * asks for and when, and the last cut the connection and restore it within one page.
 */
import { expect, test } from './fixtures'
import { AppShell } from './pages/AppShell'
import { floorsPath, HomePage } from './pages/homePage'
import { ProductPage } from './pages/productPage'

test('the app opens on the home tab with the four tabs', async ({ page }) => {
  const app = new AppShell(page)
  await app.open()
  await expect(app.tab('首页')).toBeVisible()
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
  await expect(app.tabBar.getByRole('tab')).toHaveText(['首页', '分类', '购物车', '我的'])
})

test('the launch starts the update check, as the stand-in records', async ({ page, standIn }) => {
  await new AppShell(page).open()
  // Polled, since the update check is recorded some time after the page has opened.
  await expect.poll(() => standIn.records()).toContainEqual({ kind: 'update' })
})

test('opened at a product address, the home below asks for nothing until the buyer goes back to it', async ({ page, control }) => {
  const product = new ProductPage(page)
  await product.open('id=500101&goodsId=5001')
  await expect(product.card).toBeVisible()
  // nothing of the home is drawn before the product page, not even the tab bar drawn before the app;
  // the waiting mark drawn before the app is gone with it
  await expect(page.locator('[data-page="pages/tabbar/home/index"]')).toHaveCount(0)
  await expect(page.locator('.boot-tabs, .boot-wait')).toHaveCount(0)
  // Waits for the network to fall quiet, as an empty log read too early would prove nothing about
  // the home page.
  await page.waitForLoadState('networkidle')
  expect(await control.requests({ path: '/zq-buyer-common-api' + floorsPath })).toEqual([])

  await product.back().click()
  const home = new HomePage(page)
  await expect(home.search).toBeVisible()
  await expect(home.tab('首页')).toHaveAttribute('aria-selected', 'true')
  // Returning to the home asks for its floors, and exactly once.
  await expect.poll(async () => (await control.requests({ path: '/zq-buyer-common-api' + floorsPath })).length).toBe(1)
})

test.describe('the app\'s code not arriving at start', () => {
  // The dropped scripts put this error in the console, so it is allowed for these tests alone.
  test.beforeEach(({ consoleGuard }) => consoleGuard.allow(/ERR_CONNECTION_RESET/))

  // the entry script itself, or only the code of the start page and of the home below it
  for (const [what, files] of [
    ['the app\'s script', /\/assets\/index-[^/]+\.js$/],
    ['the pages\' code', /\/assets\/(goods|home)-[^/]+\.js$/],
  ] as const) {
    test(`${what}: "重新加载" instead of a blank screen, and the product page once the connection is back`, async ({ page }) => {
      let dropped = true
      // The handler reads dropped anew for each request, so setting it to false brings the
      // connection back without removing the route.
      await page.route(files, (route) => (dropped ? route.abort('connectionreset') : route.continue()))
      const product = new ProductPage(page)
      await product.open('id=500101&goodsId=5001')
      const retry = page.getByRole('button', { name: '重新加载' })
      await expect(page.getByRole('alert')).toContainText('加载失败，请检查网络后重试')
      // Has to come before the click, or the retry would be cut off as well.
      dropped = false
      await retry.click()
      await expect(product.card).toBeVisible()
    })
  }
})
