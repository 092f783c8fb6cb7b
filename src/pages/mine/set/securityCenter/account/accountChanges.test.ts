/*
 * Runs the password and phone pages' logic from the code link to the finished change, with the
 * passport API and platform mocked but storage, rules and count-downs real. Both pages get their
 * code through useEditCode and share one count-down key, so count-downs are reset before each
 * test. A changed password keeps the session and asks the caller to close the page, while a
 * changed phone number clears the session after a second. In both, a flag blocks a second submit
 * while one is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { mobileChange, sendMobileChangeVerifyCode, sendUpdatePasswordVerifyCode, updatePassword } from '@/api/passport'
import { editCodeKey, resetCountDowns, useCodeCountDown } from '@/composables/login/codeCountDown'
import { storage } from '@/store/storage'
import { usePasswordChange } from './usePasswordChange'
import { usePhoneChange } from './usePhoneChange'

/**
 * Collects the hooks the pages register for unloading, so a test can close a page by calling them.
 */
const unloads: (() => void)[] = []
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => ({
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
  // The array is read only when a page registers its hook, which is after it has been created,
  // although vi.mock itself is hoisted above it.
  onUnload: (hook: () => void) => unloads.push(hook),
}))
vi.mock('@/api/passport', () => ({
  mobileChange: vi.fn(),
  sendMobileChangeVerifyCode: vi.fn(),
  sendUpdatePasswordVerifyCode: vi.fn(),
  updatePassword: vi.fn(),
}))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
const done = () => answer({ payload: { isSuccess: true } })
/**
 * Stands for the login mixin: 'ENC' is the encrypted password, and the type admits null because
 * that is how a failed encryption is reported.
 */
const mixin = { encryptWithFreshKey: vi.fn(async (): Promise<string | null> => 'ENC') }
const closeLater = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  // A count-down outlives the composable call that started it; one left running would make the
  // next test's getCode refuse.
  resetCountDowns()
  // Emptied in place, because the mocked onUnload pushes into this same array.
  unloads.length = 0
  localStorage.clear()
  storage.setAccessToken('t0k3n')
  storage.setUserInfo({ id: '9002', mobile: '13800000002' })
  // usePhoneChange takes the current number from the login data, while the password page asks
  // isLogin() for it.
  storage.setLoginData({ phone: '13800000002' })
})
afterEach(() => vi.useRealTimers())

/**
 * Fills the form with values that pass, so a test names only the field it spoils. Object.assign
 * writes into the existing reactive object, which the page's getters and rules read.
 */
function passwordPage(form: Partial<Record<'mobile' | 'code' | 'password' | 'confirmPassword', string>> = {}) {
  const p = usePasswordChange(mixin, closeLater)
  Object.assign(p.codeForm, { mobile: '13800000002', code: '123456', password: 'abc123', confirmPassword: 'abc123', ...form })
  return p
}

describe('the code link of the password page', () => {
  // The first number has ten digits and fails the format check; the second is well formed and
  // fails only the comparison with the bound number, which comes after.
  it.each([
    ['1380000000', '请输入正确手机号'],
    ['13800000001', '请输入当前绑定手机号'],
  ])('%s gets "%s" and no request', async (mobile, text) => {
    await passwordPage({ mobile }).getCode()
    expect(toastTitles()).toEqual([text])
    expect(sendUpdatePasswordVerifyCode).not.toHaveBeenCalled()
  })

  it('shows the loading text, starts the count-down on success and refuses a second code meanwhile', async () => {
    vi.mocked(sendUpdatePasswordVerifyCode).mockReturnValueOnce(done())
    const p = passwordPage()
    await p.getCode()
    expect(feedbackMock.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '正在获取验证码' }))
    expect(toastTitles()).toEqual(['验证码已发送'])
    expect(p.codeText.value).toBe('倒计时60S')
    // The running count-down is noticed before anything is sent, so the request count stays at 1.
    await p.getCode()
    expect(toastTitles()).toEqual(['验证码已发送', '请倒计时结束后再发送'])
    expect(sendUpdatePasswordVerifyCode).toHaveBeenCalledTimes(1)
  })

  it('a refusal shows the server reason or its own text, and starts nothing', async () => {
    vi.mocked(sendUpdatePasswordVerifyCode).mockReturnValueOnce(answer({ msg: '发送太频繁', payload: null }))
    vi.mocked(sendUpdatePasswordVerifyCode).mockReturnValueOnce(answer({ payload: { isSuccess: false } }))
    const p = passwordPage()
    await p.getCode()
    // This call gets through because the refused one started no count-down; its answer has no msg,
    // so the page's own text appears.
    await p.getCode()
    expect(toastTitles()).toEqual(['发送太频繁', '服务器出了点小问题呢~'])
    expect(p.codeText.value).toBe('获取验证码')
  })

  it('stops its count-down when the page closes, leaving the login pages\' own', async () => {
    vi.mocked(sendUpdatePasswordVerifyCode).mockReturnValueOnce(done())
    const p = passwordPage()
    await p.getCode()
    // Without a key this is a different count-down from the edit pages' one, so closing the page
    // must leave it running.
    const login = useCodeCountDown()
    login.start()
    for (const hook of unloads) hook()
    expect(useCodeCountDown(editCodeKey).running.value).toBe(false)
    expect(login.running.value).toBe(true)
  })
})

