/*
 * Checks the settings, about and security pages of the app, including how they differ between
 * Android, iOS and a runtime outside the phone app. standIn plays the phone: it supplies the
 * cache, the sign-in outcome and the runtime, and records what the app asked of it, while control
 * does the same for the server's requests and faults. The order of setup matters throughout, since
 * faults and sign-in outcomes must be in place before the tap or load that uses them. Many checks
 * are about something not happening, so they wait for a visible result first and then read the
 * log.
 */
import { expect, test } from './fixtures'
import { storedSession, logInWithSession } from './pages/accountSession'
import { toast } from './pages/loginPages'
import { AboutPage, openOnPlatform, publishAppVersion, SecurityCentre, SettingsPage } from './pages/settingsPages'
import { UserTab } from './pages/userTab'

test.describe('settings', () => {
  test('a log-out clears the tokens, the member and the flag on the phone alone', async ({ page, control, baseURL }) => {
    await logInWithSession(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    await tab.tool('设置').click()
    const settings = new SettingsPage(page)
    await expect(settings.sessionButton).toHaveText('退出登录')
    // A snapshot of the stored session, used twice: a cancelled log-out must leave it equal, and a
    // confirmed one may change four keys only.
    const before = await storedSession(page)
    const dialog = page.locator('.van-dialog')

    await settings.sessionButton.click()
    await expect(dialog).toContainText('确定要退出登录么？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await storedSession(page)).toEqual(before)

    await settings.sessionButton.click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/pages\/passport\/wechatMPLogin$/)
    // The spread holds everything else to its old value, so tv_has_login and the phone number in
    // tv_login_data must survive the log-out.
    expect(await storedSession(page)).toEqual({
      ...before,
      tv_access_token: '',
      tv_refresh_token: '',
      tv_user_info: {},
      tv_user_auth_success: false,
    })
    // Shows that the session was filled in to begin with; had the flag been false already, the
    // comparison above would prove little.
    expect(before).toMatchObject({ tv_has_login: true, tv_user_auth_success: true, tv_login_data: { phone: '13800000001' } })
    // The log-out stays on the phone: the server is not told.
    expect(await control.requests({ path: '/zq-buyer-api/passport/member/logout' })).toHaveLength(0)

    // Going back reaches the user tab and not the settings, and the tab must already show the
    // member as logged out.
    await page.goBack()
    await expect(tab.loginText).toBeVisible()
  })

  test('logged out, the button leads to the login page in place of the settings', async ({ page }) => {
    await page.goto('/#/pages/mine/set/setUp')
    const settings = new SettingsPage(page)
    await expect(settings.sessionButton).toHaveText('登录')
    await settings.sessionButton.click()
    await expect(page.locator('.van-dialog')).toContainText('确定要登录么？')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('[data-top-page][data-page="pages/passport/wechatMPLogin"]')).toBeVisible()
    // The settings page is gone from the document, not merely covered, so it was replaced by the
    // login page.
    await expect(page.locator('[data-page="pages/mine/set/setUp"]')).toHaveCount(0)
  })

  test('on Android the cache directory is emptied and its size read again', async ({ page, standIn }) => {
    await openOnPlatform(page, standIn, 'android', 'pages/mine/set/setUp')
    const settings = new SettingsPage(page)
    // 1536 + 1024 = 2560 bytes, and 2560 / 1024 gives the 2.50KB expected below. One entry is a
    // directory and one a plain file, since both have to be cleared.
    await standIn.setCache([
      { path: 'cache/pictures', kind: 'directory', bytes: 1536 },
      { path: 'cache/launch.tmp', kind: 'file', bytes: 1024 },
    ])
    // The page is already open when the cache is filled; sending the app to the background and
    // back makes it read the size again.
    await standIn.hide()
    await standIn.show()
    await expect(settings.row('清除缓存')).toContainText('2.50KB')
    await settings.row('清除缓存').click()
    await expect(toast(page, '缓存清理完成')).toBeVisible()
    // the plain file goes without a reading of its own; the last reading counts it gone too
    await expect(settings.row('清除缓存')).toContainText('0B')

    // An entry whose path cannot be resolved: 4096 bytes show as 4.00KB, clearing reports the
    // failure, and the size stays as it was.
    await standIn.setCache([{ path: 'cache/lost+found', kind: 'unresolvable', bytes: 4096 }])
    await standIn.hide()
    await standIn.show()
    await expect(settings.row('清除缓存')).toContainText('4.00KB')
    await settings.row('清除缓存').click()
    await expect(toast(page, '文件路径读取失败')).toBeVisible()
    await expect(settings.row('清除缓存')).toContainText('4.00KB')
  })

  test('on iOS the platform clears the cache', async ({ page, standIn }) => {
    await openOnPlatform(page, standIn, 'ios', 'pages/mine/set/setUp')
    const settings = new SettingsPage(page)
    await expect(settings.row('清除缓存')).toContainText('2.26MB')
    await settings.row('清除缓存').click()
    await expect(toast(page, '缓存清理完成')).toBeVisible()
    await expect(settings.row('清除缓存')).toContainText('0B')
  })
})

