// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberCaller, testServer } from '../testSupport'

/**
 * Replaced before every test. The helpers below read it when they are called, not when they are
 * defined, so they reach the server of the running test.
 */
let app: FastifyInstance

/**
 * Sends a request with no session and returns the raw response, so a test can read either the
 * status code or the JSON body. Urls are given without the API base, which is added here.
 */
const guest = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url: '/zq-buyer-common-api' + url, payload })

/**
 * Must be awaited: it resolves to a caller taking the same method, url and payload as `guest`,
 * which lets a helper accept either one.
 */
const as = (memberId: string) => memberCaller(app, memberId)

// A server per test keeps a coupon received in one test from changing what another test finds.
beforeEach(async () => {
  app = await testServer()
})

describe('goods detail', () => {
  it('answers a SKU with every SKU of its goods, tiers, promises, parameters and an introduction', async () => {
    // The id asked for is a SKU, the second of goods 5001. The answer keeps that SKU as its id,
    // names the goods in goodsId and still lists both SKUs.
    const body = (await guest('GET', '/goods/goods/getDetail?id=500102')).json()
    expect(body.payload).toMatchObject({ id: '500102', goodsId: '5001', storeId: '1002', marketEnable: 'UPPER' })
    expect(body.payload.skuList.map((s: { id: string }) => s.id)).toEqual(['500101', '500102'])
    // The picture travels as a spec of its own: the entry named "images" has an empty value and
    // fills specImage, which is null on the real specs. Only the path is compared, since the
    // address in front of it depends on the server.
    expect(body.payload.skuList[0].specList).toEqual([
      { specName: '规格', specValue: '5kg', specImage: null },
      { specName: '口味', specValue: '鸡肉', specImage: null },
      { specName: 'images', specValue: '', specImage: expect.stringContaining('/zq-static/img/sku/500101.svg') },
    ])
    // Compared in full and in order, so the tiers must come with rising quantities.
    expect(body.payload.wholesaleList).toEqual([{ num: 5, price: 98 }, { num: 20, price: 92 }, { num: 50, price: 86 }])
    expect(body.payload.serviceInfoList).toContainEqual({ serviceName: 'QUALITY_SERVICE', value: '1,2,3' })
    expect(body.payload.goodsParamsDTOList.map((g: { groupName: string }) => g.groupName)).toEqual(['基本参数', '规格参数', '批发参数'])
    expect(body.payload.mobileIntro).toContain('<img src="http')
    // The promotions sit in `result`, beside the payload. A goods without any still answers an
    // empty map, so a reader can go through its keys without a null check.
    expect(body.result).toEqual({ promotionMap: {} })
  })

  it('opens a goods id at its first SKU, leaves out tiers it has none of, and lists group buys', async () => {
    // 5002 is a goods id, not a SKU id; the id that comes back is the SKU the page opens at.
    const goods5002 = (await guest('GET', '/goods/goods/getDetail?id=5002')).json().payload
    expect(goods5002.id).toBe('500201')
    // The key must be missing altogether; an empty list or null would fail here.
    expect(goods5002).not.toHaveProperty('wholesaleList')
    const groupBuy = (await guest('GET', '/goods/goods/getDetail?id=500701')).json().result
    // Comparing the whole key list also fails when an unexpected promotion turns up.
    expect(Object.keys(groupBuy.promotionMap)).toEqual(['PINTUAN-7701'])
  })

  // The empty id is sent as "?id=", which covers a parameter that is present but blank. The
  // refusal carries its code as the text "400", not as a number.
  it.each(['', '9999', '..'])('refuses %j, a goods it does not have', async (id) => {
    expect((await guest('GET', `/goods/goods/getDetail?id=${id}`)).json()).toMatchObject({ success: false, code: '400', message: '商品不存在', payload: null })
  })
})

describe('store', () => {
  it('answers the store with the self-operated flag as a number and its goods on sale', async () => {
    const store = (await guest('GET', '/commercial/store/detail?storeId=1001')).json().payload
    // The match is strict about types, so a selfOperated of true would fail against 1.
    expect(store).toMatchObject({ id: '1001', storeName: 'Tavimo自营仓', selfOperated: 1, followNum: 12840 })
    // A lower bound rather than an exact count lets the sample goods grow without touching this
    // test.
    expect(store.goodsCount).toBeGreaterThan(0)
    expect(store).not.toHaveProperty('colour')
    expect((await guest('GET', '/commercial/store/detail?storeId=1002')).json().payload.selfOperated).toBe(0)
    // An unknown store is answered with a null payload, not with a refusal as an unknown goods is.
    expect((await guest('GET', '/commercial/store/detail?storeId=404')).json().payload).toBeNull()
  })

  it('answers the full discount of a store that runs one', async () => {
    expect((await guest('GET', '/promotion/fullDiscount/getByStore/1003')).json().payload).toMatchObject({ fullMoney: 300, fullMinus: 30, fullRateFlag: false })
    // A store that exists but runs no full discount answers null too.
    expect((await guest('GET', '/promotion/fullDiscount/getByStore/1002')).json().payload).toBeNull()
  })
})

