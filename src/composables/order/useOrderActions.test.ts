/*
 * Drives the shared order operations in both page variants and checks what each one requests,
 * toasts and opens. The list variant answers a successful removal by calling the reload hook,
 * while the detail variant relaunches the order list after 500 ms, so several tests run once per
 * variant and count both outcomes. Cancelling and paying an unpaid order first ask for joint
 * orders, and the stubbed answer to that request decides which sheet or page follows. The stubs
 * are shared by all tests, so beforeEach clears their calls and restores the default answers the
 * tests build on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { toOrder, type OrderRecord } from './records'
import { answer, done } from './testing/support'
import { useOrderActions, type OrderPagesVariant } from './useOrderActions'

/**
 * One object serves as the mock of four API modules, so a test can reach any request by name
 * without caring which module exports it.
 */
const api = vi.hoisted(() => ({
  getAfterSaleReasonList: vi.fn(),
  getBatchOrderList: vi.fn(),
  cancelOrder: vi.fn(),
  cancelTrade: vi.fn(),
  deleteOrder: vi.fn(),
  confirmReceipt: vi.fn(),
  getExpress: vi.fn(),
  getlogisticsByCourierNo: vi.fn(),
}))
vi.mock('@/api/afterSale', () => api)
vi.mock('@/api/order', () => api)
vi.mock('@/api/trade', () => api)
vi.mock('@/api/address', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())

/**
 * Status 10 is what makes onCancel ask for joint orders first. The other order carries its status
 * as the string '20' and skips that question.
 */
const unpaid = toOrder({ id: '7001', orderStatus: 10, allowOperation: { cancel: true, pay: true } }) as OrderRecord
const paid = toOrder({ id: '7004', orderStatus: '20', allowOperation: { cancel: true } }) as OrderRecord
/**
 * Two orders under trade T1; a non-empty orderPayInfos is what turns a cancel or a payment into
 * one for the whole trade.
 */
const joint = { tradeId: 'T1', orderPayInfos: [{ id: '7001', storeName: '汪星厨房官方旗舰店', totalSkuQty: 14, totalPayAmount: 1952 }, { id: '7002' }] }
const reload = vi.fn()
const make = (variant: OrderPagesVariant = 'list') => useOrderActions(variant, { reload })
/**
 * The URLs passed to navigateTo so far, in order; beforeEach empties them through clearAllMocks.
 */
const opened = () => pagesMock.navigateTo.mock.calls.map(([url]) => url)

beforeEach(() => {
  // Must be active before a removal succeeds, otherwise the 500 ms relaunch would be scheduled on
  // the real clock.
  vi.useFakeTimers()
  resetPlatformMocks()
  vi.clearAllMocks()
  pagesMock.navigateTo.mockResolvedValue(undefined)
  // A promise is required here: the delayed relaunch chains catch onto the result.
  pagesMock.reLaunch.mockResolvedValue(undefined)
  feedbackMock.showModal.mockResolvedValue({ confirm: true, cancel: false })
  api.getAfterSaleReasonList.mockImplementation(() => answer({ payload: { content: [{ id: '3101', reason: '我不想买了' }] } }))
  // By default the order stands alone. With an empty orderPayInfos askJoint returns an empty list
  // and leaves jointTradeId as it was, so T9 is not stored.
  api.getBatchOrderList.mockImplementation(() => answer({ payload: { tradeId: 'T9', orderPayInfos: [] } }))
})
afterEach(() => vi.useRealTimers())

