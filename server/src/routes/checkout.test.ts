// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { orderBook } from '../orders/store'
import { signedQuery, testServer } from '../testSupport'

/**
 * Replaced before each test. The helpers below read the variable when they are called, so a caller
 * obtained in one test must not be kept for another: its token belongs to the earlier server.
 */
let app: FastifyInstance
// the checks read the answers field by field, as the app does
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any
/**
 * Keeps the HTTP status beside the parsed body, because some refusals are checked by status and
 * others by `msg` or `success` in the envelope.
 */
type Call = (path: string, payload?: object) => Promise<{ status: number; body: Json }>

/**
 * Opens a session through the control route and returns a POST function bound to its token.
 * Calling it twice for one member gives two sessions that still see the same trades, which the
 * last cash desk test relies on.
 */
async function as(memberId: string): Promise<Call> {
  const { accessToken } = (
    await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })
  ).json()
  // The token goes into both the signed query and the header. `payload` may be left out, as the
  // cash desk calls do.
  return async (path, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/zq-buyer-api' + path,
      query: signedQuery(accessToken),
      headers: { authorization: 'Bearer ' + accessToken },
      payload,
    })
    return { status: res.statusCode, body: res.json() }
  }
}

const control = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: '/__control/checkout' + path, payload })
/**
 * Turns short `[skuId, qty]` pairs into the request's line objects. All pairs go in one request,
 * and `cartType` picks the ordinary cart or one of the buy-at-once kinds.
 */
const add = (call: Call, lines: [skuId: string, qty: number][], cartType = 'CART') =>
  call('/trade/cart/add', {
    cartType,
    cartAddSkuDTOList: lines.map(([skuId, skuQty]) => ({ skuId, skuQty })),
    num: 1,
  })
const cartList = async (call: Call) => (await call('/trade/cart/list', {})).body.payload
/**
 * Returns the whole body, not just the payload. `refresh` defaults to true, so a test that depends
 * on lines prepared earlier has to pass false.
 */
const settlement = async (call: Call, cartType = 'CART', refresh = true) =>
  (await call('/trade/cart/settlement', { cartType, refresh })).body

beforeEach(async () => {
  app = await testServer()
})

describe('cart', () => {
  it('groups lines by store and goods, prices the whole goods by its wholesale tier, and keeps check marks per level', async () => {
    // Two SKUs of one goods go in together, so their quantities can add up to a tier that neither
    // 12 nor 10 reaches alone.
    const call = await as('9001')
    expect(
      (
        await add(call, [
          ['500101', 12],
          ['500102', 10],
        ])
      ).body.payload,
    ).toEqual({ isSuccess: true })
    await add(call, [['500701', 5]])
    const view = await cartList(call)
    expect(view.cartList.map((s: { storeName: string }) => s.storeName)).toEqual([
      '喵小满品牌店',
      '汪星厨房官方旗舰店',
    ])
    // The store whose goods were added last is expected first, so the dog food store is the second
    // entry.
    const [, dogStore] = view.cartList
    // 22 bags of one goods reach its 20-bag tier
    expect(dogStore.cartGoodsList[0].cartSkuList.map((s: { skuPrice: number }) => s.skuPrice)).toEqual([
      92, 92,
    ])
    // Both dog food lines get the tier price: 22 × 92 = 2024, plus 5 × 52 = 260, makes 2284.
    expect(view.priceDetail.skuAmount).toBe(22 * 92 + 5 * 52)

    // Only checked lines count towards the tier. Without these 10 bags, 12 remain, which is under
    // 20, so the price goes back to 98 and the sum is 1176 + 260 = 1436.
    await call('/trade/cart/checked', { skuId: '500102', checked: false })
    const after = await cartList(call)
    // One unchecked line is enough to clear the mark of its goods and of its store, although the
    // other line stays checked.
    expect([after.cartList[1].checked, after.cartList[1].cartGoodsList[0].checked]).toEqual([false, false])
    expect(after.priceDetail.skuAmount).toBe(12 * 98 + 5 * 52)
    // Counts lines, not pieces, and includes the unchecked one: two dog food SKUs and one other
    // make 3.
    expect((await call('/trade/cart/count', { checked: false })).body.payload).toBe(3)
  })

  // Each row breaks one rule. 900 is within 1 to 999 but above the stock of 860; 1000 breaks both
  // limits and must be answered with the range message; 500701 is a real SKU that was never added
  // here.
  it.each([
    ['above the stock', { skuId: '500101', skuQty: 900 }, '库存不足，仅剩860件'],
    ['out of range', { skuId: '500101', skuQty: 1000 }, '购买数量须在1到999之间'],
    ['not in the cart', { skuId: '500701', skuQty: 2 }, '购物车中没有该商品'],
  ])('refuses a quantity %s with status 400', async (_case, body, msg) => {
    const call = await as('9001')
    await add(call, [['500101', 5]])
    expect(await call('/trade/cart/update', body)).toMatchObject({ status: 400, body: { msg } })
  })

  it('refuses to check an off-sale line and deletes only checked lines', async () => {
    const call = await as('9001')
    // Seeds the cart directly, so that the second line starts unchecked while the first keeps its
    // default mark.
    await control('/cart/9001', {
      lines: [
        { skuId: '500101', qty: 5 },
        { skuId: '501801', qty: 1, checked: false },
      ],
    })
    // The goods go off sale only after their line is in the cart, so the cart has to notice the
    // change when it is checked or listed.
    app.state.goods.find((g) => g.id === '5018')!.marketEnable = 'DOWN'
    expect((await call('/trade/cart/checked', { skuId: '501801', checked: true })).body.msg).toBe(
      '商品已失效，无法勾选',
    )
    // The off-sale line stays visible, marked invalid and with a reason, instead of vanishing from
    // the cart.
    expect((await cartList(call)).cartList[1].cartGoodsList[0].cartSkuList[0]).toMatchObject({
      invalid: 1,
      checked: false,
      errorMessage: '商品已下架',
    })
    // No SKU is named, so the checked lines go. That is 500101 alone; the unchecked line of store
    // 1004 survives.
    await call('/trade/cart/delete', {})
    expect((await cartList(call)).cartList.map((s: { storeId: string }) => s.storeId)).toEqual(['1004'])
  })
})

