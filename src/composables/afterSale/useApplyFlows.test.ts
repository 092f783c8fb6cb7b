/*
 * Runs the refund form, the exchange form and the kind chooser as their pages would, with the
 * server calls, the feedback and the page functions mocked. Each test creates a composable, fires
 * the page hooks by hand in the order it wants to examine, and lets pending answers arrive with
 * settle. What counts is timing as much as content: answers that come after input, repeated taps,
 * and an address chosen while another is still loading. The global store is real, because the
 * chosen address travels through it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useGlobalStore } from '@/store/globalStore'
import { pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '@/composables/order/testing/support'
import { useExchangeForm } from './useExchangeForm'
import { useKindChooser } from './useKindChooser'
import { useRefundForm } from './useRefundForm'

/**
 * Hoisted because vi.mock factories run before ordinary constants of the module are set. One
 * object serves both API modules, so a test can change any answer in one place.
 */
const api = vi.hoisted(() => ({
  getApplyAfterSaleInfo: vi.fn(),
  getAfterSaleReasonList: vi.fn(),
  applyAfterSale: vi.fn(),
  getExpress: vi.fn(),
}))
vi.mock('@/api/afterSale', () => api)
vi.mock('@/api/trade', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => void> }

const info = { orderId: '7012', storeName: 'Tavimo自营仓', skuQty: 8, payAmount: 288, afterSaleStatus: null }
const orderAddress = { consigneeName: '王晓', consigneeMobile: '13800000001', consigneeDetail: '文三路 168 号', consigneeAddressPath: '浙江省,杭州市,西湖区' }
const bookEntry = { id: '8002', name: '李仓管', mobile: '13900000011', detail: '川沙路 5200 号', consigneeAddressPath: '上海市,上海市,浦东新区', defaulted: false }
/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mock
 * answers have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const query = { orderItemId: '701202', storeName: '店 & 名' }

beforeEach(() => {
  // The platform mocks are reset before navigateBack and redirectTo get their results below; the
  // other way round the reset could undo them.
  resetPlatformMocks()
  vi.clearAllMocks()
  // A fresh store for each test keeps a chosen address from reaching the next one.
  setActivePinia(createPinia())
  pagesMock.navigateBack.mockResolvedValue(undefined)
  pagesMock.redirectTo.mockResolvedValue(undefined)
  // The answers are set anew each time because some tests replace them with refusals or with
  // promises they hold back.
  api.getApplyAfterSaleInfo.mockImplementation(() => answer({ payload: info }))
  api.getAfterSaleReasonList.mockImplementation(() => answer({ payload: { content: [{ reason: '发错货' }, { reason: '其他原因' }] } }))
  api.applyAfterSale.mockImplementation(() => answer({ code: '0' }))
  api.getExpress.mockImplementation(() => answer({ payload: orderAddress }))
})

