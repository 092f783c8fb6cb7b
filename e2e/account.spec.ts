/*
 * Drives the account pages in a browser: changing the password, moving to another phone, deleting
 * the account and editing the profile. Each test signs in as member 9001 or 9002 before it opens a
 * page, then acts through page objects. Results are checked in three places: what the page shows,
 * which requests the control's log holds, and what session is left in storage. Checks for an empty
 * log come before the step that finally sends the request, so their order matters.
 */
import { expect, test } from './fixtures'
import { AccountForm, DeletionPage, ProfilePage } from './pages/accountPages'
import { logInWithSession, storedSession } from './pages/accountSession'
import { RegionPickerSheet } from './pages/addressForm'
import { picture } from './pages/certificationForm'
import { PassportControl, toast } from './pages/loginPages'
import { SecurityCentre } from './pages/settingsPages'
import { UserTab } from './pages/userTab'

/**
 * Both attributes must sit on the same element, so a page that is still in the document beneath
 * another does not match.
 */
const onTop = (page: import('@playwright/test').Page, path: string) =>
  page.locator(`[data-top-page][data-page="${path}"]`)
const loginPath = 'pages/passport/wechatMPLogin'
/** The requests to exactly this path (the log's filter is a prefix). */
const sentTo = async (control: import('./control').Control, path: string) =>
  (await control.requests({ path })).filter((r) => r.path === path)
/**
 * Used with `toMatchObject`, so other stored keys may stay. The phone change relies on this when
 * it adds the login details that outlive the session.
 */
const signedOut = { tv_access_token: '', tv_refresh_token: '', tv_user_info: {}, tv_user_auth_success: false }

