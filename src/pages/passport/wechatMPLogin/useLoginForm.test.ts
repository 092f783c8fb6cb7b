/*
 * Drives the login form through both of its modes, SMS code and account with password, with the
 * API, the toasts, the encryption and the login completion mocked. form() sets up a ticked form
 * with a valid number, so each test changes only what it is about. The tests fix the order of the
 * checks, what is sent in each mode, and that the loading indicator is closed however a password
 * login ends. The count-down is real and shared, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { sendMobile, smsLogin, userLogin } from '@/api/passport'
import { resetCountDowns } from '@/composables/login/codeCountDown'
import { useLoginForm } from './useLoginForm'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/api/passport', () => ({ sendMobile: vi.fn(), smsLogin: vi.fn(), userLogin: vi.fn() }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
/**
 * Both succeed by default; a test overrides them for a single call when it needs a failure.
 */
const mixin = {
  encryptWithFreshKey: vi.fn(async (): Promise<string | null> => 'ENC'),
  handleLogin: vi.fn(async () => true),
}

function form(options: { ticked?: boolean; account?: boolean; mobile?: string; code?: string } = {}) {
  const f = useLoginForm(mixin)
  f.enablePrivacy.value = options.ticked ?? true
  // The mode is switched before the fields are filled, because a switch empties both of them.
  if (options.account) f.changeLogin()
  f.mobile.value = options.mobile ?? '13800000001'
  f.code.value = options.code ?? ''
  return f
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  resetCountDowns()
})

describe('the checks before a code or a login', () => {
  // The second row breaks two rules at once and expects the privacy text, so the tick is checked
  // before the number. The same number "2123456789" gives a different text in each mode.
  it.each([
    [{ ticked: false }, '请同意用户隐私'],
    [{ ticked: false, mobile: 'abc' }, '请同意用户隐私'],
    [{ mobile: '2123456789' }, '请填写正确手机号'],
    [{ mobile: '1380000000' }, '请填写正确手机号'],
    [{ account: true, mobile: '2123456789' }, '请填写正确用户名'],
    [{ account: true, mobile: '1380000000x' }, '请填写正确用户名'],
  ])('%j: "%s" and nothing is sent', async (options, text) => {
    // The code is filled in so that an empty one cannot be what stops the login.
    const f = form({ ...options, code: '123456' })
    await f.getCode()
    await f.login()
    // One toast comes from getCode() and one from login(): both run the same checks.
    expect(toastTitles()).toEqual([text, text])
    expect(sendMobile).not.toHaveBeenCalled()
    expect(smsLogin).not.toHaveBeenCalled()
    expect(userLogin).not.toHaveBeenCalled()
  })
})

describe('the code link', () => {
  // The three attempts share one form: a refusal leaves the link as it was, code "0" starts the
  // count-down, and the third attempt falls within it.
  it('starts the count-down only for code "0", and sends nothing while it runs', async () => {
    const f = form()
    vi.mocked(sendMobile).mockReturnValueOnce(answer({ code: '1', msg: '发送频繁' }))
    await f.getCode()
    expect(f.codeText.value).toBe('获取验证码')
    vi.mocked(sendMobile).mockReturnValueOnce(answer({ code: '0' }))
    await f.getCode()
    expect(toastTitles()).toEqual(['验证码已发送'])
    expect(f.codeText.value).toMatch(/^倒计时\d+S$/)
    await f.getCode()
    // Two calls for three attempts: the refused one did not block the next, and the running
    // count-down held back the last.
    expect(sendMobile).toHaveBeenCalledTimes(2)
    expect(sendMobile).toHaveBeenCalledWith({ phone: '13800000001' })
  })
})

describe('the logins', () => {
  it('sends the SMS code as typed and completes a login with a token', async () => {
    vi.mocked(smsLogin).mockReturnValueOnce(answer({ payload: { accessToken: 'T' } }))
    // Two characters are enough here: the SMS code is passed on without a length check, unlike the
    // password below.
    await form({ code: '12' }).login()
    expect(smsLogin).toHaveBeenCalledWith({ phone: '13800000001', verifyCode: '12' })
    expect(mixin.handleLogin).toHaveBeenCalledWith({ accessToken: 'T' })
  })

  // Empty and five characters are both refused with the same text; "pw1234" in the next test has
  // six and goes through.
  it.each(['', '12345'])('refuses the password "%s"', async (code) => {
    await form({ account: true, code }).login()
    expect(toastTitles()).toEqual(['密码不存在或格式有误'])
    expect(userLogin).not.toHaveBeenCalled()
  })

  it('sends the encrypted password, never the typed one', async () => {
    vi.mocked(userLogin).mockReturnValueOnce(answer({ payload: { accessToken: 'T' } }))
    await form({ account: true, code: 'pw1234' }).login()
    expect(userLogin).toHaveBeenCalledWith({ username: '13800000001', password: 'ENC' })
    expect(mixin.handleLogin).toHaveBeenCalled()
    // Success has to close the indicator as well, not only the failures tested further down.
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
  })

  it('stops with a toast when no key encrypts the password', async () => {
    // Null stands for a failed encryption and holds for one call, so the later tests get "ENC"
    // again.
    mixin.encryptWithFreshKey.mockResolvedValueOnce(null)
    await form({ account: true, code: 'pw1234' }).login()
    expect(userLogin).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['密码加密失败，请稍后再试'])
  })

  // The replies are functions so that the rejected promise is created only when the login asks for
  // it; made in the table, it would be rejected before anything handles it. A refusal shows its
  // own message or the general text, while a transport failure adds no toast from the form.
  it.each([
    ['a refusal with a message', () => answer({ msg: '用户名或密码错误' }), ['用户名或密码错误']],
    ['a refusal without one', () => answer({}), ['服务器出现了点小问题，请稍后再试']],
    ['a transport failure', () => Promise.reject(new Error('offline')) as never, []],
  ])('closes the loading indicator after %s', async (_case, reply, toasts) => {
    vi.mocked(userLogin).mockImplementationOnce(reply)
    await form({ account: true, code: 'pw1234' }).login()
    expect(feedbackMock.showLoading).toHaveBeenCalledTimes(1)
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual(toasts)
    expect(mixin.handleLogin).not.toHaveBeenCalled()
  })

  // The first switch drops the valid number and the code "1234", the second drops the typed "1"
  // and returns to the SMS mode, so nothing typed in one mode is carried into the other.
  it('empties both fields on every switch of mode', () => {
    const f = form({ code: '1234' })
    f.changeLogin()
    expect([f.mobile.value, f.code.value, f.enableUserPwdBox.value]).toEqual(['', '', true])
    f.mobile.value = '1'
    f.changeLogin()
    expect([f.mobile.value, f.code.value, f.enableUserPwdBox.value]).toEqual(['', '', false])
  })
})
