/*
 * Runs the release form from query to return with a mocked member service and fake timers. The
 * hooks stand in for page load and unload; `submit` gives no promise, so advancing the timers by 0
 * lets the request finish, and advancing by `successToastMs` ends the toast. Together the cases
 * check that an evaluation is sent once and that the form goes back only after success and while
 * it is still the page on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock } from '@/utils/testing/platformMocks'
import { answer } from '../order/testing/support'
import { successToastMs } from '../page/leaveAfterToast'
import { useReleaseEvaluate } from './useReleaseEvaluate'

const api = vi.hoisted(() => ({ addEvaluation: vi.fn() }))
vi.mock('@/api/member', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('../order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
  usePageContext: ReturnType<typeof vi.fn>
}

const line = { sn: '700801', goodsId: '5010', skuId: '501001', name: '喵小满 白肉猫罐头 整箱', num: 10 }

// Fake timers must be in place before a case submits, or the toast's wait would run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.addEvaluation.mockImplementation(() => answer({ success: true, payload: { isSuccess: true } }))
})
afterEach(() => vi.useRealTimers())

describe('release evaluation', () => {
  it('sends the line with the ids of finished pictures once, and goes back when the toast has been seen', async () => {
    const release = useReleaseEvaluate()
    pages.hooks.load({ sn: '700801', sku: JSON.stringify(line) })
    release.form.grade = 'WORSE'
    release.form.pictures = [
      { id: 'f1', url: '/a.png' },
      { id: 'f2', url: '/b.png' },
    ]
    release.form.serviceScore = 3
    release.submit()
    // The second tap comes before the first request has been answered and must be dropped.
    release.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.addEvaluation).toHaveBeenCalledTimes(1)
    // Grade, pictures and service score come from the edits above; the text and the other two
    // scores keep the defaults of a fresh form. Pictures are sent as ids, without their addresses.
    expect(api.addEvaluation.mock.calls[0][0]).toEqual({
      orderItemSn: '700801',
      goodsId: '5010',
      skuId: '501001',
      grade: 'WORSE',
      content: '',
      images: ['f1', 'f2'],
      descriptionScore: 5,
      serviceScore: 3,
      deliveryScore: 5,
    })
    expect(feedbackMock.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '评价成功' }))
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    // A tap while the toast is still showing must not send again either, which the final count of
    // 1 confirms.
    release.submit()
    await vi.advanceTimersByTimeAsync(successToastMs)
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
    expect(api.addEvaluation).toHaveBeenCalledTimes(1)
  })

  it('keeps the form after a refusal, and sends nothing for a line it cannot read', async () => {
    // The answer itself reports success, yet `isSuccess` is false: this is a refusal, and its
    // message is what the buyer sees.
    api.addEvaluation.mockImplementation(() =>
      answer({ success: true, payload: { isSuccess: false }, message: '该商品已评价' }),
    )
    const release = useReleaseEvaluate()
    pages.hooks.load({ sn: '700801', sku: JSON.stringify(line) })
    release.submit()
    await vi.advanceTimersByTimeAsync(successToastMs)
    expect(feedbackMock.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '该商品已评价' }))
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()

    const unreadable = useReleaseEvaluate()
    pages.hooks.load({ sn: '700801', sku: '{broken' })
    unreadable.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(unreadable.line.value).toBeUndefined()
    // The one call is that of the refused form above; the unreadable line added none.
    expect(api.addEvaluation).toHaveBeenCalledTimes(1)
  })

  it('closes nothing when the buyer left before the toast ended', async () => {
    const release = useReleaseEvaluate()
    pages.hooks.load({ sn: '700801', sku: JSON.stringify(line) })
    release.submit()
    await vi.advanceTimersByTimeAsync(0)
    // Unloading during the toast must cancel the return, since going back then would close
    // whichever page the buyer has reached.
    pages.hooks.unload()
    await vi.advanceTimersByTimeAsync(successToastMs)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })

  it('closes nothing when another page has come on top of the form meanwhile', async () => {
    // Gives the form the stack key 7, so it can be told apart from the page with key 8 that covers
    // it later.
    pages.usePageContext.mockReturnValueOnce({ entry: { key: 7 } })
    const release = useReleaseEvaluate()
    pages.hooks.load({ sn: '700801', sku: JSON.stringify(line) })
    release.submit()
    await vi.advanceTimersByTimeAsync(0)
    pagesMock.getCurrentPages.mockReturnValue([
      { key: 7, path: 'pages/order/evaluate/releaseEvaluate', query: {} },
      { key: 8, path: 'pages/tabbar/home/web-view', query: {} },
    ])
    await vi.advanceTimersByTimeAsync(successToastMs)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    // The stack mock is shared, so it is emptied again.
    pagesMock.getCurrentPages.mockReturnValue([])
  })
})