test.describe('about', () => {
  test('on Android: the installed version, no review cell, and the update check by numbers', async ({
    page,
    control,
    standIn,
    baseURL,
  }) => {
    await openOnPlatform(page, standIn, 'android', 'pages/mine/set/editionIntro')
    const about = new AboutPage(page)
    await expect(about.top.getByText('Version 0.19.6', { exact: true })).toBeVisible()
    await expect(about.cell('去评分')).toHaveCount(0)
    await expect(about.cell('关于我们')).toBeVisible()
    // The path asked for here ends in a slash and still finds the request for ANDROID, so the list
    // shows which platform the app named, and that it asked once.
    await expect.poll(async () => (await control.requests({ path: '/zq-buyer-api/appVersion/' })).map((r) => r.path)).toEqual([
      '/zq-buyer-api/appVersion/ANDROID',
    ])
    // the app's own start checks for updates too: count what the cell adds
    const updates = async () => (await standIn.records()).filter((r) => r.kind === 'update').length
    const started = await updates()
    await about.cell('检查更新').click()
    // The toast marks the end of the check; reading the count before it could miss an update that
    // was still to come.
    await expect(toast(page, '当前版本已是最新版')).toBeVisible()
    expect(await updates()).toBe(started)

    // 0.19.10 is newer than 0.19.6, though "01910" sorts before "0196" as text
    await publishAppVersion(baseURL!, '0.19.10')
    // Loads the app anew so that it fetches the version just published.
    await page.reload()
    await about.cell('检查更新').waitFor()
    await page.waitForFunction(() => '__standIn' in window)
    // A fresh count, because the restart adds an update check of its own and the old number no
    // longer fits.
    const reloaded = await updates()
    await about.cell('检查更新').click()
    await expect.poll(updates).toBe(reloaded + 1)
  })

  test('without a server version, the check asks again and says nothing until one comes', async ({ page, control }) => {
    // Two failures cover the request made on opening and the one made by the first tap, so the
    // second tap is the first to get a version.
    await control.fault({ path: '/zq-buyer-api/appVersion/ANDROID', kind: '500', times: 2 })
    const about = new AboutPage(page)
    await about.open()
    await about.cell('检查更新').click()
    // Waits until the tap's own request has been logged before the absence of the toast is
    // checked.
    await expect.poll(async () => (await control.requests({ path: '/zq-buyer-api/appVersion/' })).length).toBe(2)
    await expect(toast(page, '当前版本已是最新版')).toHaveCount(0)
    await about.cell('检查更新').click()
    await expect(toast(page, '当前版本已是最新版')).toBeVisible()
  })

  test('on iOS the review cell opens the App Store, and the feature list shows ten versions', async ({
    page,
    standIn,
  }) => {
    await openOnPlatform(page, standIn, 'ios', 'pages/mine/set/editionIntro')
    const about = new AboutPage(page)
    await about.cell('去评分').click()
    // The whole list of external openings is compared, so the tap must open the store exactly
    // once.
    await expect
      .poll(async () => (await standIn.records()).filter((r) => r.kind === 'external'))
      .toEqual([{ kind: 'external', url: 'itms-apps://itunes.apple.com/app/id0000000000?action=write-review' }])
    await about.cell('功能介绍').click()
    const list = page.locator('[data-top-page][data-page="pages/mine/set/versionFunctionList"] li')
    await expect(list).toHaveCount(10)
    await expect(list.first()).toContainText('0.19.6')
    await expect(list.first()).toContainText('2026-12-08')
  })
})

