/*
 * Checks the chat counter's polling against a fake clock that starts at 0, so every request can be
 * recorded as a number of seconds. A request goes out through the mocked `messageApi`, is noted in
 * the shared `sentAt` list and answers 4 unless a test replaces the answer. Each test starts the
 * counter, moves the clock on and then compares the send times or the shown count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { answerOf, userApiMock } from './testSupport'

vi.mock('@/api', async () => (await import('./testSupport')).userApiMock)

import { useUnreadChatCount } from './useUnreadChatCount'

const countRequest = userApiMock.messageApi.getUnreadIMMessageCount
/** the seconds after the start at which a count request went out */
const sentAt: number[] = []

beforeEach(() => {
  vi.useFakeTimers()
  sentAt.length = 0
  countRequest.mockReset()
  countRequest.mockImplementation(async () => {
    sentAt.push(Date.now() / 1000)
    return answerOf({ unReadCount: 4 })
  })
  vi.setSystemTime(0)
  storage.setImUrl('http://chat.example/')
})
afterEach(() => vi.useRealTimers())

describe('unread chat count polling', () => {
  // The interval counts from `start`, not from the first request, so the gap after 3 is 12 s.
  // Stopping the clock at 46 s takes in the poll at 45 and ends before the one at 60.
  it('asks 3 s after the start and then every 15 s, at the stored chat address', async () => {
    const chat = useUnreadChatCount()
    chat.start()
    await vi.advanceTimersByTimeAsync(46_000)
    expect(sentAt).toEqual([3, 15, 30, 45])
    expect(countRequest).toHaveBeenCalledWith({ custom: { prefixUrl: 'im', imUrl: 'http://chat.example/' } })
    expect(chat.unreadCount.value).toBe(4)
    chat.stop()
  })

  // `stop` clears only the interval. The 3 s timeout stays armed, and the session is the same when
  // it fires.
  it('stops polling when stopped, but lets the first request of that show go out', async () => {
    const chat = useUnreadChatCount()
    chat.start()
    await vi.advanceTimersByTimeAsync(2_000)
    chat.stop()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(sentAt).toEqual([3])
  })

  // The timeout still fires at 3 s, but the token captured by `start` no longer equals the stored
  // one, so nothing is sent.
  it('sends no first request once the session it was meant for has ended', async () => {
    storage.setAccessToken('t0k3n')
    const chat = useUnreadChatCount()
    chat.start()
    chat.stop()
    storage.setAccessToken('')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(sentAt).toEqual([])
  })

  // The second `start` at 5 s clears the first interval, then sends at 5 + 3 = 8 and 5 + 15 = 20.
  // A surviving first interval would add a 15.
  it('runs one poll at a time when started twice', async () => {
    const chat = useUnreadChatCount()
    chat.start()
    await vi.advanceTimersByTimeAsync(5_000)
    chat.start()
    await vi.advanceTimersByTimeAsync(15_000)
    chat.stop()
    expect(sentAt).toEqual([3, 8, 20])
  })

  it.each([
    ['a count', answerOf({ unReadCount: 120 }), 120],
    ['a count as text', answerOf({ unReadCount: '7' }), 7],
    ['no payload', answerOf(undefined), undefined],
    ['a payload without a count', answerOf({}), undefined],
  ])('takes %s from the answer', async (_case, answer, expected) => {
    countRequest.mockResolvedValue(answer)
    const chat = useUnreadChatCount()
    chat.start()
    await vi.advanceTimersByTimeAsync(3_000)
    chat.stop()
    expect(chat.unreadCount.value).toBe(expected)
  })

  // The request at 3 s stores 4 and the one at 3 + 12 = 15 s is rejected. The call count proves
  // that the failing request really went out.
  it('keeps the last count when a request fails', async () => {
    const chat = useUnreadChatCount()
    chat.start()
    await vi.advanceTimersByTimeAsync(3_000)
    countRequest.mockRejectedValue(new Error('Network Error'))
    await vi.advanceTimersByTimeAsync(12_000)
    chat.stop()
    expect(countRequest).toHaveBeenCalledTimes(2)
    expect(chat.unreadCount.value).toBe(4)
  })
})
