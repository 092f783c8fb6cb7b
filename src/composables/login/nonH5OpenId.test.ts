/*
 * Walks the WeChat and Apple sign-ins from the phone's result to a toast, the binding page or
 * `handleLogin`. The sign-in service, both login requests and `handleLogin` are mocks, while the
 * ledger is the real one and can be asked whether a code was remembered. Tests queue the sign-in
 * result first, then the server's answer where a request is expected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { appleLogin, wxLogin } from '@/api/passport'
import { device } from '@/platform/device'
import { handleLogin } from './handleLogin'
import { nonH5OpenId } from './nonH5OpenId'
import { clearLedger, isIssued } from './signInLedger'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/device', () => ({ device: { signIn: { login: vi.fn() } } }))
vi.mock('@/api/passport', () => ({ wxLogin: vi.fn(), appleLogin: vi.fn() }))
vi.mock('./handleLogin', () => ({ handleLogin: vi.fn(async () => true) }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
const login = vi.mocked(device.signIn.login)

beforeEach(() => {
  resetPlatformMocks()
  clearLedger()
  // Cleared, not reset, so that it goes on resolving to true; the two requests are reset, which
  // also drops answers queued but not used.
  vi.mocked(handleLogin).mockClear()
  vi.mocked(wxLogin).mockReset()
  vi.mocked(appleLogin).mockReset()
})

describe('nonH5OpenId', () => {
  it.each([
    [-1002, '未安装客户端'],
    [-1, '第三方登录暂不可用！'],
  ])('a failed sign-in with error %i shows "%s" and sends nothing', async (errCode, text) => {
    login.mockRejectedValueOnce({ errCode })
    await nonH5OpenId({ code: 'weixin' })
    expect(toastTitles()).toEqual([text])
    expect(wxLogin).not.toHaveBeenCalled()
  })

  it('opens the binding page for an unbound WeChat code, which it remembers as its own', async () => {
    // The "&" and "=" would split the query if put in raw, so the page address must carry %26 and
    // %3D, while the request and the ledger get the code unchanged.
    login.mockResolvedValueOnce({ code: 'C1&x=1' })
    vi.mocked(wxLogin).mockReturnValueOnce(answer({ code: '100' }))
    await nonH5OpenId({ code: 'weixin' })
    expect(wxLogin).toHaveBeenCalledWith({ code: 'C1&x=1' })
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/passport/register?code=C1%26x%3D1')
    expect(isIssued({ kind: 'weixin', code: 'C1&x=1' })).toBe(true)
  })

  it('logs a bound Apple account in by its id alone; an unbound one opens the binding page', async () => {
    // A lasting value, since this test signs in twice; values queued with `Once` in later tests
    // are taken before it.
    login.mockResolvedValue({ code: 'A1', openid: 'apple-1' })
    vi.mocked(appleLogin).mockReturnValueOnce(answer({ code: '0', payload: { accessToken: 'T' } }))
    await nonH5OpenId({ code: 'apple' })
    expect(appleLogin).toHaveBeenCalledWith({ appleId: 'apple-1' })
    expect(handleLogin).toHaveBeenCalledWith({ accessToken: 'T' })

    // Here 100 is a number, in the WeChat test a string; both must lead to the binding page.
    vi.mocked(appleLogin).mockReturnValueOnce(answer({ code: 100 }))
    await nonH5OpenId({ code: 'apple' })
    expect(pagesMock.navigateTo).toHaveBeenCalledWith(
      '/pages/passport/register?code=A1&clientType=apple&appleId=apple-1',
    )
    expect(wxLogin).not.toHaveBeenCalled()
  })

  it.each([
    [{ code: '1', msg: '微信授权已过期' }, '微信授权已过期'],
    [{ code: '1' }, '第三方登录暂不可用！'],
  ])('shows the refusal of %j', async (body, text) => {
    login.mockResolvedValueOnce({ code: 'C2' })
    vi.mocked(wxLogin).mockReturnValueOnce(answer(body))
    await nonH5OpenId({ code: 'weixin' })
    expect(toastTitles()).toEqual([text])
    expect(handleLogin).not.toHaveBeenCalled()
  })

  it('sends nothing when Apple gives no id', async () => {
    // The code is present, so the missing `openid` alone stops the request.
    login.mockResolvedValueOnce({ code: 'A1' })
    await nonH5OpenId({ code: 'apple' })
    expect(appleLogin).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['第三方登录暂不可用！'])
  })
})
