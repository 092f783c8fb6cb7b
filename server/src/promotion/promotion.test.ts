// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { orderBook } from '../orders/store'
import { signedQuery, testServer } from '../testSupport'

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current
 * server.
 */
let app: FastifyInstance
// the checks read the answers field by field, as the app does
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any
/**
 * Both `as` and `guest` give this shape, so a test can swap a member for a guest. It resolves to
 * the parsed body; the HTTP status is dropped.
 */
type Call = (method: 'GET' | 'POST', path: string, payload?: object) => Promise<Json>

/**
 * Opens a session through the control route and returns a caller bound to its token. Each call
 * makes its own signed query and sends the bearer header as well, under the buyer prefix. Two
 * callers can be used side by side, as the bargain test does with owner and friend.
 */
async function as(memberId: string): Promise<Call> {
  const { accessToken } = (
    await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })
  ).json()
  return async (method, path, payload) =>
    (
      await app.inject({
        method,
        url: '/zq-buyer-api' + path,
        query: signedQuery(accessToken),
        headers: { authorization: 'Bearer ' + accessToken },
        payload,
      })
    ).json()
}
/**
 * No token and no signature, and the common prefix instead of the buyer one.
 */
const guest: Call = async (method, path, payload) =>
  (await app.inject({ method, url: '/zq-buyer-common-api' + path, payload })).json()
/**
 * Gives the raw response, not the parsed body; the tests here wait for it and ignore what it says.
 */
const control = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: '/__control' + path, payload })

// Several tests start from the sample data (1280 points, no bargain for 9001), so each needs its
// own server.
beforeEach(async () => {
  app = await testServer()
})

describe('seckill', () => {
  it('answers the slots a test set, goods per slot with the last sold out, and the real day after a reset', async () => {
    // The default slots count from the clock, so fixed ones are set to make the seconds
    // comparable.
    await control('/seckill', {
      slots: [
        { timeLine: 10, distanceStartTime: 600 },
        { timeLine: 8, distanceStartTime: 0 },
      ],
    })
    expect((await guest('GET', '/promotion/seckill/timeLine')).payload).toEqual([
      { timeLine: 10, distanceStartTime: 600 },
      { timeLine: 8, distanceStartTime: 0 },
    ])
    // Slot 8 is second in the list just set, so its goods start at index 2 of the sample ids. Sold
    // numbers run 20, 35, 50, 65, 80 and then the full 100, which makes the sixth sold out.
    const goods = (await guest('GET', '/promotion/seckill/timeGoods?timeLine=8')).payload
    expect(goods.map((g: Json) => g.sold_num === g.quantity)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ])
    // No slot has the hour 9, so the lookup gives -1 and the goods are an empty list, not an
    // error.
    expect((await guest('GET', '/promotion/seckill/timeGoods?timeLine=9')).payload).toEqual([])
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // Just the hours are compared, because the seconds to each start now depend on the time of
    // day.
    expect((await guest('GET', '/promotion/seckill/timeLine')).payload.map((s: Json) => s.timeLine)).toEqual([
      0, 8, 12, 16, 20,
    ])
  })
})