describe('the password change', () => {
  it('sends the encrypted password without the confirmation and goes back 1 s later', async () => {
    vi.mocked(updatePassword).mockReturnValueOnce(done())
    await passwordPage().submit()
    expect(updatePassword).toHaveBeenCalledWith({ password: 'ENC', phone: '13800000002', verifyCode: '123456' })
    expect(toastTitles()).toEqual(['修改成功!'])
    expect(closeLater).toHaveBeenCalledWith(1000)
    expect(storage.getAccessToken()).toBe('t0k3n')
  })

  // The last column is the number of requests sent: without an encrypted password submit stops
  // before the request, hence 0.
  it.each([
    ['no key', () => mixin.encryptWithFreshKey.mockResolvedValueOnce(null), '密码加密失败，请稍后再试', 0],
    ['a refusal', () => vi.mocked(updatePassword).mockReturnValueOnce(answer({ msg: '验证码错误或已失效' })), '验证码错误或已失效', 1],
    ['a transport failure', () => vi.mocked(updatePassword).mockRejectedValueOnce(new Error('offline')), '服务器出了点小问题呢~', 1],
  ])('%s: "%s"', async (_case, arrange, text, sent) => {
    arrange()
    await passwordPage().submit()
    expect(toastTitles()).toEqual([text])
    expect(updatePassword).toHaveBeenCalledTimes(sent)
    expect(closeLater).not.toHaveBeenCalled()
  })

  it('ignores a second tap while the change is on its way', async () => {
    let release = () => {}
    // The promise executor runs at once, so release already holds the real resolver when the
    // request is made, and the answer waits until it is called.
    vi.mocked(updatePassword).mockReturnValueOnce(new Promise((r) => (release = () => r(done() as never))) as never)
    const p = passwordPage()
    const first = p.submit()
    // Encryption is awaited before the request, so the call does not happen in the same step as
    // submit.
    await vi.waitFor(() => expect(updatePassword).toHaveBeenCalledTimes(1))
    await p.submit()
    release()
    await first
    expect(updatePassword).toHaveBeenCalledTimes(1)
  })
})

describe('the phone change', () => {
  it('refuses the current number for a code', async () => {
    const p = usePhoneChange()
    p.codeForm.mobile = '13800000002'
    await p.getCode()
    expect(toastTitles()).toEqual(['换绑手机应不同于当前手机号'])
    expect(sendMobileChangeVerifyCode).not.toHaveBeenCalled()
  })

  it('masks the number it was opened with, and shows "-" without login data', () => {
    const p = usePhoneChange()
    // Characters 4 to 9 are starred: 138, six stars, then 02.
    expect(p.shownPhone.value).toBe('138******02')
    p.show.value = true
    expect(p.shownPhone.value).toBe('13800000002')
    // The current number is read once per usePhoneChange call, so a new call is needed to see the
    // empty login data.
    storage.setLoginData({})
    expect(usePhoneChange().shownPhone.value).toBe('-')
  })

  it('ends the session 1 s after a success, and sends no second change', async () => {
    // Must come before submit, so that the one-second timer is created on the fake clock.
    vi.useFakeTimers()
    storage.setUserAuthSuccess(true)
    // Answers every call, so a second change would succeed if it were sent; the count of 1 below
    // shows that it is not.
    vi.mocked(mobileChange).mockReturnValue(done())
    const p = usePhoneChange()
    Object.assign(p.codeForm, { mobile: '13912345678', code: '123456' })
    await p.submit()
    expect(toastTitles()).toEqual(['修改成功!'])
    // The session survives until the timer fires.
    expect(storage.getAccessToken()).toBe('t0k3n')
    // After a success the saving flag stays set, unlike after a refusal.
    await p.submit()
    expect(mobileChange).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect([storage.getAccessToken(), storage.getUserInfo(), storage.getUserAuthSuccess()]).toEqual(['', {}, false])
    // The login data outlives the session; only the tokens, the member and the auth flag are
    // cleared.
    expect(storage.getLoginData()).toEqual({ phone: '13800000002' })
    expect(pagesMock.redirectTo).toHaveBeenCalledWith('/pages/passport/wechatMPLogin')
  })

  it('a refusal keeps the session and lets the member try again', async () => {
    vi.mocked(mobileChange).mockReturnValueOnce(answer({ msg: '验证码错误或已失效' })).mockReturnValueOnce(done())
    const p = usePhoneChange()
    Object.assign(p.codeForm, { mobile: '13912345678', code: '000000' })
    await p.submit()
    await p.submit()
    expect(toastTitles()).toEqual(['验证码错误或已失效', '修改成功!'])
  })
})
