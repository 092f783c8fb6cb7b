/*
 * Runs the order detail composable with stubbed requests, firing its load hook by hand and then
 * letting the pending answers settle. A load starts two independent chains: the order itself, and
 * its shipping, which goes from the traces through the courier match to the tracking. The tests
 * follow both chains, the after-sale buttons, and the difference between a failed first load and a
 * failed reload. Each test must wait with settle before reading state, because the load hook
 * awaits nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { answer, done } from './testing/support'
import { useOrderDetail } from './useOrderDetail'

const api = vi.hoisted(() => ({
  getOrderDetail: vi.fn(),
  getExpress: vi.fn(),
  getlogisticsByCourierNo: vi.fn(),
  getLogistics: vi.fn(),
  getServiceDetailByItemId: vi.fn(),
  confirmReceipt: vi.fn(),
}))
vi.mock('@/api/order', () => api)
vi.mock('@/api/trade', () => api)
vi.mock('@/api/address', () => api)
vi.mock('@/api/logistics', () => api)
vi.mock('@/api/afterSale', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())
/**
 * Gives access to the captured hooks; the composable imports the same mocked module, so firing
 * load here runs the callback it registered.
 */
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => void> }

/**
 * The store name holds spaces and an ampersand on purpose, to show that it is encoded in the
 * after-sale address.
 */
const order = {
  id: '7005',
  storeName: '蓝湾水族 & 器材',
  orderStatus: 30,
  allowOperation: { showLogistics: true, sign: true },
  orderItemDTOList: [{ id: '700501', goodsId: '5032', afterSaleStatus: null }],
}
/**
 * Has no logisticsCode, so the code has to come from the courier lookup before tracking can be
 * requested.
 */
