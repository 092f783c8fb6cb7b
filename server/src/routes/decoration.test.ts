// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../testSupport'

/**
 * One server serves this whole file, so a change made in one test stays for the next. The test
 * that swaps the home page therefore resets it before it ends.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await testServer()
})
afterAll(() => app.close())

const h5 = { pageClientType: 'H5' }
/**
 * Answers the parsed envelope. Its `pageData` is still a JSON string, so callers that need the
 * floors parse a second time.
 */
const home = async () =>
  (
    await app.inject({
      method: 'POST',
      url: '/zq-buyer-common-api/commercial/pageDecoration/getIndex',
      payload: h5,
    })
  ).json()
const special = async (id: string) =>
  (
    await app.inject({
      method: 'POST',
      url: `/zq-buyer-api/commercial/pageDecoration/detail?id=${id}`,
      payload: h5,
    })
  ).json()

describe('decorated pages of the stand-in', () => {
  it('the home page has a floor of each of the twenty types, pictures on this host', async () => {
    const body = await home()
    expect(body.code).toBe('0')
    const floors = JSON.parse(body.payload.pageData).list
    // The set counts distinct types, so repeated floors cannot make up for a missing type.
    // Together with the length of 20 checked after the reset, each type occurs exactly once.
    expect(new Set(floors.map((f: { type: string }) => f.type)).size).toBe(20)
    expect(body.payload.pageData).toContain('http://localhost:80/zq-static/img/decoration/')
  })

  it('asks for the H5 decoration', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/zq-buyer-api/commercial/pageDecoration/getIndex',
      payload: {},
    })
    // The refusal is read from the envelope; the HTTP status is not part of this check.
    expect(res.json().success).toBe(false)
  })

  it.each([
    ['sp-cat', '猫咪主粮专场'],
    ['sp-dog', '狗狗主粮专场'],
  ])('special page %s is %s', async (id, name) => {
    const body = await special(id)
    expect(body.payload.name).toBe(name)
    expect(JSON.parse(body.payload.pageData).list.length).toBeGreaterThan(0)
  })

  it('a withdrawn special page answers without payload', async () => {
    const body = await special('sp-gone')
    expect(body).toMatchObject({ success: true, code: '0' })
    // The key itself must be absent: an undefined payload is dropped when the answer is written as
    // JSON, while null would still show up here.
    expect(body).not.toHaveProperty('payload')
  })

  it('the control route swaps the home page until the next reset', async () => {
    await app.inject({ method: 'POST', url: '/__control/decoration/home', payload: { variant: 'broken' } })
    const broken = (await home()).payload.pageData
    // Only the inner string is cut off. The envelope around it is valid JSON, which is why
    // `home()` could parse the answer before this line throws.
    expect(() => JSON.parse(broken)).toThrow()
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect(JSON.parse((await home()).payload.pageData).list).toHaveLength(20)
    const refused = await app.inject({
      method: 'POST',
      url: '/__control/decoration/home',
      payload: { variant: 'other' },
    })
    expect(refused.statusCode).toBe(400)
  })

  it('draws the pictures of the pages and the top picture as a PNG', async () => {
    const svg = await app.inject({ url: '/zq-static/img/decoration/menu-seckill.svg' })
    expect(svg.headers['content-type']).toContain('image/svg+xml')
    expect((await app.inject({ url: '/zq-static/img/decoration/none.svg' })).statusCode).toBe(404)
    // the other kinds are still drawn by the shared route
    expect((await app.inject({ url: '/zq-static/img/store/1001.svg' })).statusCode).toBe(200)
    const png = await app.inject({ url: '/zq-static/top-bg.png' })
    expect(png.headers['content-type']).toBe('image/png')
    // The first byte of a PNG signature is 0x89, not a letter, so the readable name is in bytes 1
    // to 3.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG')
  })
})

describe('seckill slots of the promotion floor', () => {
  it('gives today’s slots in order, started ones at 0 seconds, and goods for a slot', async () => {
    const slots = (await app.inject({ url: '/zq-buyer-common-api/promotion/seckill/timeLine' })).json()
      .payload
    expect(slots.map((s: { timeLine: number }) => s.timeLine)).toEqual([0, 8, 12, 16, 20])
    // The first slot begins the day, so it has started at whatever hour the test runs; checking a
    // later slot would make the result depend on the clock.
    expect(slots[0].distanceStartTime).toBe(0)
    const goods = (
      await app.inject({ url: '/zq-buyer-common-api/promotion/seckill/timeGoods?timeLine=8' })
    ).json().payload
    expect(goods).toHaveLength(6)
    expect(goods[0]).toMatchObject({ skuId: expect.any(String), goodsId: expect.any(String) })
    expect(goods[0].price).toBeLessThan(goods[0].originalPrice)
  })
})
