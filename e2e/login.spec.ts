/*
 * Drives the passport pages in a browser: code and account login, WeChat and Apple sign-in,
 * password reset, QR confirmation, and the agreement and article pages. Page objects fill and
 * click, while `control` records requests and injects faults, so a test can compare what the user
 * sees with what was sent. Faults, prepared sign-in answers and QR sessions must be in place
 * before the step that meets them. Toasts are checked right after the action that raises them,
 * since a later one may take their place.
 */
import { expect, test } from './fixtures'
import { AppShell, topPageAt } from './pages/AppShell'
import { CodePage, LoginPage, PassportControl, passwords, smsCode, toast } from './pages/loginPages'
import { logInAs } from './pages/userSession'
import { UserTab } from './pages/userTab'

/**
 * Parses the stored JSON text inside the page. A missing key becomes the text 'null' and so reads
 * as null, which keeps "never written" apart from a stored false.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

test.describe('login page', () => {
  test('checks the agreement and the number before sending a code, and keeps counting across visits', async ({
    page,
    control,
  }) => {
    const login = new LoginPage(page)
    await login.open()
    // A well-formed number with the agreement unticked, so the agreement is the one thing that can
    // stop it. The empty request list then shows that the page refused by itself.
    await login.requestCode('13800000002')
    await expect(toast(page, '请同意用户隐私')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/sendPhoneVerifyCode' })).toHaveLength(0)

    await login.tickAgreement()
    await expect(login.agreement).toHaveAttribute('aria-checked', 'true')
    // With the agreement ticked, the number is now the fault: ten digits starting with 2, where
    // the accepted one below has eleven starting with 1.
    await login.requestCode('2123456789')
    await expect(toast(page, '请填写正确手机号')).toBeVisible()
    await login.requestCode('13800000002')
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // The count starts at 60, and up to two ticks may pass before the text is read, so 60, 59 and
    // 58 all count as a fresh start.
    await expect(login.codeLink).toHaveText(/^倒计时(60|59|58)S$/)

    await login.root.getByRole('link', { name: '《服务协议》' }).click()
    await expect(page.getByRole('heading', { name: '服务协议', exact: true })).toBeVisible()
    // Longer than one tick, so a count that kept running behind the agreement page is below 60 on
    // return. The pattern after it takes 59 down to 50.
    await page.waitForTimeout(1200)
    await new AppShell(page).top.getByRole('button', { name: '返回' }).click()
    await expect(login.codeLink).toHaveText(/^倒计时5\dS$/)
    await expect(login.codeLink).not.toHaveText('倒计时60S')
  })

  test('account mode names the user name, refuses a short password and switches back empty', async ({
    page,
  }) => {
    const login = new LoginPage(page)
    await login.open()
    await login.tickAgreement()
    await login.toAccountMode()
    // The same bad number as in code mode, but this mode must call it a user name (用户名) instead of
    // a phone number (手机号).
    await login.accountLogin('2123456789', 'abc123')
    await expect(toast(page, '请填写正确用户名')).toBeVisible()
    // Now the user name is good and the password has five characters, so the message can concern
    // the password alone.
    await login.accountLogin('13800000001', 'abc12')
    await expect(toast(page, '密码不存在或格式有误')).toBeVisible()

    await expect(login.password).toHaveAttribute('type', 'password')
    await login.button('显示密码').click()
    await expect(login.password).toHaveAttribute('type', 'text')
    // End puts the caret behind 'abc12'. Typing 9 twice would give 'abc1299', seven characters,
    // but the field stops at six and keeps 'abc129'.
    await login.password.press('End')
    await login.password.pressSequentially('99')
    await expect(login.password).toHaveValue('abc129')

    // Both fields still hold text here, so the empty values after switching to phone mode and back
    // show that the switch clears them.
    await login.button('手机号登录').click()
    await login.toAccountMode()
    await expect(login.userName).toHaveValue('')
    await expect(login.password).toHaveValue('')
  })

  test('an account login sends the password encrypted and returns to the page that asked', async ({
    page,
    control,
    baseURL,
  }) => {
    const passport = new PassportControl(control, baseURL!)
    const tab = new UserTab(page)
    await tab.open()
    // Entering from the user tab makes it the page that asked. The login must end there, while a
    // login page opened directly ends on the home page, as the SMS test shows.
    await tab.loginText.click()
    const login = new LoginPage(page)
    await login.tickAgreement()
    await login.toAccountMode()
    await login.accountLogin('13800000001', passwords['9001'])
    await expect(toast(page, '登录成功!')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/user\/my$/)
    await expect(tab.header.getByText('宠乐多宠物店')).toBeVisible()

    const sent = (await passport.lastBody('/zq-buyer-api/login')).password
    // Two halves of one proof: the value sent differs from the plain password, yet decrypts to
    // exactly that password.
    expect(sent).not.toBe(passwords['9001'])
    expect(await passport.decrypt(sent)).toBe(passwords['9001'])
    // The first member request after the login must already carry the query's nonce and sign as
    // well as the bearer token.
    const [info] = await control.requests({ path: '/zq-buyer-api/member/basicinfo/detail' })
    expect(info.query).toEqual(
      expect.objectContaining({ nonce: expect.any(String), sign: expect.any(String) }),
    )
    expect(info.headers.authorization).toMatch(/^Bearer /)
    expect(await stored(page, 'tv_user_auth_success')).toBe(true)
  })

  test("an SMS login of a member without certification clears the previous member's flag", async ({
    page,
    control,
    baseURL,
  }) => {
    // a slow certification answer must not leave the earlier passed flag in place meanwhile
    await control.fault({ path: '/commercial/userAuth/detail', kind: 'slow', delayMs: 1500 })
    // Runs before the page's own scripts on each load. The null check matters: without it a later
    // load would put 'true' back over the false written by the login.
    await page.addInitScript(() => {
      if (localStorage.getItem('tv_user_auth_success') === null)
        localStorage.setItem('tv_user_auth_success', 'true')
    })
    const login = new LoginPage(page)
    await login.open()
    await login.tickAgreement()
    await login.smsLogin('13800000002')
    await expect(toast(page, '登录成功!')).toBeVisible()
    // Read once, without polling, so the false must already be stored by the time the success
    // toast has been seen.
    expect(await stored(page, 'tv_user_auth_success')).toBe(false)
    expect(
      (await new PassportControl(control, baseURL!).lastBody('/zq-buyer-api/phoneVerifyCode/login'))
        .verifyCode,
    ).toBe(smsCode)
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
  })
})

test.describe('WeChat and Apple', () => {
  test('without the WeChat app: "未安装客户端"', async ({ page, standIn }) => {
    const login = new LoginPage(page)
    await login.open()
    // The answer is prepared before the tap that consumes it. This error code is the one the page
    // turns into "未安装客户端".
    await standIn.nextSignIn({ errCode: -1002 })
    await login.button('微信登录').click()
    await expect(toast(page, '未安装客户端')).toBeVisible()
  })

  test('an unbound WeChat account binds a phone on the registration page and logs in', async ({
    page,
    standIn,
    control,
  }) => {
    const login = new LoginPage(page)
    await login.open()
    await standIn.nextSignIn({ code: 'C1' })
    await login.button('微信登录').click()
    // An unbound account is sent on to registration with its sign-in code in the address. The same
    // C1 must come back in the bindAndLogin body at the end of the test.
    await expect(page).toHaveURL(/#\/pages\/passport\/register\?code=C1$/)

    const binding = new CodePage(page, 'register')
    // Pressed on the empty form first, to see that missing fields are reported before anything is
    // filled in.
    await binding.button('注册账号').click()
    await expect(toast(page, '请完善相关信息')).toBeVisible()
    await binding.fillPhoneAndCode('13800000003')
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // "登录成功!" replaces the first toast once the member has arrived: let the member come late
    await control.fault({ path: '/member/basicinfo/detail', kind: 'slow', delayMs: 1200, times: 1 })
    await binding.button('注册账号').click()
    await expect(toast(page, '账号注册成功')).toBeVisible()
    await expect(toast(page, '登录成功!')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
    expect((await control.requests({ path: '/zq-buyer-api/wx/bindAndLogin' }))[0].body).toMatchObject({
      code: 'C1',
      phone: '13800000003',
    })
  })

  test('a crafted binding link binds nothing', async ({ page, control }) => {
    // The code here comes from the address alone, with no sign-in before it in this test. The page
    // must refuse at the code link, before any verification code is requested.
    await page.goto('/#/pages/passport/register?code=SOMEONE-ELSES')
    const binding = new CodePage(page, 'register')
    await binding.phone.fill('13800000003')
    await binding.codeLink.click()
    await expect(toast(page, '授权信息已失效，请返回重新登录')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/sendWxBindVerifyCode' })).toHaveLength(0)
  })

  test('on iOS a bound Apple account logs in by its id', async ({ page, standIn, control }) => {
    // the page reads the platform when it is created: set it before the page opens
    await new AppShell(page).open()
    // The platform can be set once the app has put this global on the window, so wait for it
    // instead of relying on the page load.
    await page.waitForFunction(() => '__standIn' in window)
    await standIn.setPlatform('ios')
    await standIn.launch('keswinshop://pages/passport/wechatMPLogin')
    const login = new LoginPage(page)
    await standIn.nextSignIn({ code: 'A1', openid: 'apple-9001' })
    await login.button('Apple登录').click()
    await expect(toast(page, '登录成功!')).toBeVisible()
    // toEqual demands this exact body: the account id travels alone, and the sign-in's code A1 is
    // not sent along.
    expect((await control.requests({ path: '/zq-buyer-api/apple/login' }))[0].body).toEqual({
      appleId: 'apple-9001',
    })
  })
})

test.describe('password reset', () => {
  test('checks the passwords, sets the new one and closes about 2 s later', async ({
    page,
    control,
    baseURL,
  }) => {
    const login = new LoginPage(page)
    await login.open()
    await login.toAccountMode()
    await login.button('忘记密码？').click()
    await expect(page).toHaveURL(/forgetPassword$/)

    const reset = new CodePage(page, 'forgetPassword')
    const [password, confirm] = [reset.field('请输入密码'), reset.field('请再次确认密码')]
    await password.fill('new12')
    // The length check runs when the password field loses focus, so moving to the next field is
    // what raises the toast. 'new12' has five characters, one too few.
    await confirm.focus()
    await expect(toast(page, '密码长度不能少于6位哦')).toBeVisible()
    await password.fill('new123')
    await confirm.fill('new124')
    // Leaving the confirmation field triggers the comparison, here 'new123' against 'new124'. Both
    // are long enough, so the length message cannot interfere.
    await password.focus()
    await expect(toast(page, '密码与确认密码不一致')).toBeVisible()
    await confirm.fill('new123')
    await reset.fillPhoneAndCode('13800000004')
    await reset.button('找回密码').click()
    await expect(toast(page, '密码设置成功')).toBeVisible()
    // The clock starts when the test has seen the toast, a little after the page showed it. The
    // measured time can therefore fall short of 2 s, which is why the lower bound is 1200 ms and
    // the upper one 4000.
    const shownAt = Date.now()
    await expect(page).toHaveURL(/wechatMPLogin$/, { timeout: 4000 })
    expect(Date.now() - shownAt).toBeGreaterThan(1200)
    const sent = (
      await new PassportControl(control, baseURL!).lastBody('/zq-buyer-api/resource/forgetPassword')
    ).password
    expect(await new PassportControl(control, baseURL!).decrypt(sent)).toBe('new123')
  })
})

test.describe('QR login', () => {
  test('no token: "信息异常"', async ({ page }) => {
    await page.goto('/#/pages/passport/scannerCodeLoginConfirm')
    await expect(toast(page, '信息异常')).toBeVisible()
  })

  // States that cannot be confirmed. State 3 is also where a confirmed login ends in the test
  // below, so scanning the same code again meets the first message.
  for (const [state, text] of [
    [3, '请勿重复扫码'],
    [4, '二维码已过期，重新扫码'],
    [7, '状态异常'],
  ] as const) {
    test(`state ${state}: "${text}"`, async ({ page, control, baseURL }) => {
      const { token } = await new PassportControl(control, baseURL!).qrSession(state)
      await logInAs(page, control, baseURL!, '9001')
      await page.goto('/#/pages/passport/scannerCodeLoginConfirm?token=' + token)
      await expect(page.getByRole('alert')).toHaveText(text)
      // Looks for the button inside the confirmation page itself. Besides the message, the button
      // must be disabled so that the state cannot be confirmed anyway.
      await expect(topPageAt(page, 'pages/passport/scannerCodeLoginConfirm').getByRole('button', { name: '确认登录' })).toBeDisabled()
    })
  }

  test('a buyer confirms the login shown to them', async ({ page, control, baseURL }) => {
    const passport = new PassportControl(control, baseURL!)
    const { token } = await passport.qrSession()
    await logInAs(page, control, baseURL!, '9001')
    await page.goto('/#/pages/passport/scannerCodeLoginConfirm?token=' + token)
    // The number 13800000001 is shown with its first three and last four digits. Waiting for it
    // also lets the page finish loading before the state is read, because qrState is asked just
    // once.
    await expect(page.getByText('登录账号：138****0001')).toBeVisible()
    // Opening the page has moved the session to state 1. Confirming must take it to 3.
    expect(await passport.qrState(token)).toBe(1)
    await topPageAt(page, 'pages/passport/scannerCodeLoginConfirm').getByRole('button', { name: '确认登录' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
    expect(await passport.qrState(token)).toBe(3)
  })
})

test.describe('agreements and articles', () => {
  test('the login page opens both agreements; an unknown key asks for nothing', async ({ page, control }) => {
    const login = new LoginPage(page)
    await login.open()
    await login.root.getByRole('link', { name: '《用户隐私政策》' }).click()
    await expect(page.getByRole('heading', { name: '用户协议', exact: true })).toBeVisible()
    await expect(page.getByText('Tavimo商城用户协议')).toBeVisible()
    await new AppShell(page).top.getByRole('button', { name: '返回' }).click()
    // the links open their documents without ticking the agreement
    await expect(login.agreement).toHaveAttribute('aria-checked', 'false')
    await login.root.getByRole('link', { name: '《服务协议》' }).click()
    await expect(page.getByRole('heading', { name: '服务协议', exact: true })).toBeVisible()
    await expect(page.getByText('Tavimo商城服务协议')).toBeVisible()

    // Forgets the requests made by the two agreements above, so the empty list below speaks for
    // the unknown key alone.
    await control.clearRequests()
    // a new load: a change of the address's hash alone is the browser's back to the app
    await page.goto('about:blank')
    await page.goto('/#/pages/mine/help/tips?type=nope')
    await expect(page.getByRole('heading', { name: '协议详情' })).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-common-api/commercial/agreement' })).toHaveLength(0)
  })

  test('an article shows its text under its title and runs nothing it carries', async ({
    page,
    control,
    baseURL,
  }) => {
    // Three ways to run code, each writing a different number: 1 for the script element, 2 for the
    // load handler, 3 for the link. A failing check thus tells which one ran.
    await new PassportControl(control, baseURL!).setArticle(
      '777',
      '到货通知',
      '<p>新品已到货</p><script>window.__ran = 1</script><svg><g onload="window.__ran = 2"></g></svg><a href="javascript:window.__ran=3">详情</a>',
    )
    await page.goto('/#/pages/passport/article?id=777&title=到货通知')
    await expect(page.getByRole('heading', { name: '到货通知' })).toBeVisible()
    await expect(page.getByText('新品已到货')).toBeVisible()
    // The link needs a click to act, unlike the other two, so it is clicked before the marker is
    // read.
    await page.getByText('详情').click()
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    await expect(page.locator('article script')).toHaveCount(0)
  })
})