describe('group buying', () => {
  it('lists a dozen group buys in result.records, filtered by name', async () => {
    // Empty filters must not narrow the list: the total stays 12 while the page holds 10.
    const all = await guest('POST', '/promotion/pintuan/goods/page', {
      page: 1,
      size: 10,
      categoryPath: '',
      goodsName: '',
    })
    // The page sits in `result`, so `payload` has to be absent.
    expect(all.payload).toBeUndefined()
    expect(all.result.records).toHaveLength(10)
    expect(all.result.total).toBe(12)
    const cats = await guest('POST', '/promotion/pintuan/goods/page', {
      page: 1,
      size: 10,
      goodsName: '猫罐头',
    })
    expect(cats.result.records.map((r: Json) => r.goodsName)).toEqual(['喵小满 白肉猫罐头 整箱'])
  })

  it('shows the group of order 7101 by its number; an unknown number or SKU has none; a control changes it', async () => {
    // The order number is taken from the server's own order book, so the test does not depend on
    // how numbers are made.
    const sn = orderBook(app.state).find('7101')!.sn
    const share = await guest('GET', `/promotion/pintuan/share?orderSn=${sn}&skuId=500701`)
    // Each member is reduced to the id and whether the order number is empty. The empty number
    // marks the one member that `noMaster` takes away below.
    expect(share.payload.pintuanMemberVOS.map((m: Json) => [m.memberId, m.orderSn === ''])).toEqual([
      ['9003', true],
      ['9004', false],
    ])
    expect(share.payload.promotionGoods).toMatchObject({ id: '7701', endTime: '2027-01-31 23:59:59' })
    // First a wrong number with the right SKU, then the right number with a SKU outside the order:
    // both parts have to match.
    for (const query of ['orderSn=X1&skuId=500701', `orderSn=${sn}&skuId=500101`])
      expect(await guest('GET', '/promotion/pintuan/share?' + query)).toMatchObject({
        success: false,
        msg: '拼团订单不存在',
      })
    // Changes the group and its end at once; an end in the past makes it an expired one.
    await control('/pintuan/' + sn, { noMaster: true, endTime: '2020-01-01 00:00:00' })
    const changed = (await guest('GET', `/promotion/pintuan/share?orderSn=${sn}&skuId=500701`)).payload
    expect(changed.pintuanMemberVOS.every((m: Json) => m.orderSn !== '')).toBe(true)
    expect(changed.promotionGoods.endTime).toBe('2020-01-01 00:00:00')
  })
})

describe('bargains', () => {
  it('starts a bargain once, refuses helping oneself or twice, and lowers the price left with each help', async () => {
    const owner = await as('9001')
    // Asked by goods id, before any bargain exists, so there is nothing to help with either.
    expect(
      (await owner('POST', '/promotion/kanjia/activity/detail', { kanjiaActivityGoodsId: '6601' })).payload,
    ).toEqual({ launch: false, help: false })
    expect(await guest('POST', '/promotion/kanjia/activity/open', { id: '6601' })).toMatchObject({
      code: 401,
    })
    const opened = await owner('POST', '/promotion/kanjia/activity/open', { id: '6601' })
    // Opening already makes the first cut in the owner's name. With 58.65 left afterwards, the
    // price started at 69.00.
    expect(opened.payload.kanjiaPrice).toBe(10.35)
    expect(await owner('POST', '/promotion/kanjia/activity/open', { id: '6601' })).toMatchObject({
      success: false,
      msg: '已发起过砍价',
    })
    const id = opened.payload.id
    expect(await owner('POST', `/promotion/kanjia/activity/help/${id}`)).toMatchObject({
      msg: '不能给自己砍价',
    })

    // From here the bargain is asked for by its own id, the way a second member reaches it.
    const friend = await as('9002')
    const seen = (await friend('POST', '/promotion/kanjia/activity/detail', { kanjiaActivityId: id })).payload
    // `help` tells whether this member may still help: true now, false once the cut is made.
    expect(seen).toMatchObject({ launch: true, help: true, surplusPrice: 58.65 })
    expect((await friend('POST', `/promotion/kanjia/activity/help/${id}`)).payload.kanjiaPrice).toBe(4.83)
    expect(await friend('POST', `/promotion/kanjia/activity/help/${id}`)).toMatchObject({
      msg: '您已经帮砍过了',
    })
    const after = (await friend('POST', '/promotion/kanjia/activity/detail', { kanjiaActivityId: id }))
      .payload
    // 58.65 less the friend's 4.83 leaves 53.82. The refused second help must not lower it again.
    expect(after).toMatchObject({ help: false, surplusPrice: 53.82 })
    // This endpoint's field is spelled `kanJiaActivityId` with a capital J, unlike
    // `kanjiaActivityId` in the detail request.
    const log = (
      await guest('POST', '/promotion/kanjia/activity/log/page', { page: 1, size: 20, kanJiaActivityId: id })
    ).payload
    // Newest first, and the owner's opening cut is listed as a help too.
    expect(log.content.map((c: Json) => c.memberId)).toEqual(['9002', '9001'])
  })

  it('buys a bargain only with the member’s own, at the price left', async () => {
    const buyer = await as('9001')
    // `body` is spread last, so a test can override the number or the cart type.
    const add = (body: object) => buyer('POST', '/trade/cart/add', { num: 1, cartType: 'KANJIA', ...body })
    expect(await add({ skuId: '501201', id: '6601' })).toMatchObject({ success: false, msg: '请先发起砍价' })
    // Puts a bargain in place with a round price left, so the settlement below can be checked
    // exactly without any helpers.
    await control('/kanjia/activity', { memberId: '9001', goodsId: '6601', surplusPrice: 40 })
    // The bargain exists by now, so this refusal is about the SKU: 501202 is not the one on offer.
    expect(await add({ skuId: '501202', id: '6601' })).toMatchObject({ msg: '砍价商品规格有误' })
    expect((await add({ skuId: '501201', id: '6601' })).payload).toEqual({ isSuccess: true })
    const settlement = (await buyer('POST', '/trade/cart/settlement', { cartType: 'KANJIA', refresh: false }))
      .payload
    // One piece at the 40 left, not at the catalogue price.
    expect(settlement.priceDetail.skuAmount).toBe(40)
  })
})