test.describe('security centre', () => {
  test('on iOS member 9002 unbinds WeChat and binds an Apple account', async ({ page, control, baseURL, standIn }) => {
    // The session is stored before the platform page is opened, so that the security page starts
    // with member 9002 already logged in.
    await logInWithSession(page, control, baseURL!, '9002')
    await openOnPlatform(page, standIn, 'ios', 'pages/mine/set/securityCenter/securityCenter')
    const centre = new SecurityCentre(page)
    await expect(centre.row('微信')).toContainText('已绑定')
    await expect(centre.row('苹果')).toContainText('未绑定')

    await centre.row('微信').click()
    await expect(centre.dialog).toContainText('确定解绑？')
    await expect(centre.dialog).toContainText('解绑微信账号后将无法继续使用它登录本账号！')
    await centre.dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '解绑成功')).toBeVisible()
    await expect(centre.row('微信')).toContainText('未绑定')
    // WeChat is named to the server by type 3, and one confirmed dialog sends one request.
    expect((await control.requests({ path: '/zq-buyer-api/resource/unBindThirdApp' })).map((r) => r.body)).toEqual([{ type: 3 }])

    // Queues the outcome of the next sign-in on the phone, which has to happen before the dialog
    // is confirmed.
    await standIn.nextSignIn({ code: 'A1', openid: 'apple-9' })
    await centre.row('苹果').click()
    await expect(centre.dialog).toContainText('确定使用苹果身份登录以下应用？')
    await expect(centre.dialog).toContainText('TavimoB2B商城')
    await centre.dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, 'ios账号绑定成功')).toBeVisible()
    await expect(centre.row('苹果')).toContainText('已绑定')
    // The openid of the sign-in is sent as appleId, and the code A1 is not sent along.
    expect((await control.requests({ path: '/zq-buyer-api/resource/apple/bind' })).map((r) => r.body)).toEqual([
      { appleId: 'apple-9' },
    ])
  })

  test('on Android only WeChat is listed, a failed sign-in sends nothing, and a cancel changes nothing', async ({
    page,
    control,
    baseURL,
  }) => {
    await logInWithSession(page, control, baseURL!, '9002')
    const centre = new SecurityCentre(page)
    await centre.open()
    await expect(centre.row('苹果')).toHaveCount(0)
    await centre.row('微信').click()
    // Cancelling must leave the row bound and send nothing, which the next two checks confirm
    // before the same row is unbound for real.
    await centre.dialog.getByRole('button', { name: '取消' }).click()
    await expect(centre.row('微信')).toContainText('已绑定')
    expect(await control.requests({ path: '/zq-buyer-api/resource/unBindThirdApp' })).toHaveLength(0)

    // Unbinds WeChat so that the next tap on the row is an attempt to bind it.
    await centre.row('微信').click()
    await centre.dialog.getByRole('button', { name: '确定' }).click()
    await expect(centre.row('微信')).toContainText('未绑定')
    // no sign-in outcome queued: the phone's sign-in fails
    await centre.row('微信').click()
    await centre.dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '第三方登录暂不可用！')).toBeVisible()
    // The failed sign-in ends the attempt on the phone, so the server never hears of a binding.
    expect(await control.requests({ path: '/zq-buyer-api/resource/wx/bind' })).toHaveLength(0)
  })

  test('outside the phone app a binding row only says where to bind', async ({ page, control, baseURL, standIn }) => {
    await logInWithSession(page, control, baseURL!, '9001')
    const centre = new SecurityCentre(page)
    // the page reads the runtime when it is created
    await new UserTab(page).open()
    await page.waitForFunction(() => '__standIn' in window)
    // Has to come before the launch, which creates the security page; a change made later would
    // not be noticed by it.
    await standIn.setRuntime('other')
    await standIn.launch('keswinshop://pages/mine/set/securityCenter/securityCenter')
    await centre.row('微信').click()
    await expect(toast(page, '请前往app绑定账号')).toBeVisible()
    await expect(centre.dialog).toBeHidden()
  })
})
