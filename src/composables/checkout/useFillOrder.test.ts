/*
 * Drives the order confirmation page through `useFillOrder` with the API, pages and feedback
 * replaced by mocks. A test sets the answers, loads and shows the page, lets pending promises
 * settle, and then checks the requests, toasts and page state. The groups follow the buyer's path:
 * loading the settlement, choosing a coupon, submitting, and joining a group. The mocks are shared
 * by the tests, so their calls and the default settlement are set anew before each one.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useGlobalStore } from '@/store/globalStore'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, toastTitles } from '@/utils/testing/platformMocks'
import { answerOf, checkoutApiMock, refusal, resetCheckoutApi } from './testing/apiMock'

// Vitest hoists `vi.mock` above the imports, so each factory imports its mock itself instead of
// using a variable of this file. The API factories resolve to the same `checkoutApiMock` the tests
// change.
vi.mock('@/api', async () => (await import('./testing/apiMock')).checkoutApiMock)
vi.mock('@/api/salesArea', async () => (await import('./testing/apiMock')).checkoutApiMock.salesAreaApi)
vi.mock('@/platform/pages', async () => (await import('./testing/apiMock')).pagesWithWindowMock())
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

import { useFillOrder } from './useFillOrder'

const { tradeApi, addressApi, salesAreaApi } = checkoutApiMock

/**
 * A coupon as the server sends it; `storeId` "0" stands for the platform.
 */
const coupon = (id: string, storeId: string, canUse = true) => ({
  id,
  storeId,
  canUse,
  couponType: 'PRICE',
  price: 10,
})
const consignee = {
  consigneeAddressId: '8001',
  consigneeName: '王晓',
  consigneeAddressPath: '浙江省,杭州市,西湖区',
  consigneeAddressIdPath: '330000,330100,330106',
}
/**
 * Two stores, of which the first has a coupon of its own. The platform list starts with an
 * unusable coupon whose store id is the number 0, so the tests cover both forms of that id.
 * `extra` replaces top-level fields.
 */
const settlementAnswer = (extra: Record<string, unknown> = {}) =>
  answerOf({
    cartList: [
      {
        storeId: '1002',
        storeName: '汪星厨房',
        remark: '',
        storePromotion: { storeCouponList: [coupon('mc2', '1002')] },
        cartGoodsList: [{ goodsId: '5001', cartSkuList: [] }],
      },
      {
        storeId: '1003',
        storeName: '喵小满',
        remark: '',
        cartGoodsList: [{ goodsId: '5007', cartSkuList: [] }],
      },
    ],
    priceDetail: { payAmount: 858 },
    platformCouponList: [coupon('mc0', 0 as unknown as string, false), coupon('mc1', '0')],
    usedCoupon: coupon('mc1', '0'),
    consigneeAddress: consignee,
    canUseCoupons: [coupon('mc1', '0')],
    cantUseCoupons: [],
    ...extra,
  })

/**
 * Runs `load` before `show`, as a page opens. Advancing by 0 ms moves no time but lets the mocked
 * answers arrive.
 */
async function shownPage(query: Record<string, string> = { way: 'CART' }) {
  const page = useFillOrder()
  page.load(query)
  page.show()
  await vi.advanceTimersByTimeAsync(0)
  return page
}

// The fake clock also drives `Date.now`, which `tapThrottle` reads by default, so tests can step
// past the throttle. Clearing the mocks leaves their implementations in place, hence the
// settlement answer is set again last.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  localStorage.clear()
  resetCheckoutApi()
  for (const spy of [...Object.values(feedbackMock), ...Object.values(pagesMock)]) spy.mockClear()
  tradeApi.getCheckoutParams.mockResolvedValue(settlementAnswer())
})
afterEach(() => vi.useRealTimers())

