/*
 * Drives the cashier through its real call order, load, show, pay and show again, and checks which
 * server call, toast or page change each step causes. The API, pages, feedback and launchers are
 * mocks, and fake timers control both pending promises and delays. Whether a show loads the desk
 * or re-checks the payment depends on state that pay leaves behind, so the tests count calls as
 * well as their arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '@/platform/device'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, toastTitles } from '@/utils/testing/platformMocks'
import { answerOf, checkoutApiMock, resetCheckoutApi } from '@/composables/checkout/testing/apiMock'

// Vitest lifts vi.mock above the imports, so each factory imports its mock module itself instead
// of using a binding that is not yet initialised.
vi.mock('@/api', async () => (await import('@/composables/checkout/testing/apiMock')).checkoutApiMock)
vi.mock('@/platform/pages', async () =>
  (await import('@/composables/checkout/testing/apiMock')).pagesWithWindowMock(),
)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

import { noNumberText, paymentEnded, payMethods, useCashier } from './useCashier'

const { tradeApi } = checkoutApiMock
/**
 * Taken by position: the first method has type 2 and the second type 4, the paidType values
 * expected below.
 */
const [weixin, alipay] = payMethods

/**
 * load must come first, because show reads the number it stored. show returns no promise, so
 * advancing by 0 ms lets the desk request settle.
 */
async function shownCashier(query: Record<string, string>) {
  const cashier = useCashier()
  cashier.load(query)
  cashier.show()
  await vi.advanceTimersByTimeAsync(0)
  return cashier
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  storage.setAccessToken('tok')
  resetCheckoutApi()
  for (const spy of [...Object.values(feedbackMock), ...Object.values(pagesMock)]) spy.mockClear()
  // Fresh launchers for each test, so the rejecting one set further down does not leak into
  // another test.
  device.payment.launchWeixin = vi.fn(async () => undefined)
  device.payment.launchAlipay = vi.fn(async () => undefined)
})
afterEach(() => vi.useRealTimers())

describe('cash desk', () => {
  it('pays the trade when both numbers are given', async () => {
    await shownCashier({ trade_sn: 'T1', order_sn: 'O1' })
    expect(tradeApi.tradeCashDesk).toHaveBeenCalledWith('T1', 'trade')
  })

  // Zero and below time out, as number or as text. 'abc' and null read as no number, so the desk
  // opens without a count-down.
  it.each([
    [0, true],
    [-3, true],
    ['0', true],
    ['abc', false],
    [null, false],
  ])('expireSecond %s: timed out %s', async (expireSecond, timedOut) => {
    tradeApi.tradeCashDesk.mockResolvedValueOnce(answerOf({ totalPayAmount: 20, expireSecond }))
    const cashier = await shownCashier({ order_sn: 'O1' })
    expect(tradeApi.tradeCashDesk).toHaveBeenCalledWith('O1', 'order')
    expect(toastTitles()).toEqual(timedOut ? ['支付超时!'] : [])
    // The way back waits timedOutBackMs, 2000 ms, after the toast.
    await vi.advanceTimersByTimeAsync(2000)
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(timedOut ? 1 : 0)
    // a text that is no number shows no count-down instead of NaN
    expect(cashier.desk.value).toEqual(timedOut ? undefined : { totalPayAmount: 20, expireSecond: undefined })
  })

  // A top-up needs both orderType and recharge_sn; with one alone the kind falls back to 'order'
  // and the number stays empty.
  it.each([[{}], [{ orderType: 'RECHARGE' }], [{ recharge_sn: 'R1' }]])('calls nothing without a number and says so: %j', async (query) => {
    await shownCashier(query)
    expect(tradeApi.tradeCashDesk).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual([noNumberText])
  })

  it('pays a deposit top-up by its number and shows the deposit once it is paid', async () => {
    const cashier = await shownCashier({ orderType: 'RECHARGE', recharge_sn: 'R1' })
    expect(tradeApi.tradeCashDesk).toHaveBeenCalledWith('R1', 'recharge')
    cashier.pay(weixin)
    // Queued before show, which sends the re-check at once.
    tradeApi.tradeReloadPay.mockResolvedValueOnce(answerOf({ status: 2 }))
    cashier.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(tradeApi.tradeReloadPay).toHaveBeenCalledWith({ paidType: 2, rechargeSn: 'R1' }, 'recharge')
    expect(pagesMock.redirectTo).toHaveBeenCalledWith('/pages/mine/deposit/index')
  })
})

describe('payment', () => {
  it('launches once per 2000 ms and re-checks on the next show: 1 stays, 2 opens the order list', async () => {
    const cashier = await shownCashier({ trade_sn: 'T1' })
    cashier.pay(weixin)
    // Falls within the 2000 ms throttle and is dropped.
    cashier.pay(weixin)
    expect(device.payment.launchWeixin).toHaveBeenCalledTimes(1)
    cashier.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(tradeApi.tradeReloadPay).toHaveBeenCalledWith({ paidType: 2, tradeId: 'T1' }, 'trade')
    expect(pagesMock.redirectTo).not.toHaveBeenCalled()
    tradeApi.tradeReloadPay.mockResolvedValueOnce(answerOf({ status: 2 }))
    cashier.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(pagesMock.redirectTo).toHaveBeenCalledWith('/pages/order/myOrder')
    // Still one desk request after three shows: once pay has run, show re-checks instead of
    // loading.
    expect(tradeApi.tradeCashDesk).toHaveBeenCalledTimes(1)
  })

  it('re-checks an order with Alipay even when the launch failed', async () => {
    // pay marks the cashier as started before it launches and swallows this rejection, so the next
    // show still re-checks, with paidType 4 and no toast.
    device.payment.launchAlipay = vi.fn(async () => Promise.reject(new Error('Alipay is missing')))
    const cashier = await shownCashier({ order_sn: 'O7' })
    cashier.pay(alipay)
    await vi.advanceTimersByTimeAsync(0)
    cashier.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(tradeApi.tradeReloadPay).toHaveBeenCalledWith({ paidType: 4, orderId: 'O7' }, 'order')
    expect(toastTitles()).toEqual([])
  })

  // Text is compared as a number, so '1' waits like 1. '3' ends the wait too: an ended wait means
  // a status other than empty, 0 or 1, not just 2.
  it.each([
    [1, false],
    ['1', false],
    [0, false],
    ['', false],
    [undefined, false],
    [2, true],
    ['3', true],
  ])('pay status %s ends the wait: %s', (status, ended) => {
    expect(paymentEnded(status)).toBe(ended)
  })
})
