/*
 * Runs the application page's logic without a component: the two requests, the toasts and the
 * navigation are mocks, and the clock is fake. `openPage` builds the page and fires its load hook,
 * which asks for the amount. The tests then tap `submit` and move the clock past `submitDelay` to
 * reach the validation and the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '../order/testing/support'
import { submitDelay, useInvoiceForm } from './useInvoiceForm'

/**
 * `vi.mock` is lifted above the imports, so the mocks its factory returns come from `vi.hoisted`;
 * a plain constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getReceiptAmount: vi.fn(), createReceipt: vi.fn() }))
vi.mock('@/api/receipt', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('../order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
}

/**
 * Moves the clock by nothing, which still lets pending promise callbacks run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

/**
 * `valid` decides whether the form's check resolves or rejects; the load hook is called by hand,
 * as no platform opens the page here.
 */
function openPage(valid = true) {
  const validate = vi.fn(() => (valid ? Promise.resolve() : Promise.reject(new Error('rule'))))
  const page = useInvoiceForm(validate)
  pages.hooks.load({ orderSn: '7008' })
  return { page, validate }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // `clearAllMocks` wipes the calls but not the implementations, so answers replaced by an earlier
  // test are set again here.
  api.getReceiptAmount.mockImplementation(() => answer({ success: true, payload: { receiptAmount: 720 } }))
  api.createReceipt.mockImplementation(() => answer({ success: true, payload: { isSuccess: true } }))
})
afterEach(() => vi.useRealTimers())

describe('invoice application', () => {
  it('takes the amount on load and empties the tax number on every choice of kind', async () => {
    const { page } = openPage()
    await flush()
    expect(api.getReceiptAmount).toHaveBeenCalledWith('7008')
    expect(page.form.receiptAmount).toBe(720)
    page.chooseType(2)
    page.form.companyTaxNo = '91330110MA2KX7Y8Z9'
    page.chooseType(2)
    expect(page.form.companyTaxNo).toBe('')
  })

  it('sends once, 400 ms after the last of quick taps, and closes with the success toast', async () => {
    const { page } = openPage()
    page.submit()
    await vi.advanceTimersByTimeAsync(300)
    page.submit()
    page.submit()
    // The taps at 300 ms restart the wait, so the request is due at 700 ms: nothing at 699, one
    // call at 700.
    await vi.advanceTimersByTimeAsync(submitDelay - 1)
    expect(api.createReceipt).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(api.createReceipt).toHaveBeenCalledTimes(1)
    expect(api.createReceipt.mock.calls[0][0]).toMatchObject({
      orderId: '7008',
      receiptType: 1,
      receiptAmount: 720,
    })
    expect(feedbackMock.showToast).toHaveBeenCalledWith({
      title: '申请开票成功',
      icon: 'success',
      duration: 2000,
    })
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('ignores a tap whose wait ends while the application is on its way', async () => {
    let reply: (value: unknown) => void = () => undefined
    // The promise stays open until `reply` is called, so the second wait runs out while the first
    // request is unanswered and the single flight has to drop it.
    api.createReceipt.mockImplementation(() => new Promise((resolve) => (reply = resolve)))
    const { page } = openPage()
    page.submit()
    await vi.advanceTimersByTimeAsync(submitDelay)
    page.submit()
    await vi.advanceTimersByTimeAsync(submitDelay)
    reply({ statusCode: 200, data: { success: true, payload: { isSuccess: true } } })
    await flush()
    expect(api.createReceipt).toHaveBeenCalledTimes(1)
  })

  it('sends nothing while a rule fails; a refusal shows its message and keeps the page', async () => {
    const invalid = openPage(false)
    invalid.page.submit()
    await vi.advanceTimersByTimeAsync(submitDelay)
    expect(api.createReceipt).not.toHaveBeenCalled()

    api.createReceipt.mockImplementation(() =>
      answer({ success: true, msg: '该订单已申请开票', payload: { isSuccess: false } }),
    )
    const { page } = openPage()
    page.submit()
    await vi.advanceTimersByTimeAsync(submitDelay)
    // Without a `msg` the default text appears. The same page can submit again, because a refusal
    // ends the flight.
    api.createReceipt.mockImplementation(() => answer({ success: true, payload: { isSuccess: false } }))
    page.submit()
    await vi.advanceTimersByTimeAsync(submitDelay)
    expect(toastTitles()).toEqual(['该订单已申请开票', '服务器出现了点小问题，请稍后再试'])
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })
})