describe('cancelling', () => {
  it('asks for a reason on the list, then cancels with it and reloads the tab', async () => {
    api.cancelOrder.mockImplementation(() => done())
    const a = make()
    // The reasons are requested without being awaited, but before the joint-order request, so they
    // have arrived when onCancel resolves.
    await a.onCancel(unpaid)
    expect(a.reasonSheet.value).toBe(true)
    expect(a.reasons.value).toEqual([{ id: '3101', reason: '我不想买了' }])
    // reasonId is still empty, and on the list that stops submitCancel before the request. The
    // sheet stays open, so the buyer can choose and submit again.
    await a.submitCancel()
    expect(toastTitles()).toEqual(['请选择原因'])
    expect(api.cancelOrder).not.toHaveBeenCalled()
    a.reasonId.value = '3101'
    await a.submitCancel()
    expect(api.cancelOrder).toHaveBeenCalledWith('7001', '3101')
    expect(toastTitles()).toEqual(['请选择原因', '订单已取消'])
    expect(reload).toHaveBeenCalledTimes(1)
    expect(a.reasonSheet.value).toBe(false)
  })

  // Neither body has a payload, so both count as refusals. In the second case showAppToast
  // receives undefined and supplies its own general text.
  it.each([
    ['with its message', { success: false, message: '当前订单状态不可取消' }, '当前订单状态不可取消'],
    ['without a message', { success: false }, '服务器出现了点小问题，请稍后再试'],
  ])('toasts a refusal %s and closes the sheet', async (_case, body, toast) => {
    api.cancelOrder.mockImplementation(() => answer(body))
    const a = make()
    await a.onCancel(paid)
    a.reasonId.value = '3101'
    await a.submitCancel()
    expect(toastTitles()).toEqual([toast])
    expect(a.reasonSheet.value).toBe(false)
    expect(reload).not.toHaveBeenCalled()
  })

  it('opens the reason sheet at once for a paid order, without asking for joint orders', async () => {
    const a = make()
    await a.onCancel(paid)
    expect(a.reasonSheet.value).toBe(true)
    expect(api.getBatchOrderList).not.toHaveBeenCalled()
  })

  // The detail variant skips the check for a chosen reason, so the empty reasonId goes to the
  // server as it is.
  it('on the detail sends an empty reason, says "已取消" and relaunches the list 500 ms later', async () => {
    api.cancelOrder.mockImplementation(() => done())
    const a = make('detail')
    await a.onCancel(paid)
    await a.submitCancel()
    expect(api.cancelOrder).toHaveBeenCalledWith('7004', '')
    expect(toastTitles()).toEqual(['已取消'])
    // submitCancel resolves as soon as the relaunch is scheduled; 499 ms must not trigger it and
    // the 500th must.
    await vi.advanceTimersByTimeAsync(499)
    expect(pagesMock.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pagesMock.reLaunch).toHaveBeenCalledWith('/pages/order/myOrder?status=0')
  })

  // The columns are variant, toasts, reloads and relaunches. The list reloads without a toast, the
  // detail toasts and relaunches. "as const" keeps the variant a literal type that make accepts.
  it.each([
    ['list', [], 1, 0],
    ['detail', ['已取消'], 0, 1],
  ] as const)('cancels a joint trade as a whole on the %s, asking no reason', async (variant, toasts, reloads, relaunches) => {
    api.getBatchOrderList.mockImplementation(() => answer({ payload: joint }))
    api.cancelTrade.mockImplementation(() => done())
    const a = make(variant)
    await a.onCancel(unpaid)
    expect(a.jointCancelSheet.value).toBe(true)
    expect(a.reasonSheet.value).toBe(false)
    await a.submitJointCancel()
    // Long enough for the detail's relaunch to fire, and for the list it shows that no relaunch
    // was pending.
    await vi.advanceTimersByTimeAsync(500)
    expect(api.cancelTrade).toHaveBeenCalledWith('T1')
    expect(api.cancelOrder).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(toasts)
    expect(reload).toHaveBeenCalledTimes(reloads)
    expect(pagesMock.reLaunch).toHaveBeenCalledTimes(relaunches)
    expect(a.jointCancelSheet.value).toBe(false)
  })
})

