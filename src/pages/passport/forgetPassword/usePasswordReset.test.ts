/*
 * Runs the password reset without a server: the API calls, the toasts and the key encryption are
 * mocks, while the checks and the count-down are the real ones. page() builds a form that would
 * pass, and each test spoils one field or one reply, so the toast or missing request it expects
 * has a single cause. The mocks and the count-down are shared by the tests and are reset before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { forgetPassword, sendCodeForget } from '@/api/passport'
import { resetCountDowns } from '@/composables/login/codeCountDown'
import { usePasswordReset } from './usePasswordReset'

// Vitest hoists vi.mock above the imports, so the factory has to import the shared mock itself.
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/api/passport', () => ({ forgetPassword: vi.fn(), sendCodeForget: vi.fn() }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
/**
 * The default cipher succeeds with a fixed text, which lets a test tell the encrypted password
 * from the typed one.
 */
const mixin = { encryptWithFreshKey: vi.fn(async (): Promise<string | null> => 'ENC') }
const closeLater = vi.fn()

function page(fields: Partial<Record<'mobile' | 'code' | 'password' | 'confirmPassword', string>> = {}) {
  const p = usePasswordReset(mixin, closeLater)
  const filled = {
    mobile: '13800000004',
    code: '123456',
    password: 'new123',
    confirmPassword: 'new123',
    ...fields,
  }
  for (const [key, value] of Object.entries(filled)) p[key as keyof typeof filled].value = value
  return p
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementation given to vi.fn, so the mixin still
  // answers "ENC" in the next test.
  vi.clearAllMocks()
  resetPlatformMocks()
  // The count-down is not tied to one page() object; left running, it would block the code request
  // of a later test.
  resetCountDowns()
})

describe('passwordVerify', () => {
  // Five characters fail and six pass. An empty confirmation is not compared, so "123456" with ""
  // passes, while "123457" is a mismatch.
  it.each([
    ['', '', false, '密码长度不能少于6位哦'],
    ['12345', '', false, '密码长度不能少于6位哦'],
    ['123456', '', true, undefined],
    ['123456', '123457', false, '密码与确认密码不一致'],
    ['123456', '123456', true, undefined],
  ])('password "%s", confirmation "%s": %s', (password, confirmPassword, ok, text) => {
    expect(page({ password, confirmPassword }).passwordVerify()).toBe(ok)
    expect(toastTitles()).toEqual(text ? [text] : [])
  })
})

describe('the reset', () => {
  it('sends the encrypted password, not the confirmation, and closes the page 2 s after success', async () => {
    vi.mocked(forgetPassword).mockReturnValueOnce(answer({ payload: { isSuccess: true } }))
    await page().submit()
    expect(forgetPassword).toHaveBeenCalledWith({
      phone: '13800000004',
      password: 'ENC',
      verifyCode: '123456',
    })
    expect(toastTitles()).toEqual(['密码设置成功'])
    expect(closeLater).toHaveBeenCalledWith(2000)
  })

  // The empty confirmation is stopped by submit() itself, since passwordVerify() alone would
  // accept it.
  it.each([
    [{ code: '' }, '请完善相关信息'],
    [{ confirmPassword: '' }, '请完善相关信息'],
    [{ confirmPassword: 'new124' }, '密码与确认密码不一致'],
  ])('%j: "%s" and nothing is sent', async (fields, text) => {
    await page(fields).submit()
    expect(toastTitles()).toEqual([text])
    expect(forgetPassword).not.toHaveBeenCalled()
  })

  it('never sends a password it could not encrypt', async () => {
    mixin.encryptWithFreshKey.mockResolvedValueOnce(null)
    await page().submit()
    expect(forgetPassword).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['密码加密失败，请稍后再试'])
  })

  it('stays on a refusal', async () => {
    vi.mocked(forgetPassword).mockReturnValueOnce(answer({ payload: { isSuccess: false } }))
    await page().submit()
    expect(closeLater).not.toHaveBeenCalled()
  })

  it('sends a code only to a mobile number, and once per count-down', async () => {
    // The refused number must not start a count-down, or the valid page below could not send its
    // code.
    await page({ mobile: '2123456789' }).getCode()
    expect(toastTitles()).toEqual(['请填写正确手机号'])
    vi.mocked(sendCodeForget).mockReturnValue(answer({ payload: { isSuccess: true } }))
    const p = page()
    await p.getCode()
    await p.getCode()
    // The one call is the first p.getCode(); the refused number and the repeat during the
    // count-down add none.
    expect(sendCodeForget).toHaveBeenCalledTimes(1)
    expect(p.codeText.value).toMatch(/^倒计时\d+S$/)
  })
})