describe('refund and return forms', () => {
  it('asks for the line and the reasons at once; the paid amount replaces a typed one; the store name by form', async () => {
    const refund = useRefundForm('RETURN_MONEY')
    pages.hooks.load(query)
    // Typed while the line is still loading: the paid amount of 288 overwrites it when the answer
    // arrives.
    refund.amount.value = '5'
    expect(api.getApplyAfterSaleInfo).toHaveBeenCalledWith('701202')
    expect(api.getAfterSaleReasonList).toHaveBeenCalledWith({ serviceType: 'RETURN_MONEY' })
    await settle()
    expect(refund.amount.value).toBe(288)
    // 288 paid for 8 pieces makes 36.00 each.
    expect(refund.unitPrice.value).toBe('￥36.00')
    expect(refund.storeName.value).toBe('Tavimo自营仓')

    const goods = useRefundForm('RETURN_GOODS')
    pages.hooks.load(query)
    await settle()
    // The return form shows the name from the page query, while the refund form above shows the
    // one the server answered.
    expect(goods.storeName.value).toBe('店 & 名')
  })

  it('refuses an amount not above 0, sends the six fields once however often it is tapped, then goes back', async () => {
    const form = useRefundForm('RETURN_GOODS')
    pages.hooks.load(query)
    await settle()
    // The check runs before sending, so a refused amount costs no request and shows just the
    // toast.
    form.amount.value = '0'
    await form.apply()
    expect(toastTitles()).toEqual(['申请金额应大于0'])
    expect(api.applyAfterSale).not.toHaveBeenCalled()

    form.amount.value = '100.5'
    form.imageIds.value = ['f1']
    // Neither call is awaited, so the second starts while the first is still in flight and must be
    // ignored.
    void form.apply()
    void form.apply()
    await settle()
    expect(api.applyAfterSale).toHaveBeenCalledTimes(1)
    expect(api.applyAfterSale).toHaveBeenCalledWith({ serviceType: 'RETURN_GOODS', orderItemId: '701202', reason: '', problemDesc: '', afterSaleImageIdList: ['f1'], applyRefundAmount: '100.5' })
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('stays when the server refuses, and may send again', async () => {
    api.applyAfterSale.mockImplementation(() => answer({ code: '1', success: false, msg: '请选择申请原因' }))
    const form = useRefundForm('RETURN_MONEY')
    pages.hooks.load(query)
    await settle()
    await form.apply()
    // A second request proves that a refusal releases the lock against repeated taps.
    await form.apply()
    expect(api.applyAfterSale).toHaveBeenCalledTimes(2)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })
})

describe('exchange form', () => {
  it('starts from the line quantity and the order address, and sends its fields without an id', async () => {
    const form = useExchangeForm()
    pages.hooks.load(query)
    pages.hooks.show()
    await settle()
    // The order id is not in the page query: it comes from the line's answer, so the address can
    // only be asked for after that.
    expect(api.getExpress).toHaveBeenCalledWith('7012')
    expect(form.quantity.value).toBe(8)
    // The region loses its commas and the mobile its middle digits for display only; the body
    // below keeps the region with its commas.
    expect(form.shown.value).toEqual({ region: '浙江省杭州市西湖区', defaulted: false, detail: '文三路 168 号', name: '王晓', mobile: '138****0001' })
    form.quantity.value = '3.0'
    await form.apply()
    const body = api.applyAfterSale.mock.calls[0][0]
    expect(body).toMatchObject({ serviceType: 'EXCHANGE_GOODS', applySkuQty: 3, consigneeName: '王晓', consigneeAddressPath: '浙江省,杭州市,西湖区' })
    expect(body).not.toHaveProperty('consigneeAddressId')
    expect(body).not.toHaveProperty('applyRefundAmount')
  })

  it('keeps a book entry chosen before the order address came, sends only its id, and forgets it when left', async () => {
    // Holds back the order address, so the test decides when it arrives. The settle after load is
    // needed first: deliver does nothing until getExpress has been called.
    let deliver: (value: unknown) => void = () => undefined
    api.getExpress.mockImplementation(() => new Promise((resolve) => (deliver = resolve)))
    const store = useGlobalStore()
    const form = useExchangeForm()
    pages.hooks.load(query)
    await settle()
    store.setAddress({ ...bookEntry, defaulted: true })
    pages.hooks.show()
    // The order address arrives after the buyer's choice and must not replace it.
    deliver({ statusCode: 200, header: {}, data: { payload: orderAddress } })
    await settle()
    expect(form.shown.value).toMatchObject({ name: '李仓管', defaulted: true, region: '上海市上海市浦东新区' })
    await form.apply()
    expect(api.applyAfterSale.mock.calls[0][0]).toEqual({
      serviceType: 'EXCHANGE_GOODS', orderItemId: '701202', reason: '', problemDesc: '', afterSaleImageIdList: [], applySkuQty: 8, consigneeAddressId: '8002',
    })
    // A successful application clears the choice, and so does leaving the page, as the unload
    // below shows.
    expect(store.addressData).toBeNull()

    store.setAddress(bookEntry)
    pages.hooks.unload()
    expect(store.addressData).toBeNull()
  })

  // The line has 8 pieces, so 9 is one too many; both refusals come before any request.
  it.each([
    ['0', '换货数量应为正整数'],
    ['9', '换货数量应小于订单商品数量'],
  ])('refuses the quantity %s with "%s"', async (typed, refusal) => {
    const form = useExchangeForm()
    pages.hooks.load(query)
    await settle()
    form.quantity.value = typed
    await form.apply()
    expect(toastTitles()).toEqual([refusal])
    expect(api.applyAfterSale).not.toHaveBeenCalled()
  })
})

describe('kind chooser', () => {
  it('hands the line on to the form it replaces itself with; a finished exchange refuses another', async () => {
    const chooser = useKindChooser()
    // This answer never comes, which shows that a kind can be chosen while the line is still
    // unknown.
    api.getApplyAfterSaleInfo.mockImplementation(() => new Promise(() => undefined))
    pages.hooks.load(query)
    chooser.choose('EXCHANGE_GOODS')
    await settle()
    // The chooser redirects, so going back from the form does not return to it. The "&" in the
    // store name is escaped and stays part of the name.
    expect(pagesMock.redirectTo).toHaveBeenLastCalledWith('/pages/order/afterSales/exchangeGoods?orderItemId=701202&storeName=%E5%BA%97%20%26%20%E5%90%8D')

    chooser.info.value = { afterSaleStatus: 90 }
    chooser.choose('EXCHANGE_GOODS')
    expect(toastTitles()).toEqual(['当前状态不支持换货'])
    // Status 90 blocks an exchange only; a refund of the same line still opens its form.
    chooser.choose('RETURN_MONEY')
    await settle()
    expect(pagesMock.redirectTo).toHaveBeenLastCalledWith(expect.stringContaining('pages/order/afterSales/refundMoney?orderItemId=701202'))
  })
})