describe('settlement and trade', () => {
  it('settles per store with freight, full discounts, the default address and usable coupons', async () => {
    const call = await as('9001')
    // Hands the member a coupon of template 3102, which takes 10 off from 100 upwards at store
    // 1002.
    await control('/coupons/9001/3102', {})
    await add(call, [
      ['500101', 6],
      ['500701', 5],
    ])
    const { payload } = await settlement(call)
    expect(payload.consigneeAddress).toMatchObject({
      consigneeAddressId: '8001',
      consigneeName: '王晓',
      defaulted: true,
    })
    // Six bags at 98 make 588, which is over the coupon's threshold of 100. The discount is still
    // 0 because a usable coupon is only offered until the member selects it.
    const dogs = payload.cartList.find((s: { storeId: string }) => s.storeId === '1002')
    expect(dogs.priceDetail).toEqual({
      skuAmount: 588,
      freight: 0,
      storeCouponDiscount: 0,
      storeFullDiscount: 0,
    })
    expect(dogs.storePromotion.storeCouponList).toMatchObject([{ couponId: '3102', canUse: true }])
    // Selecting needs the id of the member's own copy, which differs from the template id 3102.
    const [coupon] = dogs.storePromotion.storeCouponList
    await call('/trade/cart/selectCoupon', {
      memberCouponId: coupon.id,
      couponType: 2,
      storeId: '1002',
      cartType: 'CART',
    })
    // The goods sum is 588 + 260 = 848. The coupon takes 10 off and freight adds 10, all of it
    // from the other store, so the amount to pay is 848 again.
    const chosen = (await settlement(call)).payload
    expect(chosen.priceDetail).toMatchObject({
      skuAmount: 848,
      storeCouponDiscount: 10,
      freight: 10,
      payAmount: 848 - 10 + 10,
    })
    // The same coupon sent as type 1, which the platform coupon test uses with store "0", must be
    // refused for a store's coupon.
    expect(
      (
        await call('/trade/cart/selectCoupon', {
          memberCouponId: coupon.id,
          couponType: 1,
          storeId: '1002',
          cartType: 'CART',
        })
      ).body.success,
    ).toBe(false)
  })

  it('keeps the prepared lines while refresh is false and lists goods out of delivery reach once', async () => {
    const call = await as('9001')
    await add(call, [
      ['501401', 10],
      ['501402', 10],
      ['500101', 5],
    ])
    // This first settlement prepares the lines that the following calls either keep or rebuild.
    await settlement(call, 'CART', false)
    await call('/trade/cart/checkedStoreAll', { storeId: '1002', checked: false })
    // Store 1002 has just been unchecked, yet both stores remain because the prepared lines are
    // reused. With `refresh` true the cart is read again and only one store is left.
    expect((await settlement(call, 'CART', false)).payload.cartList).toHaveLength(2)
    expect((await settlement(call, 'CART', true)).payload.cartList).toHaveLength(1)
    const created = (
      await call('/member/address/create', {
        name: '周店长',
        mobile: '13700000008',
        detail: '人民南路 1 号',
        consigneeAddressPath: '四川省,成都市,武侯区',
        consigneeAddressIdPath: '510000,510100,510107',
      })
    ).body.payload
    // A new address does not affect the settlement by itself; it has to be chosen for this cart
    // type first.
    await call('/trade/cart/consigneeAddress', { cartType: 'CART', consigneeAddressId: created.id })
    // Both SKUs of goods 5014 are out of reach, but the goods appear once, under the first SKU.
    // Creating the trade must then fail as well, not just show the warning.
    const far = (await settlement(call)).payload
    expect(far.notSupportFreight).toEqual([
      { goodsSku: { goodsId: '5014', skuId: '501401', goodsName: '净爪 膨润土猫砂 无尘款 10kg' } },
    ])
    expect(
      (await call('/trade/trade/create', { client: 'APP', cartType: 'CART', storeRemarkList: [] })).body.msg,
    ).toBe('部分商品超出配送范围，请更换收货地址')
  })

  it('creates one unpaid order per store with its remark, and takes the lines out of the cart', async () => {
    const call = await as('9001')
    await add(call, [
      ['500101', 6],
      ['500701', 5],
    ])
    // A third store's line is added and unchecked, to prove that neither the trade nor the
    // clearing of the cart touches it.
    await add(call, [['502401', 3]])
    await call('/trade/cart/checked', { skuId: '502401', checked: false })
    await settlement(call, 'CART', false)
    // The remarks are sent in the opposite order to the expected orders, so they have to be
    // matched by `storeId` and not by position.
    const res = await call('/trade/trade/create', {
      client: 'APP',
      cartType: 'CART',
      storeRemarkList: [
        { storeId: '1003', remark: '下午送货' },
        { storeId: '1002', remark: '' },
      ],
    })
    expect(res.body.code).toBe('0')
    const book = orderBook(app.state)
    const orders = book.ordersOfTrade(book.tradeOf(res.body.payload.tradeId)!)
    // Status 10 is an order not yet paid; the cash desk test sees it turn to 20 after payment.
    expect(orders.map((o) => [o.storeId, o.remark, o.orderStatus, o.consigneeName])).toEqual([
      ['1002', '', 10, '王晓'],
      ['1003', '下午送货', 10, '王晓'],
    ])
    // Only the unchecked line's store remains. With nothing checked, a second trade is refused, so
    // sending the request twice cannot order the same lines again.
    expect((await cartList(call)).cartList.map((s: { storeId: string }) => s.storeId)).toEqual(['1001'])
    expect(
      (await call('/trade/trade/create', { client: 'APP', cartType: 'CART', storeRemarkList: [] })).body.msg,
    ).toBe('您还没有选择商品')
  })

  it.each([
    ['no address in the book', '9002', '请选择收货地址'],
    ['below the minimum order', '9001', '汪星厨房 全价幼犬粮 5kg 5袋起批'],
  ])('refuses a trade with %s', async (_case, memberId, msg) => {
    const call = await as(memberId)
    // Each member fails for one reason only: 9002 buys 5 bags, enough for the minimum, but has no
    // address, while 9001 has an address and buys 2 of the 5 required.
    await add(call, [['500101', memberId === '9001' ? 2 : 5]], 'BUY_NOW')
    expect(
      (await call('/trade/trade/create', { client: 'APP', cartType: 'BUY_NOW', storeRemarkList: [] })).body
        .msg,
    ).toBe(msg)
  })
})

