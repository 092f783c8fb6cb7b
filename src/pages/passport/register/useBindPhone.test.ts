/*
 * Plays the binding page from its link query to the login, with the API and handleLogin mocked but
 * the sign-in ledger and the count-down real. The ledger is filled with one WeChat code and one
 * Apple id before each test, and a query is accepted only if it names one of them. page() takes
 * the query first, as the page does, since the grant decides which send and bind calls are used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import {
  appleBindAccount,
  sendMobileForAppleBind,
  sendMobileForWechatBind,
  wxBindAccount,
} from '@/api/passport'
import { resetCountDowns } from '@/composables/login/codeCountDown'
import { handleLogin } from '@/composables/login/handleLogin'
import { clearLedger, rememberAppleId, rememberWeixinCode } from '@/composables/login/signInLedger'
import { useBindPhone } from './useBindPhone'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
// The real login completion is replaced; the tests only look at whether it is reached and with
// which payload.
vi.mock('@/composables/login/handleLogin', () => ({ handleLogin: vi.fn(async () => true) }))
vi.mock('@/api/passport', () => ({
  sendMobileForWechatBind: vi.fn(),
  sendMobileForAppleBind: vi.fn(),
  wxBindAccount: vi.fn(),
  appleBindAccount: vi.fn(),
}))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
/**
 * One reply that suits the code requests, which look for isSuccess in the payload.
 */
const done = () => answer({ code: '0', payload: { isSuccess: true } })

function page(query: Record<string, string>, mobile = '13800000002', code = '') {
  const p = useBindPhone()
  p.take(query)
  p.mobile.value = mobile
  p.code.value = code
  return p
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  resetCountDowns()
  // The ledger outlives a page and a successful bind forgets its grant, so it is emptied and
  // refilled to keep the tests independent of their order.
  clearLedger()
  rememberWeixinCode('C1')
  rememberAppleId('apple-1')
})

describe('the binding page', () => {
  it('binds a WeChat code this app obtained, then logs in', async () => {
    vi.mocked(sendMobileForWechatBind).mockReturnValueOnce(done())
    vi.mocked(wxBindAccount).mockReturnValueOnce(answer({ code: '0', payload: { accessToken: 'T' } }))
    const p = page({ code: 'C1' }, '13800000002', '123456')
    await p.getCode()
    await p.bind()
    expect(wxBindAccount).toHaveBeenCalledWith({ code: 'C1', phone: '13800000002', verifyCode: '123456' })
    // The first toast comes from the code sender, the second from bind() once the answer holds a
    // token.
    expect(toastTitles()).toEqual(['验证码已发送', '账号注册成功'])
    expect(handleLogin).toHaveBeenCalledWith({ accessToken: 'T' })
  })

  it('binds an Apple id through the Apple calls, without the code', async () => {
    vi.mocked(sendMobileForAppleBind).mockReturnValueOnce(done())
    vi.mocked(appleBindAccount).mockReturnValueOnce(answer({ code: '0', payload: { accessToken: 'T' } }))
    // The query also carries a code, "A1", but clientType "apple" makes the grant use the Apple id
    // alone, so the code must not appear in the request.
    const p = page({ code: 'A1', clientType: 'apple', appleId: 'apple-1' }, '13800000002', '123456')
    await p.getCode()
    await p.bind()
    expect(sendMobileForWechatBind).not.toHaveBeenCalled()
    expect(appleBindAccount).toHaveBeenCalledWith({
      appleId: 'apple-1',
      phone: '13800000002',
      verifyCode: '123456',
    })
  })

  // In the second row "C1" is a remembered code, yet clientType "apple" makes only the Apple id
  // count, and "apple-2" was not remembered. A known code therefore cannot carry an unknown Apple
  // id through.
  it.each([
    ['a WeChat code from a link', { code: 'FORGED' }],
    ['an Apple id from a link', { code: 'C1', clientType: 'apple', appleId: 'apple-2' }],
  ])('refuses %s that this app did not obtain: no code, no binding', async (_case, query) => {
    const p = page(query, '13800000002', '123456')
    await p.getCode()
    await p.bind()
    // The text appears twice because getCode() and bind() each check the grant for themselves.
    expect(toastTitles()).toEqual(['授权信息已失效，请返回重新登录', '授权信息已失效，请返回重新登录'])
    expect(sendMobileForWechatBind).not.toHaveBeenCalled()
    expect(wxBindAccount).not.toHaveBeenCalled()
    expect(appleBindAccount).not.toHaveBeenCalled()
  })

  // The empty fields are tested before the grant, and each row leaves just one of them empty.
  it.each([
    ['13800000002', '', '请完善相关信息'],
    ['', '123456', '请完善相关信息'],
  ])('phone "%s" and code "%s": "%s"', async (mobile, code, text) => {
    await page({ code: 'C1' }, mobile, code).bind()
    expect(toastTitles()).toEqual([text])
    expect(wxBindAccount).not.toHaveBeenCalled()
  })

  // The grant here is a remembered one, so only the phone number can stop the request.
  it('tests the phone before sending a code', async () => {
    await page({ code: 'C1' }, '12800000002').getCode()
    expect(toastTitles()).toEqual(['请填写正确手机号'])
    expect(sendMobileForWechatBind).not.toHaveBeenCalled()
  })

  // Code "1" ends the first attempt; code "0" without an access token ends the second. Neither
  // forgets the grant and both release the busy flag, so the second bind() does reach its own
  // reply.
  it('logs nobody in after a refusal or an answer without a token', async () => {
    vi.mocked(wxBindAccount).mockReturnValueOnce(answer({ code: '1', msg: '验证码错误' }))
    vi.mocked(wxBindAccount).mockReturnValueOnce(answer({ code: '0', payload: {} }))
    const p = page({ code: 'C1' }, '13800000002', '1')
    await p.bind()
    await p.bind()
    expect(handleLogin).not.toHaveBeenCalled()
    expect(toastTitles()).not.toContain('账号注册成功')
  })
})
