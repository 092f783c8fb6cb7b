/*
 * Checks the count-down on a fake clock: the shown text from start to idle, and that pages share a
 * count through their key alone. The end times belong to the module, so they are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetCountDowns, useCodeCountDown } from './codeCountDown'

beforeEach(() => {
  vi.useFakeTimers()
  // This also drops the interval; left set by an earlier test, it would keep `start` from creating
  // one on the new fake clock.
  resetCountDowns()
})
afterEach(() => vi.useRealTimers())

describe('useCodeCountDown', () => {
  it('counts from 60 seconds down and ends on the idle text', () => {
    const countDown = useCodeCountDown()
    expect(countDown.text.value).toBe('获取验证码')
    countDown.start()
    expect(countDown.text.value).toBe('倒计时60S')
    vi.advanceTimersByTime(1000)
    expect(countDown.text.value).toBe('倒计时59S')
    vi.advanceTimersByTime(59_000)
    expect(countDown.text.value).toBe('获取验证码')
    expect(countDown.running.value).toBe(false)
  })

  it('shows the same count on every page under the key, also one opened later', () => {
    const login = useCodeCountDown('page-login')
    const other = useCodeCountDown('elsewhere')
    login.start()
    vi.advanceTimersByTime(5000)
    const reopened = useCodeCountDown('page-login')
    expect(reopened.text.value).toBe('倒计时55S')
    expect(reopened.running.value).toBe(true)
    expect(other.running.value).toBe(false)
  })
})
