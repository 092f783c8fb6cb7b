import { AxiosError } from 'axios'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBase } from '@/config/apiBase'
import { storage } from '@/store/storage'
import {
  deviceMock,
  feedbackMock,
  pagesMock,
  recordingAdapter,
  resetPlatformMocks,
  stackOf,
  toastTitles,
} from '@/utils/testing/platformMocks'
import { applyBaseConfig, axiosInstance, http } from './index'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/device', async () => (await import('@/utils/testing/platformMocks')).deviceMock)

const net = recordingAdapter(axiosInstance)
const login = 'pages/passport/wechatMPLogin'
const expired = '你的登录状态已过期，请重新登录'

function loggedIn(): void {
  storage.setAccessToken('tok')
  storage.setRefreshToken('ref')
  storage.setUuid('old-uuid')
  storage.setUserInfo({ id: '7' })
  storage.setHasLogin(true)
  storage.setUserAuthSuccess(true)
  storage.setLoginData({ phone: '13800000000' })
  storage.setImUrl('http://im.example/')
  applyBaseConfig()
}

async function answerWith(status: number, data: unknown) {
  net.answer(() => ({ status, data }))
  return http.request({ url: 'x' })
}

beforeEach(() => {
  localStorage.clear()
  resetPlatformMocks()
  stackOf('pages/tabbar/home/index', 'pages/product/goods')
  loggedIn()
})

describe('answer steps', () => {
  it.each<[string, number, unknown, string | null, boolean]>([
    ['status 401 with msg', 401, { msg: '登录失效' }, '登录失效', true],
    ['status 401 without body', 401, '', expired, true],
    ['body code 401 (number)', 200, { code: 401, success: false, message: 'm' }, expired, true],
    ['body code "401" (text)', 200, { code: '401' }, null, false],
    ['success false, message and msg', 200, { success: false, message: 'M', msg: 'm' }, 'M', false],
    ['success false, msg only', 200, { success: false, msg: 'm' }, 'm', false],
    ['success false, empty texts', 200, { success: false, message: '', msg: '' }, null, false],
    ['success absent', 200, { msg: 'm' }, null, false],
    ['success null', 200, { success: null, message: 'M' }, null, false],
    ['status 400', 400, { msg: '参数错误' }, '参数错误', false],
    ['status 500', 500, { message: '异常' }, '异常', false],
    ['status 500 without body', 500, '<html>', null, false],
    ['status 404', 404, { message: 'not found' }, null, false],
    ['status 403', 403, { message: 'no' }, null, false],
  ])('%s', async (_case, status, data, toast, reset) => {
    const answer = await answerWith(status, data)
    expect(answer.statusCode).toBe(status)
    expect(answer.data).toEqual(data)
    expect(toastTitles()).toEqual(toast ? [toast] : [])
    if (toast)
      expect(feedbackMock.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: 1500 })
    expect(storage.getAccessToken()).toBe(reset ? '' : 'tok')
  })
})

describe('transport failure', () => {
  it.each([
    ['none', '网络开小差了~', 1],
    ['wifi', '服务器出现了点小问题，请稍后再试~', 0],
    ['4g', '服务器出现了点小问题，请稍后再试~', 0],
  ])('network %s: %s, and the call fails', async (type, text, loadingClosed) => {
    deviceMock.device.network.getType.mockResolvedValue(type)
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK)
    net.answer(() => Promise.reject(failure))
    await expect(http.request({ url: 'x' })).rejects.toBe(failure)
    await vi.waitFor(() => expect(toastTitles()).toEqual([text]))
    expect(feedbackMock.hideLoading).toHaveBeenCalledTimes(loadingClosed)
  })

  it('an "im" call without a chat address fails before anything is sent', async () => {
    const before = net.sent.length
    await expect(
      http.request({ url: '/zq-im-api/message/v1/unReadCount', custom: { prefixUrl: 'im', imUrl: '' } }),
    ).rejects.toThrow()
    expect(net.sent.length).toBe(before)
    await vi.waitFor(() => expect(toastTitles()).toEqual(['服务器出现了点小问题，请稍后再试~']))
  })
})

describe('session reset on 401', () => {
  it('clears the session, keeps what the reset keeps and renews the uuid', async () => {
    await answerWith(401, {})
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
    expect(storage.getHasLogin()).toBe(false)
    expect(storage.getAccessToken()).toBe('')
    expect(storage.getRefreshToken()).toBe('')
    expect(storage.getUserInfo()).toEqual({})
    expect(storage.getUuid()).not.toMatch(/^(old-uuid)?$/)
    expect(storage.getUserAuthSuccess()).toBe(true)
    expect(storage.getLoginData()).toEqual({ phone: '13800000000' })
    expect(storage.getImUrl()).toBe('http://im.example/')

    net.answer(() => ({ status: 200, data: {} }))
    await http.request({ url: 'y' })
    expect(net.last().headers.get('uuid')).toBe(storage.getUuid())
    expect(net.last().baseURL).toBe(apiBase.common)
    expect(net.last().params).toBeUndefined()
  })

  it('opens the login page once for a burst of 401 answers', async () => {
    let settle = () => {}
    pagesMock.navigateTo.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)))
    net.answer(() => ({ status: 401, data: {} }))
    await Promise.all([1, 2, 3].map(() => http.request({ url: 'x' })))
    expect(pagesMock.navigateTo.mock.calls).toEqual([['/' + login]])

    settle()
    stackOf('pages/product/goods', login)
    await http.request({ url: 'x' })
    expect(pagesMock.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('opens the login page again once a refused navigation has settled', async () => {
    pagesMock.navigateTo.mockRejectedValueOnce(new Error('refused'))
    await answerWith(401, {})
    await vi.waitFor(() => expect(pagesMock.navigateTo).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve))
    await answerWith(401, {})
    expect(pagesMock.navigateTo).toHaveBeenCalledTimes(2)
  })

  it('does not open the login page when it is on top', async () => {
    stackOf('pages/tabbar/home/index', login)
    await answerWith(200, { code: 401 })
    expect(storage.getAccessToken()).toBe('')
    expect(pagesMock.navigateTo).not.toHaveBeenCalled()
  })
})