describe('settlement load', () => {
  // The first load uses up the flag, so the second show of the same page asks for a refresh.
  it('sends refresh false while the cart flag is 1, then true; every answer sets the flag to 0', async () => {
    storage.setOrderSettlementRefresh(1)
    const page = await shownPage()
    expect(storage.getOrderSettlementRefresh()).toBe(0)
    page.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(tradeApi.getCheckoutParams.mock.calls.map(([body]) => body)).toEqual([
      { cartType: 'CART', refresh: false },
      { cartType: 'CART', refresh: true },
    ])
    expect(useGlobalStore().canUseCoupons).toEqual([coupon('mc1', '0')])
    expect(page.address.value).toMatchObject({ name: '王晓', regionNames: ['浙江省', '杭州市', '西湖区'] })
  })

  it('falls back to the default book address, and keeps the flag after a transport failure', async () => {
    addressApi.getAddressDefault.mockResolvedValueOnce(
      answerOf({ id: 8002, name: '李仓管', consigneeAddressPath: '上海市,上海市,浦东新区' }),
    )
    // An empty address object has no `consigneeAddressId`, so it counts as no address and the
    // default one is fetched.
    tradeApi.getCheckoutParams.mockResolvedValueOnce(settlementAnswer({ consigneeAddress: {} }))
    const page = await shownPage()
    expect(page.address.value).toMatchObject({ id: 8002, name: '李仓管' })
    storage.setOrderSettlementRefresh(1)
    tradeApi.getCheckoutParams.mockRejectedValueOnce(new Error('offline'))
    page.show()
    await vi.advanceTimersByTimeAsync(0)
    // No answer came, so the flag must survive for the next load to send the same request.
    expect(storage.getOrderSettlementRefresh()).toBe(1)
  })

  // Two loads report the same goods, and the name must still appear once: the notice is rebuilt by
  // each load, not added to.
  it('shows the refusal and keeps the settlement shown; the not-deliverable notice lists each goods once per load', async () => {
    tradeApi.getCheckoutParams.mockResolvedValue(
      settlementAnswer({ notSupportFreight: [{ goodsSku: { goodsName: '净爪猫砂' } }] }),
    )
    const page = await shownPage()
    page.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(page.notice.value).toBe('以下商品超出配送范围：净爪猫砂')
    tradeApi.getCheckoutParams.mockResolvedValueOnce(refusal('商品信息已失效，请重新下单'))
    page.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(toastTitles()).toEqual(['商品信息已失效，请重新下单'])
    expect(page.settlement.value?.cartList).toHaveLength(2)
    // The refusal leaves the stores on the page but clears the notice.
    expect(page.notice.value).toBe('')
  })
})

describe('coupon popup', () => {
  // The coupon in use starts ticked, so one tick on it removes it. The request still has to say
  // whose coupon was dropped: mc0 comes first in the list but is unusable, so the store id comes
  // from mc1.
  it('ticks only the coupon in use; unticking it sends null with the first usable coupon of the list, "0" as platform', async () => {
    const page = await shownPage()
    page.openPlatformCoupons()
    expect([
      page.coupons.usable.value.map((c) => c.id),
      page.coupons.unusable.value.map((c) => c.id),
    ]).toEqual([['mc1'], ['mc0']])
    expect(page.coupons.tickedId.value).toBe('mc1')
    page.coupons.tick(page.coupons.usable.value[0])
    await page.coupons.confirm()
    expect(tradeApi.useCoupon).toHaveBeenCalledWith({
      memberCouponId: null,
      storeId: '0',
      couponType: 1,
      cartType: 'CART',
    })
    // One call is from the first show, the other from the reload after the choice.
    expect(tradeApi.getCheckoutParams).toHaveBeenCalledTimes(2)
  })

  it('reopens with the coupon in use after a close without "确定", and a refusal still reloads', async () => {
    const page = await shownPage()
    const [store] = page.settlement.value!.cartList
    page.openStoreCoupons(store)
    page.coupons.tick(page.coupons.usable.value[0])
    // Closes the popup without `confirm`, so the tick made before must be forgotten. This store
    // has no coupon in use, and the popup reopens with nothing ticked.
    page.coupons.shown.value = false
    page.openStoreCoupons(store)
    expect(page.coupons.tickedId.value).toBeUndefined()
    page.coupons.tick(page.coupons.usable.value[0])
    tradeApi.useCoupon.mockResolvedValueOnce(refusal('该优惠券不可用于此订单'))
    await page.coupons.confirm()
    expect(tradeApi.useCoupon).toHaveBeenCalledWith({
      memberCouponId: 'mc2',
      storeId: '1002',
      couponType: 2,
      cartType: 'CART',
    })
    expect(toastTitles()).toEqual(['该优惠券不可用于此订单'])
    // The reload happens after a refusal too, so that the page shows the coupons the server really
    // applies.
    expect(tradeApi.getCheckoutParams).toHaveBeenCalledTimes(2)
  })

  it('opens nothing for an empty list and stays open on "确定" with no usable coupon', async () => {
    const page = await shownPage()
    page.coupons.open([], undefined)
    expect(page.coupons.shown.value).toBe(false)
    // With unusable coupons alone the popup opens, but there is no coupon to take a store id from,
    // so `confirm` returns before closing or sending.
    page.coupons.open(
      page.settlement.value!.platformCouponList.filter((c) => !c.canUse),
      undefined,
    )
    await page.coupons.confirm()
    expect(page.coupons.shown.value).toBe(true)
    expect(tradeApi.useCoupon).not.toHaveBeenCalled()
  })
})