describe('paying', () => {
  it('opens the joint sheet when the trade has other orders, and pays the trade from it', async () => {
    api.getBatchOrderList.mockImplementation(() => answer({ payload: joint }))
    const a = make()
    await a.waitPay(unpaid)
    expect(a.jointPaySheet.value).toBe(true)
    expect(a.jointOrders.value).toHaveLength(2)
    // payTrade takes no order: it uses the trade id that askJoint stored during waitPay, so it
    // depends on that earlier call.
    await a.payTrade()
    expect(opened()).toEqual(['/pages/cart/payment/payOrder?trade_sn=T1'])
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
  })

  // An empty list and a missing payload mean different things: the first says the order is alone
  // and goes on with order_sn, the second makes askJoint return undefined, which ends both paying
  // and cancelling without a sheet.
  it('opens the cashier for an order alone, and nothing when the joint answer has no payload', async () => {
    const a = make()
    await a.waitPay(unpaid)
    expect(opened()).toEqual(['/pages/cart/payment/payOrder?order_sn=7001'])
    api.getBatchOrderList.mockImplementation(() => answer({ success: false, message: '系统繁忙' }, 500))
    await a.waitPay(unpaid)
    await a.onCancel(unpaid)
    expect(opened()).toHaveLength(1)
    expect([a.jointPaySheet.value, a.reasonSheet.value, a.jointCancelSheet.value]).toEqual([false, false, false])
  })
})

describe('deleting, receiving and logistics', () => {
  it.each([
    ['list', 1, 0],
    ['detail', 0, 1],
  ] as const)('deletes after the confirmation on the %s', async (variant, reloads, relaunches) => {
    api.deleteOrder.mockImplementation(() => done())
    await make(variant).onDelete(paid)
    await vi.advanceTimersByTimeAsync(500)
    // The modal is answered with confirm by default, so the deletion goes ahead. What follows is
    // the same path a cancelled order takes: a reload on the list, a delayed relaunch on the
    // detail.
    expect(feedbackMock.showModal).toHaveBeenCalledWith({ content: '确定删除该订单？' })
    expect(reload).toHaveBeenCalledTimes(reloads)
    expect(pagesMock.reLaunch).toHaveBeenCalledTimes(relaunches)
  })

  it('confirms receipt only when the buyer agrees, and reloads on success', async () => {
    api.confirmReceipt.mockImplementation(() => done())
    // Applies to the first question only; the second call falls back to the agreeing default, so
    // one success and one reload are expected in total.
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const a = make()
    await a.onConfirmReceipt(paid)
    expect(api.confirmReceipt).not.toHaveBeenCalled()
    await a.onConfirmReceipt(paid)
    expect(toastTitles()).toEqual(['已确认收货'])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('looks the courier up before opening the logistics page; the detail uses the traces it has', async () => {
    api.getExpress.mockImplementation(() => answer({ payload: { deliveryMethod: 1, logisticsNo: 'XX1', logisticsCode: 'yt', consigneeAddressPath: '浙江省' } }))
    // The lookup finds no courier, and the page then opens with mode=3 and no tracking parameters.
    api.getlogisticsByCourierNo.mockImplementation(() => answer({ payload: null }))
    await make().openLogistics(paid)
    expect(opened()).toEqual(['/pages/mine/msgTips/packageMsg/logisticsDetail?mode=3'])
    await make('detail').openLogistics(paid, { deliveryMethod: 2, contactName: '赵师傅', contactPhone: '1', remark: '' })
    // Still 1, from the list call above: traces passed as the second argument replace the request.
    expect(api.getExpress).toHaveBeenCalledTimes(1)
    // The contact name is percent-encoded, and the empty remark stays in the address as a bare
    // "remark=".
    expect(opened()[1]).toBe('/pages/mine/msgTips/packageMsg/logisticsDetail?contactName=%E8%B5%B5%E5%B8%88%E5%82%85&contactPhone=1&mode=2&remark=')
  })
})
