/*
 * Runs the complaint form against mocked API, feedback and page modules, from the load hook to the
 * submission and the redirect. Fake timers control the wait between the success toast and the
 * redirect, and advancing them by 0 ms merely lets pending promises settle. Each test starts from
 * answers that succeed and overrides the one it wants to go wrong.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '../order/testing/support'
import { successToastMs } from '../page/leaveAfterToast'
import { useComplainForm } from './useComplainForm'

/**
 * Hoisted because the static import of the form runs the mock factories before ordinary constants
 * here are set. One object stands in for both API modules.
 */
const api = vi.hoisted(() => ({ getOrderDetail: vi.fn(), getComplainTopics: vi.fn(), addComplain: vi.fn() }))
vi.mock('@/api/order', () => api)
vi.mock('@/api/afterSale', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('../order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
}

const order = {
  id: '7008',
  storeName: '喵小满品牌店',
  orderStatus: 50,
  orderItems: [{ skuId: '501001', goodsName: '白肉猫罐头', flowPrice: 72, num: 10 }],
}

function openForm() {
  const form = useComplainForm()
  pages.hooks.load({ sn: '7008', skuId: '501001' })
  return form
}

beforeEach(() => {
  vi.useFakeTimers()
  // Clearing forgets the recorded calls; the default answers are set again below because a test
  // may have replaced one for good, as the refusal test does with addComplain.
  vi.clearAllMocks()
  api.getOrderDetail.mockImplementation(() => answer({ success: true, payload: order }))
  api.getComplainTopics.mockImplementation(() =>
    answer({
      success: true,
      payload: [
        { id: '1', topic: '商品质量问题' },
        { id: '2', topic: '其他' },
      ],
    }),
  )
  api.addComplain.mockImplementation(() => answer({ success: true, payload: { isSuccess: true } }))
})
afterEach(() => vi.useRealTimers())

describe('complaint form', () => {
  it('sends the order, SKU, topic, text and picture ids once, then opens the list when the toast has been seen', async () => {
    const c = openForm()
    await vi.advanceTimersByTimeAsync(0)
    expect(c.topics.value).toEqual(['商品质量问题', '其他'])
    expect(c.order.value?.line).toMatchObject({ num: 10 })
    Object.assign(c.form, { topic: '其他', content: ' 罐头胀气 ', pictures: [{ id: 'f1' }] })
    c.submit()
    // The second tap comes before the first is answered and must not send another complaint.
    c.submit()
    await vi.advanceTimersByTimeAsync(0)
    // The text is sent trimmed, and the pictures are reduced to their ids.
    expect(api.addComplain.mock.calls.map(([body]) => body)).toEqual([
      { orderId: '7008', skuId: '501001', complainTopic: '其他', content: '罐头胀气', images: ['f1'] },
    ])
    expect(toastTitles()).toEqual(['投诉成功'])
    expect(pagesMock.redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(successToastMs)
    expect(pagesMock.redirectTo).toHaveBeenCalledWith('/pages/order/complain/complainList')
  })

  it('names what is missing and sends nothing; a refusal keeps the form', async () => {
    const c = openForm()
    await vi.advanceTimersByTimeAsync(0)
    // Submitted while still empty: had it been sent, the default answer would have added a success
    // toast to the titles compared below.
    c.submit()
    await vi.advanceTimersByTimeAsync(0)
    // The outer success is true here, so this shows that isSuccess inside the payload decides, and
    // that the server's message is what the buyer reads.
    api.addComplain.mockImplementation(() =>
      answer({ success: true, payload: { isSuccess: false }, message: '该商品已有处理中的投诉' }),
    )
    Object.assign(c.form, { topic: '其他', content: '罐头胀气' })
    c.submit()
    // Waits out the full toast time, so a wrongly scheduled redirect would have happened by now.
    await vi.advanceTimersByTimeAsync(successToastMs)
    expect(toastTitles()).toEqual(['请选择投诉主题', '该商品已有处理中的投诉'])
    expect(pagesMock.redirectTo).not.toHaveBeenCalled()
    expect(c.form.content).toBe('罐头胀气')
  })

  it('shows the failed-load state when the order cannot be read, and not when only the topics fail', async () => {
    // Fails a single call, so the second form opened below gets the default order again and only
    // its topics fail.
    api.getOrderDetail.mockImplementationOnce(() => answer({ success: false, message: '订单不存在' }))
    const failed = openForm()
    await vi.advanceTimersByTimeAsync(0)
    expect(failed.first.state.value).toBe('failed')
    api.getComplainTopics.mockImplementationOnce(() => Promise.reject(new Error('network')))
    const ready = openForm()
    await vi.advanceTimersByTimeAsync(0)
    expect(ready.first.state.value).toBe('ready')
    expect(ready.topics.value).toEqual([])
  })
})