test.describe('password change', () => {
  test('checks the number and the passwords, changes it and goes back still logged in', async ({
    page,
    control,
    baseURL,
  }) => {
    await logInWithSession(page, control, baseURL!, '9002')
    const centre = new SecurityCentre(page)
    await centre.open()
    await centre.row('修改密码').click()
    const form = new AccountForm(page)

    // This is the number of member 9001, while 9002 is signed in. The page refuses it by itself,
    // as the empty log below shows.
    await form.requestCode('13800000001', '请输入您的手机号')
    await expect(toast(page, '请输入当前绑定手机号')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/resource/sendUpdatePasswordVerifyCode' })).toHaveLength(0)
    await form.requestCode('13800000002', '请输入您的手机号')
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // The countdown may already have ticked when the check runs, so the first few values are
    // accepted.
    await expect(form.codeLink).toHaveText(/^倒计时(60|59|58)S$/)
    await form.codeLink.click()
    await expect(toast(page, '请倒计时结束后再发送')).toBeVisible()
    await form.typeCode()

    // Five characters are refused and the six of `abc123` pass, so this pair sits on either side
    // of the length limit. Both fields report their error at once.
    await form.field('请输入新的密码').fill('abc12')
    await form.field('请再次输入密码').fill('abc12')
    await form.button('修改密码').click()
    await expect(form.message('密码不能为空或格式有误')).toBeVisible()
    await expect(form.message('确认密码不能为空或格式有误')).toBeVisible()
    await form.field('请输入新的密码').fill('abc123')
    await form.field('请再次输入密码').fill('abc124')
    await form.button('修改密码').click()
    await expect(form.message('两次密码输入不一致')).toHaveCount(2)
    // Neither the short passwords nor the differing ones may reach the server, so this has to be
    // checked before the valid attempt.
    expect(await control.requests({ path: '/zq-buyer-api/resource/updatePassword' })).toHaveLength(0)

    await form.field('请再次输入密码').fill('abc123')
    await form.button('修改密码').click()
    await expect(toast(page, '修改成功!')).toBeVisible()
    const [sent] = await control.requests({ path: '/zq-buyer-api/resource/updatePassword' })
    const body = sent.body as Record<string, unknown>
    // The exact key list shows that the repeated password stays in the page and is not sent.
    expect(Object.keys(body).sort()).toEqual(['password', 'phone', 'verifyCode'])
    // The password travels encrypted, so it is decrypted before it is compared with what was
    // typed.
    expect(await new PassportControl(control, baseURL!).decrypt(body.password)).toBe('abc123')
    await expect(onTop(page, 'pages/mine/set/securityCenter/securityCenter')).toBeVisible({ timeout: 2500 })
    // Unlike the phone change below, a new password keeps the session.
    expect((await storedSession(page)).tv_access_token).not.toBe('')
  })
})

test.describe('phone change', () => {
  test('shows the masked number, moves to a new one and signs out a second later', async ({
    page,
    control,
    baseURL,
  }) => {
    await logInWithSession(page, control, baseURL!, '9001')
    const centre = new SecurityCentre(page)
    await centre.open()
    await centre.row('手机号').click()
    const form = new AccountForm(page)
    // The mask keeps the first three and last two digits: `13800000001` becomes `138`, six stars
    // and `01`.
    await expect(form.top.getByRole('heading', { name: /^已绑手机号/ })).toHaveText('已绑手机号：138******01')
    await form.button('显示').click()
    await expect(form.top.getByRole('heading', { name: /^已绑手机号/ })).toHaveText('已绑手机号：13800000001')
    await form.button('显示').click()
    await expect(form.top.getByRole('heading', { name: /^已绑手机号/ })).toHaveText('已绑手机号：138******01')

    // Showing and hiding the number again leaves the count at one, so the toggle must not ask for
    // a key each time.
    expect(await control.requests({ path: '/zq-buyer-api/passwordPubKey' })).toHaveLength(1)
    // Three numbers go through the same field: the member's own, one bound to member 9002, and a
    // free one. Only the last gets a code.
    await form.requestCode('13800000001', '请输入您要换绑的手机号')
    await expect(toast(page, '换绑手机应不同于当前手机号')).toBeVisible()
    await form.requestCode('13800000002', '请输入您要换绑的手机号')
    await expect(toast(page, '该手机号已被注册')).toBeVisible()
    await form.requestCode('13912345678', '请输入您要换绑的手机号')
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await form.typeCode()
    await form.button('更换手机号').click()
    await expect(toast(page, '修改成功!')).toBeVisible()
    // Must be read straight after the toast: the session ends only with the move to the login
    // page, which the next line waits for.
    expect((await storedSession(page)).tv_access_token).not.toBe('')
    await expect(onTop(page, loginPath)).toBeVisible({ timeout: 2500 })
    // The old phone number stays in the stored login data although the account has already moved
    // to the new one.
    expect(await storedSession(page)).toMatchObject({ ...signedOut, tv_has_login: true, tv_login_data: { phone: '13800000001' } })
    // An empty patch changes nothing and returns the member, so it serves as a way to read the
    // server's record.
    expect((await control.patchMember('9001', {})).mobile).toBe('13912345678')
    expect(await control.requests({ path: '/zq-buyer-api/mobileChange' })).toHaveLength(1)
  })
})

test.describe('account deletion', () => {
  test('9002: a reason, the terms and the agreement, then the result with the server date', async ({
    page,
    control,
    baseURL,
  }) => {
    await logInWithSession(page, control, baseURL!, '9002')
    await page.goto('/#/pages/mine/set/logout')
    const deletion = new DeletionPage(page)
    await deletion.button('下一步').click()
    await expect(toast(page, '原因还没选择呢~')).toBeVisible()
    await deletion.reason('其他').click()
    // Choosing "其他" opens a text field and focuses it. The reason typed there becomes mandatory,
    // as the next refusal shows.
    await expect(deletion.top.getByPlaceholder('请输入其他原因')).toBeFocused()
    await deletion.button('下一步').click()
    await expect(toast(page, '请输入其他原因呢~')).toBeVisible()
    await deletion.top.getByPlaceholder('请输入其他原因').fill('门店转让，不再经营')
    await deletion.button('下一步').click()

    await expect(deletion.top.getByText('申请注销前，账号需同时满足以下条件：')).toBeVisible()
    await deletion.button('同意注销').click()
    await expect(toast(page, '请仔细阅读并同意Tavimo账号注销协议')).toBeVisible()
    await deletion.top.getByRole('link', { name: '《Tavimo账号注销协议》' }).click()
    await expect(onTop(page, 'pages/mine/help/tips')).toBeVisible()
    await page.goBack()
    // Opening the agreement and coming back must not count as consent; the box still has to be
    // ticked.
    await expect(deletion.agreement).toHaveAttribute('aria-checked', 'false')
    expect(await sentTo(control, '/zq-buyer-api/personal/cancelAccount')).toHaveLength(0)

    await deletion.tickAgreement()
    await deletion.button('同意注销').click()
    await expect(deletion.top.getByText('账号注销成功')).toBeVisible()
    // The date is read from the server's record after the deletion, so the page has to show that
    // value and not one it worked out differently.
    const { cancelDate } = await control.patchMember('9002', {})
    await expect(deletion.top.getByText(`账号将继续保留7天，${String(cancelDate)}本账号将注销且数据将被清除！期待您再次注册!`)).toBeVisible()
    // The typed text is sent in place of the option's label, and exactly one request was made.
    expect((await sentTo(control, '/zq-buyer-api/personal/cancelAccount')).map((r) => r.body)).toEqual([
      { reason: '门店转让，不再经营' },
    ])

    await deletion.button('确认').click()
    await expect(onTop(page, loginPath)).toBeVisible()
    // Counts every page in the document: the login page must have replaced the earlier ones, so
    // that none of the account's pages is left beneath it.
    await expect(page.locator('[data-page]')).toHaveCount(1)
    expect(await storedSession(page)).toMatchObject(signedOut)
  })

  test('9001 with unfinished orders: the refusal, and the back key signs out', async ({ page, control, baseURL, standIn }) => {
    await logInWithSession(page, control, baseURL!, '9001')
    await page.goto('/#/pages/mine/set/logout')
    const deletion = new DeletionPage(page)
    await deletion.reason('这是多余的账号').click()
    await deletion.button('下一步').click()
    await deletion.tickAgreement()
    await deletion.button('同意注销').click()
    await expect(deletion.top.getByText("'账号注销失败")).toBeVisible()
    await expect(deletion.top.getByText('您有未完成的订单，暂不能注销账号')).toBeVisible()
    // Leaving the result with the device's back key ends the session too, even though the server
    // refused the deletion.
    await standIn.backButton()
    await expect(onTop(page, loginPath)).toBeVisible()
    expect(await storedSession(page)).toMatchObject(signedOut)
  })

  test('a pending deletion shows its date at once, and "恢复账号" takes it back', async ({ page, control, baseURL }) => {
    // Set before signing in, so that the deletion page finds a pending date when it opens and
    // skips the reason and the terms.
    await control.patchMember('9002', { cancelDate: '2027-01-06 09:30:00' })
    await logInWithSession(page, control, baseURL!, '9002')
    await page.goto('/#/pages/mine/set/logout')
    const deletion = new DeletionPage(page)
    await expect(deletion.top.getByText(/账号将继续保留7天，2027-01-06 09:30:00本账号将注销/)).toBeVisible()
    await deletion.button('恢复账号').click()
    await expect(toast(page, '恢复账号成功')).toBeVisible()
    await expect(onTop(page, 'pages/tabbar/user/my')).toBeVisible()
    // The date is gone from the server's record as well, and the session survives, in contrast to
    // a completed deletion.
    expect((await control.patchMember('9002', {})).cancelDate).toBeNull()
    expect((await storedSession(page)).tv_access_token).not.toBe('')
  })
})

test.describe('personal information', () => {
  test('9001 changes the nickname, the city and the avatar, and the tab shows the new name', async ({
    page,
    control,
    baseURL,
  }) => {
    await logInWithSession(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    await tab.header.getByText('宠乐多宠物店').click()
    const profile = new ProfilePage(page)
    await expect(profile.top.getByRole('heading', { name: '个人信息' })).toBeVisible()

    await profile.field('昵称').locator('input').fill('宠乐多旗舰店')
    await profile.field('城市').click()
    await new RegionPickerSheet(page).choose('浙江省', '杭州市', '滨江区')
    await expect(profile.field('城市').locator('input')).toHaveValue('浙江省,杭州市,滨江区')
    // The wait is set up before the file is chosen; started afterwards, it could miss a quick
    // answer.
    const uploaded = page.waitForResponse((r) => r.url().includes('/common/file/upload/2'))
    await profile.top.locator('input[type=file]').setInputFiles(picture('face.png'))
    const file = (await (await uploaded).json()).payload as { id: string; url: string }
    await expect(profile.top.getByRole('img', { name: '头像' })).toHaveAttribute('src', file.url)

    await profile.top.getByRole('button', { name: '保存' }).click()
    await expect(tab.header.getByText('宠乐多旗舰店')).toBeVisible()
    const [saved] = await control.requests({ path: '/zq-buyer-api/member/basicinfo/update' })
    // The upload's answer is used twice: the page draws `url`, while the save sends `id` as
    // `face`. Region names and codes are two lists in the same order, and the untouched sex and
    // birthday are sent along.
    expect(saved.body).toMatchObject({
      nickname: '宠乐多旗舰店',
      region: '浙江省,杭州市,滨江区',
      regionId: '330000,330100,330108',
      face: file.id,
      sex: '1',
      birthday: '1990-05-20',
    })
  })

  test('an empty nickname is refused, and a refused save keeps the page and its city', async ({ page, control, baseURL }) => {
    await logInWithSession(page, control, baseURL!, '9001')
    await page.goto('/#/pages/mine/set/personMsg')
    const profile = new ProfilePage(page)
    await profile.field('昵称').locator('input').fill('')
    await profile.top.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '昵称不能为空')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/member/basicinfo/update' })).toHaveLength(0)

    await profile.field('昵称').locator('input').fill('宠乐多')
    await profile.field('城市').click()
    await new RegionPickerSheet(page).choose('浙江省', '杭州市', '滨江区')
    // This fault makes the server answer with a refusal. It is set only now because the empty
    // nickname above was stopped in the page and would not have used it.
    await control.fault({ path: '/zq-buyer-api/member/basicinfo/update', kind: 'success-false', message: '昵称含有敏感词' })
    await profile.top.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '昵称含有敏感词')).toBeVisible()
    await expect(onTop(page, 'pages/mine/set/personMsg')).toBeVisible()
    // After a refusal the page keeps what was entered, so the member can correct the name without
    // choosing the city again.
    await expect(profile.field('城市').locator('input')).toHaveValue('浙江省,杭州市,滨江区')
    await expect(profile.field('昵称').locator('input')).toHaveValue('宠乐多')
  })
})
