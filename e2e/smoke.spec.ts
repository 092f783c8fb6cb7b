import { expect, test } from './fixtures'
import { AppShell } from './pages/AppShell'

test('the app opens on the home tab with the four tabs', async ({ page }) => {
  const app = new AppShell(page)
  await app.open()
  await expect(app.tab('首页')).toBeVisible()
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
  await expect(app.tabBar.getByRole('tab')).toHaveText(['首页', '分类', '购物车', '我的'])
})

test('the launch starts the update check, as the stand-in records', async ({ page, standIn }) => {
  await new AppShell(page).open()
  await expect.poll(() => standIn.records()).toContainEqual({ kind: 'update' })
})
