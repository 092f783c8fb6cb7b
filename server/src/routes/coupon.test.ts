// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberCaller, testServer } from '../testSupport'

let app: FastifyInstance

/**
 * Calls without a session. It also gives the `Call` type, so the helpers below accept a guest or a
 * member alike.
 */
const guest = (method: 'GET' | 'POST', url: string, payload?: object) => app.inject({ method, url: '/zq-buyer-common-api' + url, payload })
type Call = typeof guest
const control = (url: string, payload: object) => app.inject({ method: 'POST', url: '/__control' + url, payload })

/**
 * Reads `app` at the moment of the call, so it has to be used inside a test, after `beforeEach`
 * has built the server.
 */
const as = (memberId: string) => memberCaller(app, memberId)

/**
 * The page size of 10 comes first in the object, so a test can override it.
 */
const receivable = async (call: Call, body: object) =>
  (await call('POST', '/promotion/coupon/pageCanReceive', { size: 10, ...body })).json().payload

const owned = async (call: Call, body: object) => (await call('POST', '/promotion/couponMember/page', { size: 10, ...body })).json().payload

beforeEach(async () => {
  app = await testServer()
})

describe('coupons on offer', () => {
  it('lists all issuers without a store, newest first, leaving out what the member can no longer receive', async () => {
    const ids = (page: { content: { id: string }[] }) => page.content.map((c) => c.id)
    // A guest has no limit per member, so every sample coupon is listed, with the highest id
    // first.
    expect(ids(await receivable(guest, { page: 1 }))).toEqual(['3401', '3301', '3201', '3102', '3101', '3002', '3001'])
    // 9001 already owns 3201 (used) and 3401 (expired), one each being the limit
    expect(ids(await receivable(await as('9001'), { page: 1 }))).toEqual(['3301', '3102', '3101', '3002', '3001'])
  })

  it('pages through coupons put on offer for a store, the new ones first', async () => {
    // Store 1004 has one sample coupon, 3401, so ten more make 11: a full first page and one left
    // for the second.
    const added = (await control('/coupons/templates', { count: 10, storeId: '1004' })).json()
    expect(added.ids).toHaveLength(10)
    const first = await receivable(guest, { page: 1, storeId: '1004' })
    expect(first).toMatchObject({ totalElements: 11, number: 1 })
    // The coupon added last, at index 9, is the newest and must lead the list.
    expect(first.content[0]).toMatchObject({ id: added.ids[9], storeId: '1004', storeName: '净爪猫砂工厂店', couponType: 'PRICE' })
    const second = await receivable(guest, { page: 2, storeId: '1004' })
    expect(second.content.map((c: { id: string }) => c.id)).toEqual(['3401'])
    expect(second.number).toBe(2)
  })

  // A count below 1, a store outside the catalogue, and a count that is not a number.
  it.each([
    [{ count: 0, storeId: '0' }],
    [{ count: 3, storeId: '9999' }],
    [{ count: 'x', storeId: '1002' }],
  ])('refuses to add coupons for %j', async (body) => {
    expect((await control('/coupons/templates', body)).statusCode).toBe(400)
  })
})

describe('coupon detail', () => {
  it('answers the coupon without its hand-out counts, to a guest too', async () => {
    const body = (await guest('GET', '/promotion/coupon/detail/3102')).json()
    expect(body).toMatchObject({
      code: '0',
      payload: { id: '3102', title: '店铺通用 满100减10', price: 10, consumeThreshold: 100, storeName: '汪星厨房官方旗舰店', endTime: '2099-12-31 23:59:59' },
    })
    // Both counts exist on the template but must not leave the server.
    expect(body.payload).not.toHaveProperty('publishNum')
    expect(body.payload).not.toHaveProperty('couponLimitNum')
  })

  it('says so when there is no such coupon', async () => {
    // An unknown coupon is reported in the envelope, with a null payload.
    expect((await guest('GET', '/promotion/coupon/detail/0000')).json()).toMatchObject({ success: false, msg: '优惠券不存在', payload: null })
  })
})

describe('owned coupons', () => {
  it("lists the session's member only, whatever member the body names", async () => {
    // Asks for used coupons in all three ways the route understands: by code, by list and by
    // number.
    const asked = { page: 1, memberCouponStatus: 'USED', statusList: ['USED'], status: 2 }
    // Naming 9001, who does own a used coupon, must not let 9002 see it. The next line swaps the
    // two and gets 9001's own.
    expect((await owned(await as('9002'), { ...asked, memberId: '9001' })).content).toEqual([])
    expect((await owned(await as('9001'), { ...asked, memberId: '9002' })).content).toMatchObject([{ couponId: '3201', memberCouponStatus: 'USED' }])
  })

  it('gives a member coupons in a state, paged with the number asked', async () => {
    // Exactly one page is filled, so page 2 below is empty but still has to report number 2, the
    // page asked for.
    expect((await control('/coupons/owned/9002', { count: 10, status: 'NEW' })).json().ids).toHaveLength(10)
    const member = await as('9002')
    const first = await owned(member, { page: 1, memberCouponStatus: 'NEW', statusList: ['NEW'] })
    expect(first).toMatchObject({ number: 1, totalElements: 10 })
    expect(first.content).toHaveLength(10)
    expect(await owned(member, { page: 2, memberCouponStatus: 'NEW', statusList: ['NEW'] })).toMatchObject({ number: 2, content: [] })
    // The coupons were given as NEW, so asking for expired ones finds none.
    expect((await owned(member, { page: 1, memberCouponStatus: 'EXPIRE', statusList: ['EXPIRE'] })).content).toEqual([])
  })

  // The first row has an unknown status for a real member, the second a valid status for a member
  // who does not exist, hence 400 and 404.
  it.each([
    ['/coupons/owned/9002', { count: 2, status: 'LOST' }, 400],
    ['/coupons/owned/9999', { count: 2, status: 'NEW' }, 404],
  ])('refuses %s %j', async (url, body, code) => {
    expect((await control(url, body)).statusCode).toBe(code)
  })
})