describe('points mall', () => {
  it('has six categories, one of exactly ten goods, more than ten in all, and points at ten a yuan', async () => {
    const categories = (await guest('GET', '/promotion/pointsGoods/category/list')).result.records
    expect(categories).toHaveLength(6)
    // Reads `total` for each category in parallel; the requests do not change anything, so their
    // order is free.
    const totals = await Promise.all(
      categories.map(
        async (c: Json) =>
          (
            await guest('POST', '/promotion/pointsGoods/page', {
              page: 1,
              size: 20,
              pointsGoodsCategoryId: c.id,
            })
          ).result.total,
      ),
    )
    // 零食 is the category with ten goods, which fills a page of ten exactly with nothing after it.
    expect(totals.filter((n) => n === 10)).toHaveLength(1)
    const all = (
      await guest('POST', '/promotion/pointsGoods/page', { page: 1, size: 10, pointsGoodsCategoryId: '' })
    ).result
    expect(all.total).toBeGreaterThan(10)
    const detail = (await guest('GET', '/promotion/pointsGoods/detail/' + all.records[0].id)).payload
    expect(detail.points).toBe(Math.round(detail.goodsSku.price * 10))
  })

  it('answers the member’s points, takes them with a points trade, and refuses one beyond them', async () => {
    const buyer = await as('9001')
    expect((await buyer('GET', '/member/basicinfo/detail')).payload.point).toBe(1280)
    // Cart, settlement and trade have to run in this order. The answers of the first two are
    // dropped, so a failure there shows up in the trade's answer.
    const exchange = async (skuId: string) => {
      await buyer('POST', '/trade/cart/add', { skuId, num: 1, cartType: 'POINTS' })
      await buyer('POST', '/trade/cart/settlement', { cartType: 'POINTS', refresh: true })
      return buyer('POST', '/trade/trade/create', { client: 'APP', cartType: 'POINTS', storeRemarkList: [] })
    }
    expect((await exchange('501901')).success).toBe(true)
    // The SKU costs 99 points, about 9.9 yuan at ten points a yuan, which leaves 1181.
    expect((await buyer('GET', '/member/basicinfo/detail')).payload.point).toBe(1280 - 99)
    // This one costs more than the 1181 points left.
    expect(await exchange('500301')).toMatchObject({ success: false, msg: '积分不足' })
  })
})

describe('lives', () => {
  it('lists the broadcasts with two goods each', async () => {
    const page = (await guest('POST', '/promotion/live/page', { page: 1, size: 10 })).payload
    // Checked first, because `every` would also pass on an empty list.
    expect(page.content.length).toBeGreaterThanOrEqual(3)
    expect(page.content.every((room: Json) => room.goods.length === 2)).toBe(true)
  })
})
