/*
 * Drives the user tab's state through `show`, `hide` and `pullDownRefresh`, with the API mocked
 * and the timers faked. A test puts a login into `storage`, queues one-time answers, shows the tab
 * and lets the clock run, then reads the refs or the list of calls made. Answers must be queued
 * before `show`, because it sends the member, message and certification requests at once; only the
 * chat count waits 3 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { answerOf, apiCalls, userApiMock } from './testSupport'

vi.mock('@/api', async () => (await import('./testSupport')).userApiMock)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

import { useUserTab } from './useUserTab'

const { memberApi, messageApi, authenticationApi } = userApiMock
/**
 * `mobile` is there to be dropped: the header copies only the id, nickname and face.
 */
const stored = { id: '9001', nickname: '宠乐多宠物店', faceImg: 'http://x/face.svg', mobile: '13800000001' }

function logIn(member: object = stored) {
  storage.setAccessToken('token-1')
  storage.setUserInfo(member)
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  // `mockClear` forgets the calls but keeps the implementations, queued one-time answers included.
  // A test that queues an answer it never uses would hand it to a later test.
  for (const area of Object.values(userApiMock)) for (const fn of Object.values(area)) fn.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('user tab show', () => {
  // A minute reaches well past the 3 s and 15 s chat timers, so an empty call list shows that the
  // guest's `show` returned before `chat.start`.
  it('leaves the header empty for a guest and asks the server nothing, not even later', async () => {
    const tab = useUserTab()
    tab.show()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(tab.userInfo.value).toEqual({})
    expect(apiCalls()).toEqual([])
  })

  it('loads the member, both counts and both certifications for a member', async () => {
    logIn()
    memberApi.getUserInfo.mockResolvedValueOnce(answerOf({ ...stored, nickname: '宠乐多(西湖店)' }))
    // One row with a total of 5 shows that the count is read from `totalElements`, not from the
    // length of the page.
    messageApi.getMessages.mockResolvedValueOnce(answerOf({ content: [{}], totalElements: 5 }))
    messageApi.getUnreadIMMessageCount.mockResolvedValueOnce(answerOf({ unReadCount: 120 }))
    authenticationApi.getUserAuthDetail.mockResolvedValueOnce(answerOf({ id: 'ua9001', status: 1 }))
    authenticationApi.getEnterpriseAuthDetail.mockResolvedValueOnce(answerOf({ id: 'ea9001', status: '1' }))
    const tab = useUserTab()
    tab.show()
    // Read before the clock moves: `show` fills the header from storage synchronously, and the
    // server's nickname replaces it once the answer arrives.
    expect(tab.userInfo.value.nickname).toBe('宠乐多宠物店')
    // The chat count is the last to come, at 3 s; the other answers settle on the way there.
    await vi.advanceTimersByTimeAsync(3_000)
    tab.hide()
    expect(tab.userInfo.value.nickname).toBe('宠乐多(西湖店)')
    expect(messageApi.getMessages).toHaveBeenCalledWith({ page: 1, size: 10, status: 'UN_READY' })
    expect(authenticationApi.getUserAuthDetail).toHaveBeenCalledWith()
    expect(authenticationApi.getEnterpriseAuthDetail).toHaveBeenCalledWith()
    expect([tab.imUnreadCount.value, tab.unreadCount.value, tab.userAuth.value, tab.enterpriseAuth.value]).toEqual([
      5, 120, true, true,
    ])
  })

  it.each([
    ['under review', { status: 0 }, false],
    ['rejected', { status: 2 }, false],
    ['passed as text', { status: '1' }, true],
    ['no record', undefined, false],
  ])('marks the buyer certification %s', async (_case, record, passed) => {
    logIn()
    authenticationApi.getUserAuthDetail.mockResolvedValueOnce(answerOf(record))
    const tab = useUserTab()
    tab.show()
    // Hiding has to come before `runAllTimersAsync`, as the chat interval would otherwise rearm
    // itself without end. The certification request is already under way and still sets its mark.
    tab.hide()
    await vi.runAllTimersAsync()
    expect(tab.userAuth.value).toBe(passed)
  })

  it('keeps what it had when answers carry no member, no page or fail', async () => {
    logIn()
    memberApi.getUserInfo.mockResolvedValueOnce(answerOf({ nickname: 'no id' }))
    const tab = useUserTab()
    // Starting values other than 0 and false make a wrongful reset visible.
    tab.imUnreadCount.value = 3
    tab.userAuth.value = true
    messageApi.getMessages.mockResolvedValueOnce(answerOf(undefined))
    authenticationApi.getUserAuthDetail.mockRejectedValueOnce(new Error('Network Error'))
    tab.show()
    tab.hide()
    await vi.runAllTimersAsync()
    // The answer without an id is ignored, so the header still holds the member from storage.
    expect(tab.userInfo.value).toEqual({ id: '9001', nickname: '宠乐多宠物店', faceImg: 'http://x/face.svg' })
    expect(tab.imUnreadCount.value).toBe(3)
    expect(tab.userAuth.value).toBe(true)
  })

  // The second `show` empties the header and returns at the login check, before anything touches
  // the counts or marks.
  it('after a log-out elsewhere shows the guest header but keeps the last counts and marks', async () => {
    logIn()
    messageApi.getMessages.mockResolvedValueOnce(answerOf({ totalElements: 2 }))
    authenticationApi.getUserAuthDetail.mockResolvedValueOnce(answerOf({ status: 1 }))
    const tab = useUserTab()
    tab.show()
    await vi.advanceTimersByTimeAsync(3_000)
    tab.hide()
    storage.setAccessToken('')
    storage.setUserInfo({})
    // Taken after the first show's 3 s, so its delayed chat request is already counted and any
    // growth would come from the second show.
    const before = apiCalls().length
    tab.show()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(tab.userInfo.value).toEqual({})
    expect([tab.imUnreadCount.value, tab.userAuth.value]).toEqual([2, true])
    expect(apiCalls().length).toBe(before)
  })
})

describe('user tab pull-down refresh', () => {
  it('asks for the member only, also for a guest, and stops the indicator after 2 s whatever the answer', async () => {
    // An answer that never settles proves that the indicator hangs on its own 2000 ms timer and
    // not on the request.
    memberApi.getUserInfo.mockReturnValueOnce(new Promise(() => {}))
    const stop = vi.fn()
    const tab = useUserTab()
    tab.pullDownRefresh(stop)
    await vi.advanceTimersByTimeAsync(1_999)
    expect(stop).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stop).toHaveBeenCalledOnce()
    expect(apiCalls()).toEqual(['getUserInfo'])
  })
})