const traces = { deliveryMethod: 1, logisticsNo: '75860001', consigneeAddressPath: '浙江省,杭州市,西湖区' }
/**
 * A real zero timeout runs after the queued promise callbacks, so whole chains of already resolved
 * answers finish first. Fake timers would keep it from resolving.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  // The composable chains catch onto redirectTo, so the stub has to return a promise.
  pagesMock.redirectTo.mockResolvedValue(undefined)
  feedbackMock.showModal.mockResolvedValue({ confirm: true, cancel: false })
  api.getOrderDetail.mockImplementation(() => answer({ payload: order }))
  api.getExpress.mockImplementation(() => answer({ payload: traces }))
  api.getlogisticsByCourierNo.mockImplementation(() => answer({ payload: { comCode: 'zhongtong', name: '中通快递' } }))
  api.getLogistics.mockImplementation(() => answer({ payload: { state: 5, data: [{ ftime: 't', context: '派件', status: '派件' }] } }))
})

describe('order detail', () => {
  it('loads the order, its traces with the courier match, and the tracking of the parcel', async () => {
    const d = useOrderDetail()
    pages.hooks.load({ sn: '7005' })
    await settle()
    expect(api.getOrderDetail).toHaveBeenCalledWith('7005')
    // com comes from the courier match, while to and num come from the traces, which shows that
    // the two answers were merged before the request.
    expect(api.getLogistics).toHaveBeenCalledWith({ com: 'zhongtong', to: '浙江省,杭州市,西湖区', num: '75860001' })
    expect(d.traces.value).toMatchObject({ logisticsCode: 'zhongtong', logisticsName: '中通快递' })
    expect(d.summary.value).toMatchObject({ kind: 'tracking', state: '派件', deliverTo: true })
    expect(d.buttons.value.map((b) => b.text)).toEqual(['查看物流', '确认收货'])
    expect(d.look.value.text).toBe('待收货')
  })

  // Without a matched code loadShipping returns before getLogistics, so tracking keeps its empty
  // initial value.
  it('asks for no tracking when the courier lookup does not know the number', async () => {
    api.getlogisticsByCourierNo.mockImplementation(() => answer({ payload: null }))
    const d = useOrderDetail()
    pages.hooks.load({ sn: '7005' })
    await settle()
    expect(api.getLogistics).not.toHaveBeenCalled()
    expect(d.summary.value).toEqual({ kind: 'none' })
  })

  it('replaces itself with the after-sale chooser, or with the line case it looked up', async () => {
    const d = useOrderDetail()
    pages.hooks.load({ sn: '7005' })
    await settle()
    const [line] = d.order.value!.orderItemDTOList
    d.pressAfterSale({ text: '申请售后', action: 'apply' }, line)
    // Applying needs no lookup, so the redirect is already made when pressAfterSale returns and no
    // settle is needed.
    expect(pagesMock.redirectTo).toHaveBeenLastCalledWith('/pages/order/afterSales/apply?orderItemId=700501&storeName=%E8%93%9D%E6%B9%BE%E6%B0%B4%E6%97%8F%20%26%20%E5%99%A8%E6%9D%90')
    // The first lookup finds case AS9, the second has no payload and must leave the buyer on the
    // page.
    api.getServiceDetailByItemId.mockImplementationOnce(() => answer({ payload: { id: 'AS9' } })).mockImplementationOnce(() => answer({}))
    d.pressAfterSale({ text: '退货成功', action: 'openCase' }, line)
    await settle()
    expect(pagesMock.redirectTo).toHaveBeenLastCalledWith('/pages/order/afterSales/applyDetail?sn=AS9')
    d.pressAfterSale({ text: '退货成功', action: 'openCase' }, line)
    await settle()
    // Still two redirects, the application and AS9; the lookup without a case added none.
    expect(pagesMock.redirectTo).toHaveBeenCalledTimes(2)
    // The action "none" matches neither branch, so the lookups stay at two.
    d.pressAfterSale({ text: '等待商家处理', action: 'none' }, line)
    expect(api.getServiceDetailByItemId).toHaveBeenCalledTimes(2)
  })

  it('loads the order again after a confirmed receipt, but not the traces', async () => {
    api.confirmReceipt.mockImplementation(() => done())
    const d = useOrderDetail()
    pages.hooks.load({ sn: '7005' })
    await settle()
    d.actions.press('sign', d.order.value!)
    await settle()
    // The receipt triggers the reload hook, which repeats only the order request: two order
    // requests against one for the traces.
    expect(api.getOrderDetail).toHaveBeenCalledTimes(2)
    expect(api.getExpress).toHaveBeenCalledTimes(1)
  })

  // Covers an error status, a refusal, a success without content and a rejected request. In each
  // of them the page has no order to show, so the load state must be "failed".
  it.each([
    ['a 500', () => answer({ success: false, message: '服务器开小差了' }, 500)],
    ['a refusal', () => answer({ success: false, code: '400', message: '订单不存在' })],
    ['no payload', () => answer({ success: true, code: '0' })],
    ['a transport failure', () => Promise.reject(new Error('network'))],
  ])('%s on the first load is a failed load, and "重新加载" brings the order', async (_, reply) => {
    // Only the first request gets the bad reply; the retry falls through to the default answer
    // from beforeEach.
    api.getOrderDetail.mockImplementationOnce(reply)
    const d = useOrderDetail()
    pages.hooks.load({ sn: '7005' })
    await settle()
    expect(d.loadState.value).toBe('failed')
    expect(d.order.value).toBeUndefined()
    d.retry()
    await settle()
    expect(d.loadState.value).toBe('ready')
    expect(d.order.value?.id).toBe('7005')
    // Once for the load and once for the retry, because retry starts the shipping chain again as
    // well.
    expect(api.getExpress).toHaveBeenCalledTimes(2)
  })

  // The reload hook calls loadOrder directly and not through the first-load wrapper, so its
  // failure does not touch loadState, and an answer without an order does not overwrite the one
  // shown.
  it('a failed reload after an operation keeps the order shown', async () => {
    api.confirmReceipt.mockImplementation(() => done())
    const d = useOrderDetail()
    pages.hooks.load({ sn: '7005' })
    await settle()
    api.getOrderDetail.mockImplementationOnce(() => answer({ success: false, message: '服务器开小差了' }, 500))
    d.actions.press('sign', d.order.value!)
    await settle()
    expect(d.loadState.value).toBe('ready')
    expect(d.order.value?.id).toBe('7005')
  })
})
