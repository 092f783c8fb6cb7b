/*
 * Follows a scanned QR code from the page's query through the report to the buyer's answer, with
 * the network, the navigation and the toasts mocked. The order is the one the page needs: load()
 * stores the token, report() asks the server and decides whether confirming is allowed, and
 * confirmLogin() sends the answer. The session comes from the real storage, so logIn() has to run
 * before a report that should reach the server.
 */
import { nextTick } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { scannerCodeLogin, scannerCodeLoginConfirm } from '@/api/passport'
import { storage } from '@/store/storage'
import { scanStateText, useScanLogin } from './useScanLogin'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/api/passport', () => ({ scannerCodeLogin: vi.fn(), scannerCodeLoginConfirm: vi.fn() }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
const closeLater = vi.fn()

/**
 * The token and the user belong together: the report needs a session, and the user's mobile gives
 * the masked account.
 */
function logIn(): void {
  storage.setAccessToken('T')
  storage.setUserInfo({ id: '9001', mobile: '13800000001' })
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  // Drops the session of an earlier test, so a test that does not call logIn() starts as a guest.
  localStorage.clear()
})

describe('scanStateText', () => {
  // The state may be a number or a text, as "1" shows. Undefined becomes NaN, matches no known
  // state and ends in the general text, just like 7.
  it.each([
    [0, ''],
    [1, ''],
    ['1', ''],
    [2, '请勿重复扫码'],
    [3, '请勿重复扫码'],
    [4, '二维码已过期，重新扫码'],
    [7, '状态异常'],
    [undefined, '状态异常'],
  ])('%s: "%s"', (state, text) => expect(scanStateText(state)).toBe(text))
})

describe('useScanLogin', () => {
  it('without a token says "信息异常"', async () => {
    useScanLogin(closeLater).load({})
    // The toast is shown by a watcher, which Vue runs after the current code, so the test has to
    // wait one tick.
    await nextTick()
    expect(toastTitles()).toEqual(['信息异常'])
  })

  it('sends a guest to the login page and reports nothing', async () => {
    const scan = useScanLogin(closeLater)
    scan.load({ token: 'Q1' })
    await scan.report()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/passport/wechatMPLogin')
    expect(scannerCodeLogin).not.toHaveBeenCalled()
  })

  it('reports with a session; the same text twice shows once; confirming needs an accepted scan', async () => {
    logIn()
    const scan = useScanLogin(closeLater)
    scan.load({ token: 'Q1' })
    // State 3 is a successful answer with a text to show, so the scan does not count as accepted.
    // The reply is permanent because report() runs twice.
    vi.mocked(scannerCodeLogin).mockReturnValue(answer({ code: 200, payload: 3 }))
    await scan.report()
    await scan.report()
    await nextTick()
    expect(scannerCodeLogin).toHaveBeenCalledWith({ token: 'Q1' })
    // The second report sets errorMsg to the text it already holds; the ref does not change and
    // the watcher stays quiet.
    expect(toastTitles()).toEqual(['请勿重复扫码'])
    await scan.confirmLogin()
    // confirmLogin() returns before its request, since the scan was not accepted.
    expect(scannerCodeLoginConfirm).not.toHaveBeenCalled()
    expect(scan.account.value).toBe('138****0001')
  })

  // The page closes after either answer; only the text depends on success.
  it.each([
    [{ success: true }, '操作成功'],
    [{ success: false }, '操作失败'],
  ])('after an accepted scan, confirming answered %j shows "%s" and closes 1 s later', async (body, text) => {
    logIn()
    const scan = useScanLogin(closeLater)
    scan.load({ token: 'Q1' })
    // The code is the text "200" here and a number in the test above; both are compared as text.
    vi.mocked(scannerCodeLogin).mockReturnValueOnce(answer({ code: '200', payload: 1 }))
    await scan.report()
    expect(scan.canConfirm.value).toBe(true)
    vi.mocked(scannerCodeLoginConfirm).mockReturnValueOnce(answer(body))
    await scan.confirmLogin()
    expect(scannerCodeLoginConfirm).toHaveBeenCalledWith({ token: 'Q1', code: 1 })
    // No tick is awaited, because this toast is shown directly and not through the watcher.
    expect(toastTitles()).toEqual([text])
    expect(closeLater).toHaveBeenCalledWith(1000)
  })

  it('shows the message of an answer that is not 200', async () => {
    logIn()
    const scan = useScanLogin(closeLater)
    scan.load({ token: 'Q1' })
    vi.mocked(scannerCodeLogin).mockReturnValueOnce(answer({ code: '1', message: '二维码不存在或已失效' }))
    await scan.report()
    expect(scan.errorMsg.value).toBe('二维码不存在或已失效')
    expect(scan.canConfirm.value).toBe(false)
  })
})
