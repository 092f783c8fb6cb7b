// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberJsonCaller, testServer } from '../testSupport'

let app: FastifyInstance

/**
 * Each caller is bound to one member's session, so a test can act as several members on the same
 * server.
 */
const as = (memberId: string) => memberJsonCaller(app, memberId)

// A new server per test restores the seeded lists, which the exact totals below depend on.
beforeEach(async () => {
  app = await testServer()
})

describe('footprints', () => {
  it('pages the sample buyer’s 23 footprints newest first, with price ranges where SKUs differ', async () => {
    const buyer = await as('9001')
    const first = await buyer('POST', '/member/footprint/page', { page: 1, size: 10, order: 'desc', sort: 'updatedTime' })
    expect(first.payload.totalElements).toBe(23)
    const times = first.payload.content.map((f: { updatedTime: string }) => f.updatedTime)
    expect(times).toEqual([...times].sort().reverse())
    expect(first.payload.content[0]).toEqual(expect.objectContaining({ goodsName: expect.any(String), storeName: expect.any(String) }))
    const third = await buyer('POST', '/member/footprint/page', { page: 3, size: 10 })
    // 23 footprints in pages of 10 leave 3 for the third page.
    expect(third.payload.content).toHaveLength(3)
    const all = [...first.payload.content, ...(await buyer('POST', '/member/footprint/page', { page: 2, size: 10 })).payload.content]
    // Rows without a range compare undefined with undefined, which is false, so at least one row
    // must carry a real range.
    expect(all.some((f: { minPrice?: number; maxPrice?: number }) => f.minPrice! < f.maxPrice!)).toBe(true)
    expect(new Set(all.map((f: { storeId: string }) => f.storeId)).size).toBeGreaterThan(2)
  })

  it('removes a footprint once, and a product view moves its goods to the top', async () => {
    const buyer = await as('9001')
    // A size of 30 exceeds the 23 footprints, so the whole list fits on one page and its last
    // entry is the oldest.
    const page = async () => (await buyer('POST', '/member/footprint/page', { page: 1, size: 30 })).payload
    const last = (await page()).content.at(-1)
    // Loading the goods detail is what records the view; there is no separate call for it.
    await buyer('GET', `/goods/goods/getDetail?id=${last.goodsId}`)
    expect((await page()).content[0].goodsId).toBe(last.goodsId)
    // The id was read before the view, so this also checks that moving a footprint to the top
    // keeps its id.
    expect((await buyer('POST', `/member/footprint/delete/${last.id}`)).code).toBe('0')
    // 22 is 23 less the one removed, so the view added no second row for the same goods.
    expect((await page()).totalElements).toBe(22)
    const again = await buyer('POST', `/member/footprint/delete/${last.id}`)
    expect(again).toEqual(expect.objectContaining({ success: false, message: '足迹不存在' }))
    // This request bypasses the caller helper and therefore has no session.
    const guest = await app.inject({ method: 'POST', url: '/zq-buyer-common-api/member/footprint/page', payload: {} })
    expect(guest.statusCode).toBe(401)
  })
})

describe('logistics messages', () => {
  it('lists one notice per courier parcel at data, without payload, newest first and paged', async () => {
    const buyer = await as('9001')
    const body = await buyer('GET', '/trade/logistics/message?page=1&size=10')
    expect(body.payload).toBeUndefined()
    // Guards the checks that follow, since an empty list would pass the order comparison without
    // proving anything.
    expect(body.data.length).toBeGreaterThan(0)
    expect(body.data[0]).toEqual(
      expect.objectContaining({ orderSn: expect.any(String), logisticsCode: expect.any(String), logisticsNo: expect.any(String) }),
    )
    const times = body.data.map((m: { createdTime: string }) => m.createdTime)
    expect(times).toEqual([...times].sort().reverse())
    // Page 9 would start at index 80, beyond the member's parcels, and gives an empty list, not an
    // error.
    expect((await buyer('GET', '/trade/logistics/message?page=9&size=10')).data).toEqual([])
  })
})

describe('favourites lists', () => {
  it('are set by the control route and removed by the goods id the list gives', async () => {
    // One call replaces the whole list of one kind for member 9002.
    const set = (kind: string, ids: string[]) =>
      app.inject({ method: 'POST', url: '/__control/favourites', payload: { memberId: '9002', kind, ids } })
    expect((await set('goods', ['5001', '5002', '5003'])).statusCode).toBe(200)
    // Setting the stores after the goods shows that one kind leaves the other alone, as the goods
    // list is read back complete below.
    await set('store', ['1001'])
    // The unknown kind and the absent memberId are each enough for the 400.
    expect((await app.inject({ method: 'POST', url: '/__control/favourites', payload: { kind: 'x' } })).statusCode).toBe(400)
    const buyer = await as('9002')
    const goods = await buyer('POST', '/member/collection/goods/page', { page: 1, size: 10 })
    // The ids return in the order they were set because the control route dates each a minute
    // before the previous one.
    expect(goods.payload.content.map((g: { goodsId: string }) => g.goodsId)).toEqual(['5001', '5002', '5003'])
    expect(goods.payload.content[0]).toEqual(expect.objectContaining({ image: expect.stringContaining('/zq-static/'), goods_sn: expect.any(String) }))
    const stores = await buyer('POST', '/member/collection/store/page', { page: 1, size: 10 })
    expect(stores.payload.content[0]).toEqual(expect.objectContaining({ storeId: '1001', selfOperated: expect.any(Boolean) }))
    expect((await buyer('POST', '/member/collection/goods/delete/5002')).code).toBe('0')
    // Deleting 5002 by its goods id leaves two of the three.
    expect((await buyer('POST', '/member/collection/goods/page', { page: 1, size: 10 })).payload.totalElements).toBe(2)
  })
})
