import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaint } from './afterFirstPaint'

describe('afterFirstPaint', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  it('waits for the page to load, then for an idle moment', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }))
      return idle.length
    })
    const work = vi.fn()
    afterFirstPaint(work)
    expect(idle).toHaveLength(0)
    window.dispatchEvent(new Event('load'))
    expect(work).not.toHaveBeenCalled()
    idle.forEach((run) => run())
    expect(work).toHaveBeenCalledTimes(1)
    // the listener went with the first load
    window.dispatchEvent(new Event('load'))
    expect(idle).toHaveLength(1)
  })

  it('on a loaded page without idle callbacks (Safari), runs on the next turn', () => {
    vi.useFakeTimers()
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete')
    vi.stubGlobal('requestIdleCallback', undefined)
    const work = vi.fn()
    afterFirstPaint(work)
    expect(work).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(work).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})