describe('buy-at-once kinds', () => {
  // The points row pays nothing in money and 3 × 125 = 375 points. The virtual row has neither
  // freight nor points.
  it.each([
    ['VIRTUAL', ['503901', 2], { freight: 0, payPoint: 0 }],
    ['POINTS', ['502401', 3], { payAmount: 0, payPoint: 3 * 125 }],
  ] as const)('%s settles what was just bought', async (cartType, [skuId, qty], figures) => {
    const call = await as('9001')
    // Something is put in the ordinary cart first, so the check on SKU ids fails if the kinds of
    // cart are ever mixed.
    await add(call, [['500101', 6]])
    await add(call, [[skuId, qty]], cartType)
    const { payload } = await settlement(call, cartType)
    expect(payload.cartTypeEnum).toBe(cartType)
    expect(
      payload.cartList.flatMap((s: { cartGoodsList: { cartSkuList: { skuId: string }[] }[] }) =>
        s.cartGoodsList.flatMap((g) => g.cartSkuList.map((k) => k.skuId)),
      ),
    ).toEqual([skuId])
    expect(payload.priceDetail).toMatchObject(figures)
  })

  it('takes a platform coupon off the whole settlement once its threshold is reached', async () => {
    const call = await as('9001')
    await control('/coupons/9001/3001', {})
    // Six bags at 98 make 588, well above the coupon's threshold of 199. This store charges no
    // freight here, so 588 − 20 leaves 568 to pay.
    await add(call, [['500101', 6]], 'BUY_NOW')
    const [coupon] = (await settlement(call, 'BUY_NOW')).payload.platformCouponList
    expect(coupon).toMatchObject({ storeId: '0', canUse: true, consumeThreshold: 199 })
    // A platform coupon is selected as type 1 with store "0", where a store's coupon takes type 2
    // and the store's id.
    await call('/trade/cart/selectCoupon', {
      memberCouponId: coupon.id,
      couponType: 1,
      storeId: '0',
      cartType: 'BUY_NOW',
    })
    expect((await settlement(call, 'BUY_NOW')).payload.priceDetail).toMatchObject({
      platformCouponDiscount: 20,
      payAmount: 568,
    })
  })
})

