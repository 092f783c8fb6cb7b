/*
 * Drives `handleLogin` against mocked requests, pages and toasts but the real `storage`, so
 * results are read back from what was stored. The default answers give a member with an id, a
 * passed certification and a chat address, and tests override the ones they are about. Together
 * they fix the order of the steps, the answers that stop a login and what a failed follow-up
 * leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  feedbackMock,
  pagesMock,
  resetPlatformMocks,
  stackOf,
  toastTitles,
} from '@/utils/testing/platformMocks'
import { storage } from '@/store/storage'
import { getUserInfo } from '@/api/member'
import { getUserAuthDetail } from '@/api/authentication'
import { getIMDetail } from '@/api/common'
import { handleLogin } from './handleLogin'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/api/member', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/api/authentication', () => ({ getUserAuthDetail: vi.fn() }))
vi.mock('@/api/common', () => ({ getIMDetail: vi.fn() }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
const member = { id: '9001', nickname: '宠乐多宠物店', mobile: '13800000001' }

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  localStorage.clear()
  // The login page lies on top of the member's tab page, so a finished login has a page to go back
  // to.
  stackOf('pages/tabbar/user/my', 'pages/passport/wechatMPLogin')
  vi.mocked(getUserInfo).mockImplementation(() => answer({ code: '0', payload: member }))
  vi.mocked(getUserAuthDetail).mockImplementation(() => answer({ code: '0', payload: { status: 1 } }))
  vi.mocked(getIMDetail).mockImplementation(() =>
    answer({ code: '0', payload: { imRequestUrl: 'http://im/' } }),
  )
})

describe('handleLogin', () => {
  it('stores the session, then sends the three follow-ups with the token already stored', async () => {
    const tokensSeen: string[] = []
    // Each request notes the token it finds in storage when called, which shows that the token was
    // stored before the first of them left.
    for (const fn of [getUserInfo, getUserAuthDetail, getIMDetail]) {
      vi.mocked(fn).mockImplementationOnce(() => {
        tokensSeen.push(storage.getAccessToken())
        return answer({
          code: '0',
          payload: fn === getUserInfo ? member : { status: 1, imRequestUrl: 'http://im/' },
        })
      })
    }
    expect(await handleLogin({ accessToken: 'T1', refreshToken: 'R1', phone: '13800000001' })).toBe(true)
    expect(tokensSeen).toEqual(['T1', 'T1', 'T1'])
    // `handleLogin` hands over the whole result, yet the login data read back holds neither token.
    expect(storage.getLoginData()).toEqual({ phone: '13800000001' })
    expect(storage.getUserInfo()).toEqual(member)
    expect(storage.getHasLogin()).toBe(true)
    expect(storage.getImUrl()).toBe('http://im/')
    expect(toastTitles()).toEqual(['登录成功!'])
    expect(pagesMock.navigateBack).toHaveBeenCalledWith(1)
  })

  // An empty token, a missing field and a missing result all stop the login before the first
  // request.
  it.each([{}, { accessToken: '' }, null, undefined])(
    'does nothing for an answer without a token: %j',
    async (result) => {
      expect(await handleLogin(result)).toBe(false)
      expect(getUserInfo).not.toHaveBeenCalled()
      expect(storage.getAccessToken()).toBe('')
    },
  )

  it('switches to the home tab without the login flag when the member has no id', async () => {
    vi.mocked(getUserInfo).mockImplementation(() => answer({ code: '0', payload: { nickname: 'x' } }))
    await handleLogin({ accessToken: 'T1' })
    expect(pagesMock.switchTab).toHaveBeenCalledWith('/pages/tabbar/home/index')
    expect(storage.getHasLogin()).toBe(false)
    expect(feedbackMock.showToast).not.toHaveBeenCalled()
    // The token was stored before the member was requested, so it remains although the login flag
    // is not set.
    expect(storage.getAccessToken()).toBe('T1')
  })

  // Only 1 passes, as a number or as text. A reply given as a function is called at request time,
  // so the rejected promise does not exist before there is a caller to handle it.
  it.each<{ label: string; reply: object | (() => Promise<never>); passed: boolean }>([
    { label: 'status 1', reply: { payload: { status: 1 } }, passed: true },
    { label: 'status "1"', reply: { payload: { status: '1' } }, passed: true },
    { label: 'status 0', reply: { payload: { status: 0 } }, passed: false },
    { label: 'status 2', reply: { payload: { status: 2 } }, passed: false },
    { label: 'no status', reply: { payload: {} }, passed: false },
    { label: 'no record', reply: {}, passed: false },
    { label: 'a transport failure', reply: () => Promise.reject(new Error('offline')), passed: false },
  ])(
    '$label sets the certification flag $passed, whatever the previous member had',
    async ({ reply, passed }) => {
      // Starting from true shows that the old flag is overwritten; after the transport failure
      // only the reset ahead of the requests can have cleared it.
      storage.setUserAuthSuccess(true)
      vi.mocked(getUserAuthDetail).mockImplementation(() =>
        typeof reply === 'function' ? reply() : answer(reply),
      )
      await handleLogin({ accessToken: 'T2' })
      expect(storage.getUserAuthSuccess()).toBe(passed)
    },
  )

  // The first row carries an address, so the code alone keeps it out; the second has a good code
  // but nothing to store.
  it.each([
    ['a failed answer', { code: '1', payload: { imRequestUrl: 'http://other/' } }],
    ['no address', { code: '0', payload: {} }],
  ])('keeps the chat address after %s', async (_case, body) => {
    storage.setImUrl('http://kept/')
    vi.mocked(getIMDetail).mockImplementation(() => answer(body))
    await handleLogin({ accessToken: 'T3' })
    expect(storage.getImUrl()).toBe('http://kept/')
  })
})