describe('submission', () => {
  it('creates one trade for taps while the first is in flight and after the throttle, opens the cashier, then the user tab on show', async () => {
    const page = await shownPage()
    let answer!: (value: ReturnType<typeof answerOf>) => void
    // Holds the trade's answer back until the test calls `answer`, which keeps the first
    // submission in flight.
    tradeApi.createTrade.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    page.trade.submit()
    // By now the throttle has run out, so the second tap is stopped by the unfinished submission
    // instead.
    await vi.advanceTimersByTimeAsync(3500)
    page.trade.submit()
    answer(answerOf({ tradeId: 'T20261226' }))
    await vi.advanceTimersByTimeAsync(0)
    expect(tradeApi.createTrade).toHaveBeenCalledExactlyOnceWith({
      client: 'APP',
      cartType: 'CART',
      storeRemarkList: [
        { remark: '', storeId: '1002' },
        { remark: '', storeId: '1003' },
      ],
    })
    expect(salesAreaApi.checkGoodsLimit).toHaveBeenCalledWith({
      goodsIdList: ['5001', '5007'],
      consigneeAddressIdPath: '330000,330100,330106',
    })
    expect(toastTitles()).toEqual(['创建订单成功!'])
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/cart/payment/payOrder?trade_sn=T20261226')
    // Coming back from the cashier must not offer the order again: the page switches to the user
    // tab, and the settlement is not loaded a second time.
    page.show()
    expect(pagesMock.switchTab).toHaveBeenCalledWith('/pages/tabbar/user/my')
    expect(tradeApi.getCheckoutParams).toHaveBeenCalledTimes(1)
  })

  // `isSuccess: true` from the sales-area check means the region is refused, while a null payload
  // means the check itself gave no verdict. The row without a verdict leaves the mock's default
  // alone. In each case one toast appears and no trade is created.
  it.each([
    ['no address', { consigneeAddress: {} }, undefined, '请选择地址'],
    ['a refused region', {}, answerOf({ isSuccess: true }), '该商品的不在收货地址所在地区销售!'],
    ['a failed check', {}, answerOf(null), '服务器出现了点小问题，请稍后再试'],
  ])('stops with %s', async (_case, extra, verdict, text) => {
    tradeApi.getCheckoutParams.mockResolvedValue(settlementAnswer(extra))
    if (verdict) salesAreaApi.checkGoodsLimit.mockResolvedValueOnce(verdict)
    const page = await shownPage()
    page.trade.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(toastTitles()).toEqual([text])
    expect(tradeApi.createTrade).not.toHaveBeenCalled()
  })

  // A refusal must end the submission, or the second tap would be ignored as still in flight. The
  // mock refuses once, so the second trade succeeds.
  it('shows a refused trade and lets the buyer submit again after the throttle', async () => {
    const page = await shownPage()
    tradeApi.createTrade.mockResolvedValueOnce(refusal('汪星厨房 全价幼犬粮 5kg 5袋起批'))
    page.trade.submit()
    await vi.advanceTimersByTimeAsync(3000)
    page.trade.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(toastTitles()).toEqual(['汪星厨房 全价幼犬粮 5kg 5袋起批', '创建订单成功!'])
    expect(tradeApi.createTrade).toHaveBeenCalledTimes(2)
  })
})

describe('group buying', () => {
  // The cut-off JSON fails both as it stands and after decoding, so there is no context and the
  // request goes out without `parentOrderSn`.
  it('reads the context once on the first show; a broken one starts a new group', async () => {
    const page = await shownPage({ way: 'PINTUAN', parentOrder: '{"orderSn":' })
    page.trade.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(tradeApi.createTrade.mock.calls[0][0]).not.toHaveProperty('parentOrderSn')
    // No cart flag is stored here, so this load asks for a refresh.
    expect(tradeApi.getCheckoutParams).toHaveBeenCalledWith({ cartType: 'PINTUAN', refresh: true })
  })
})