describe('cash desk', () => {
  // Creates a trade without a settlement call before it. Five pieces at 52 plus 10 freight give
  // the 270 the cash desk shows.
  async function trade(call: Call) {
    await add(call, [['500701', 5]], 'BUY_NOW')
    return (await call('/trade/trade/create', { client: 'APP', cartType: 'BUY_NOW', storeRemarkList: [] }))
      .body.payload.tradeId as string
  }

  it('shows the amount and the time left, and reports the pay status a test sets', async () => {
    const call = await as('9001')
    const id = await trade(call)
    const desk = (await call(`/trade/trade/cashDesk/${id}`)).body.payload
    expect(desk.totalPayAmount).toBe(270)
    // A lower bound instead of an exact figure, since the seconds keep running during the test.
    expect(desk.expireSecond).toBeGreaterThan(1790)
    expect((await call('/trade/trade/reloadPay', { paidType: 2, tradeId: id })).body.payload).toEqual({
      status: 1,
    })
    // Stands for the payment arriving: the status goes from 1 to 2 for the polling app.
    await control(`/payment/trade/${id}`, { status: 2 })
    expect((await call('/trade/trade/reloadPay', { paidType: 2, tradeId: id })).body.payload).toEqual({
      status: 2,
    })
    // The payment must reach the order too, not just the trade, and the cash desk then no longer
    // opens for it.
    expect(orderBook(app.state).ordersOfTrade(orderBook(app.state).tradeOf(id)!)[0].orderStatus).toBe(20)
    expect((await call(`/trade/trade/cashDesk/${id}`)).body.msg).toBe('订单已支付')
  })

  it('counts down to 0, and keeps other members out', async () => {
    const id = await trade(await as('9001'))
    // A deadline already 5 seconds past must show as 0, never as a negative number.
    await control(`/payment/trade/${id}`, { expireSecond: -5 })
    expect((await (await as('9001'))(`/trade/trade/cashDesk/${id}`)).body.payload.expireSecond).toBe(0)
    // Another member gets the answer for a trade that does not exist, which does not reveal that
    // the id is in use.
    expect((await (await as('9003'))(`/trade/trade/cashDesk/${id}`)).body.msg).toBe('交易不存在')
  })
})