describe('coupons', () => {
  // Takes the caller as an argument because the list depends on who asks: a member no longer sees
  // a coupon already received. The size of 100 keeps the few sample coupons on one page.
  const receivable = async (call: typeof guest, storeId = '1002') =>
    ((await call('POST', '/promotion/coupon/pageCanReceive', { page: 1, size: 100, storeId })).json().payload.content as { id: string }[]).map((c) => c.id)

  it("lists that store's coupons only, newest first", async () => {
    expect(await receivable(guest)).toEqual(['3102', '3101'])
  })

  it('receives a coupon once, after which it is listed no more and owned as unused', async () => {
    const member = await as('9002')
    expect((await member('POST', '/promotion/couponMember/receive/3101')).json()).toMatchObject({ success: true, payload: { isSuccess: true } })
    // Read with the same member's caller; the guest list would not show what this member has
    // received.
    expect(await receivable(member)).toEqual(['3102'])
    // The second attempt reaches the limit for this member, so a limit of one is what this sample
    // coupon stands for here.
    expect((await member('POST', '/promotion/couponMember/receive/3101')).json()).toMatchObject({ success: false, msg: '该优惠券已达领取上限' })
    const owned = (await member('POST', '/promotion/couponMember/page', { page: 1, size: 10, memberCouponStatus: 'NEW' })).json().payload
    // Matching against an array also checks its length, so the member must own exactly one unused
    // coupon.
    expect(owned.content).toMatchObject([{ couponId: '3101', couponType: 'DISCOUNT', discount: 8.5, storeId: '1002', memberCouponStatus: 'NEW' }])
    // The reset has to undo the receipt: 3101 must be offered again to the same member, who gets a
    // new caller afterwards.
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect(await receivable(await as('9002'))).toContain('3101')
  })

  it('refuses a guest, and an unknown coupon', async () => {
    // A missing session is stopped with HTTP status 401, whereas the unknown coupon below gets
    // past the login and is refused in the body.
    expect((await guest('POST', '/promotion/couponMember/receive/3101')).statusCode).toBe(401)
    expect((await (await as('9001'))('POST', '/promotion/couponMember/receive/0000')).json()).toMatchObject({ success: false })
  })

  it('lists owned coupons by state code or number', async () => {
    const member = await as('9001')
    const states = async (filter: object) =>
      ((await member('POST', '/promotion/couponMember/page', { page: 1, size: 10, ...filter })).json().payload.content as { memberCouponStatus: string }[]).map(
        (c) => c.memberCouponStatus,
      )
    // The filter has two forms, a state code in memberCouponStatus or a number in status, where 3
    // selects the expired coupons. Without either, both of this member's coupons come back, the
    // expired one first.
    expect(await states({ memberCouponStatus: 'USED' })).toEqual(['USED'])
    expect(await states({ status: 3 })).toEqual(['EXPIRE'])
    expect(await states({})).toEqual(['EXPIRE', 'USED'])
  })
})

describe('sales areas', () => {
  // The parameters are unknown so that the malformed requests below can be sent through the same
  // helper.
  const check = async (goodsIdList: unknown, consigneeAddressIdPath: unknown) =>
    (await guest('POST', '/goods/salesArea/check', { goodsIdList, consigneeAddressIdPath })).json()

  // The first id of the path decides, here 310000 or 330000. One refused goods is enough, as in
  // the row with 500101 and 500601, whose numeric id is turned into text by the route. An empty
  // list and an unknown goods are not refused.
  it.each([
    [['500601'], '310000,310100,310115', true],
    [['500601'], '330000,330100,330106', false],
    [['5006'], '310000,310100,310115', true],
    [['500101', 500601], '310000,310100,310115', true],
    [['500101'], '650000,650100', false],
    [[], '310000', false],
    [['404'], '310000', false],
  ])('goods %j to %s: refused %s', async (ids, path, refused) => {
    // isSuccess true means the goods may not be sold there, so the expected value is the refusal
    // itself.
    expect((await check(ids, path)).payload).toEqual({ isSuccess: refused })
  })

  // The rows are a missing list, an empty path and a plain text where a list belongs. The
  // undefined value is dropped when the body becomes JSON, so the server sees no such key.
  it.each([[undefined, '330000'], [['500101'], ''], ['500101', '330000']])('refuses the malformed request %j %j', async (ids, path) => {
    expect(await check(ids, path)).toMatchObject({ success: false })
  })
})

describe('chat page', () => {
  it('shows the query it was opened with, escaped, and runs nothing', async () => {
    // The productId is a percent-encoded script tag. The server decodes it before building the
    // page, so the escaping has to happen on output.
    const page = await app.inject({ method: 'GET', url: '/zq-im-api/chat?token=t1&id=1002&productId=%3Cscript%3Ex%3C%2Fscript%3E&uuid=17' })
    expect(page.headers['content-type']).toContain('text/html')
    // This policy makes the browser refuse scripts even if some markup were to slip through the
    // escaping.
    expect(page.headers['content-security-policy']).toContain("default-src 'none'")
    expect(page.body).toContain('<th>id</th><td>1002</td>')
    expect(page.body).toContain('&lt;script&gt;x&lt;/script&gt;')
    // Searched in the whole body, so the page may not contain a bare script tag of its own either.
    expect(page.body).not.toContain('<script>')
  })
})
