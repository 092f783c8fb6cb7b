// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberJsonCaller, testServer } from '../testSupport'

let app: FastifyInstance

const as = (memberId: string) => memberJsonCaller(app, memberId)

// A fresh server for each test, so favourites added or removed in one are not seen by the next.
beforeEach(async () => {
  app = await testServer()
})

describe('favourites', () => {
  it('marks, tests and removes a favourite goods by its SKU, for its member only', async () => {
    const buyer = await as('9002')
    const other = await as('9003')
    // Asks as the buyer unless given another member. Here `isSuccess` is the answer itself: true
    // means the goods is a favourite.
    const isFavourite = async (ask = buyer) => (await ask('GET', '/member/collection/goods/isCollection/500701')).payload.isSuccess
    expect(await isFavourite()).toBe(false)
    expect((await buyer('POST', '/member/collection/goods/add/500701')).payload).toEqual({ isSuccess: true })
    expect(await isFavourite()).toBe(true)
    expect(await isFavourite(other)).toBe(false)
    const page = await buyer('POST', '/member/collection/goods/page', { page: 1, size: 10 })
    // The list must hold exactly this entry, as 9002 has no sample favourites. The entry's `id` is
    // the SKU that was added; the goods and store ids are looked up from it.
    expect(page.payload.content).toEqual([expect.objectContaining({ id: '500701', goodsId: '5007', storeId: '1003' })])
    expect((await buyer('POST', '/member/collection/goods/delete/500701')).code).toBe('0')
    expect(await isFavourite()).toBe(false)
    // Nothing is left to remove the second time, and that is a refusal, not a silent success.
    expect((await buyer('POST', '/member/collection/goods/delete/500701')).success).toBe(false)
  })

  it('refuses unknown goods and guests, and starts again from the samples after a reset', async () => {
    const buyer = await as('9001')
    expect((await buyer('POST', '/member/collection/goods/add/999999')).success).toBe(false)
    // One request removes two favourites, their ids joined by a comma.
    await buyer('POST', '/member/collection/goods/delete/500101,503001')
    expect((await buyer('GET', '/member/collection/goods/isCollection/500101')).payload.isSuccess).toBe(false)
    // Sent without a member's session; the refusal is an HTTP 401, unlike the envelope refusals
    // above.
    const guest = await app.inject({ method: 'GET', url: '/zq-buyer-common-api/member/collection/goods/isCollection/500101' })
    expect(guest.statusCode).toBe(401)
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // A new caller is made, so the check does not depend on the earlier session outliving the
    // reset.
    const again = await as('9001')
    expect((await again('GET', '/member/collection/goods/isCollection/500101')).payload.isSuccess).toBe(true)
    expect((await again('GET', '/member/collection/store/isCollection/1002')).payload.isSuccess).toBe(true)
  })
})

describe('scenes', () => {
  it.each([
    ['gs500701d3101', true, '500701,0,3101'],
    ['unknown', false, null],
  ])('%s', async (scene, success, payload) => {
    const body = (await app.inject({ method: 'GET', url: '/zq-buyer-common-api/goods/goods/mpScene', query: { scene } })).json()
    // The unknown scene must carry an explicit null, because an absent payload would not match.
    expect(body).toMatchObject({ success, payload })
  })
})
