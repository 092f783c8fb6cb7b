/*
 * Checks with fake timers when deferred work may start: after the page load, the first page's
 * opening, a spell without tracked calls and an idle callback, in that order. `whenNetworkQuiet`
 * is then tested alone for its time limit and for calls that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaint, firstPageOpened } from './afterFirstPaint'
import { resetNetworkQuietForTest, trackCall, whenNetworkQuiet } from './networkQuiet'

beforeEach(() => {
  vi.useFakeTimers()
  resetNetworkQuietForTest()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/**
 * Tracks a promise that stays pending until the returned function is called. The two awaited turns
 * let handlers chained on the promise run before the test moves the clock on.
 */
function call() {
  let end!: () => void
  const promise = new Promise<void>((resolve) => (end = resolve))
  trackCall(promise)
  return async () => {
    end()
    await Promise.resolve()
    await Promise.resolve()
  }
}

describe('afterFirstPaint', () => {
  it('waits for the page to load, the first page, its answers and an idle moment', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    // Idle callbacks are collected instead of run, so the test can tell work that is scheduled
    // from work that has started.
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }))
      return idle.length
    })
    const work = vi.fn()
    afterFirstPaint(work)
    window.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(1000)
    // The load alone is not enough: the first page has not opened, and 1000 ms is far below the
    // 8000 ms after which the wait for it is given up.
    expect(idle).toHaveLength(0)
    // the first page asks for its data as it opens
    firstPageOpened()
    const goods = call()
    await vi.advanceTimersByTimeAsync(1000)
    expect(idle).toHaveLength(0)
    await goods()
    // the answer starts the next call before the quiet time is over
    await vi.advanceTimersByTimeAsync(100)
    // Starting 100 ms into the 300 ms quiet time, this call makes the wait begin again: once it
    // ends, 299 ms schedule nothing and one more does.
    const coupons = call()
    await vi.advanceTimersByTimeAsync(1000)
    await coupons()
    await vi.advanceTimersByTimeAsync(299)
    expect(idle).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(idle).toHaveLength(1)
    expect(work).not.toHaveBeenCalled()
    idle.forEach((run) => run())
    expect(work).toHaveBeenCalledTimes(1)
    // the listener went with the first load
    window.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(idle).toHaveLength(1)
  })

  it('on a loaded page without idle callbacks (Safari), runs on a later turn', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete')
    vi.stubGlobal('requestIdleCallback', undefined)
    const work = vi.fn()
    afterFirstPaint(work)
    expect(work).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(work).toHaveBeenCalledTimes(1)
  })
})

describe('whenNetworkQuiet', () => {
  it('does not wait for a call that never ends longer than its limit', async () => {
    call()
    const work = vi.fn()
    // With the call still pending there is no quiet time, so only the 5000 ms limit can release
    // the work.
    whenNetworkQuiet(work, 300, 5000)
    await vi.advanceTimersByTimeAsync(4999)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('counts a failed call as ended, and runs each work once', async () => {
    let fail!: () => void
    trackCall(new Promise<void>((_, reject) => (fail = () => reject(new Error('offline'))))).catch(() => undefined)
    const work = vi.fn()
    whenNetworkQuiet(work, 300, 5000)
    fail()
    await vi.advanceTimersByTimeAsync(300)
    expect(work).toHaveBeenCalledTimes(1)
    // Goes past the 5000 ms limit, where a timer still armed would show up as a second run.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
