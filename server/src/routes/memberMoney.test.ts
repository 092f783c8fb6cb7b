// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberJsonCaller, testServer } from '../testSupport'

/**
 * Assigned again before each test. `as` reads it at call time, so a caller made inside a test
 * talks to the server of that test.
 */
let app: FastifyInstance

const as = (memberId: string) => memberJsonCaller(app, memberId)

beforeEach(async () => {
  app = await testServer()
})

describe('partner binding', () => {
  // 9003 is already at status 2, the state the next test reaches by applying to unbind. The 9004
  // row checks that `readOver: false` survives, since the route leaves the field out when a
  // binding has none.
  it.each([
    ['9001', { status: 1, partnerName: '杭州宠业渠道服务商' }],
    ['9003', { status: 2 }],
    ['9004', { status: 1, readOver: false }],
  ])('%s has its own binding', async (memberId, fields) => {
    const member = await as(memberId)
    // An empty extend code asks for the member's own binding instead of searching the partners by
    // code.
    expect((await member('POST', '/commercial/partner/boundDetail', { extendCode: '' })).payload).toEqual(expect.objectContaining(fields))
  })

  it('a member without one scans, binds once, and applies to unbind only its own record', async () => {
    const member = await as('9002')
    expect((await member('POST', '/commercial/partner/boundDetail', { extendCode: '' })).payload).toBeNull()
    // An unknown code gives null just as having no binding does, so a wrong scan is not reported
    // as a failure.
    expect((await member('POST', '/commercial/partner/boundDetail', { extendCode: 'TK-XX-9999' })).payload).toBeNull()
    // Looking up a code binds nothing. The partner comes back with status 0 until the bound call
    // is made.
    const scanned = (await member('POST', '/commercial/partner/boundDetail', { extendCode: 'TK-HZ-0001' })).payload
    expect(scanned).toEqual(expect.objectContaining({ partnerId: 'p101', status: 0 }))
    expect((await member('POST', '/commercial/partner/bound/p999')).success).toBe(false)
    expect((await member('POST', '/commercial/partner/bound/p101')).payload).toEqual({ isSuccess: true })
    // The binding to p101 now has status 1, and a further bind is refused while the status is
    // anything but 0.
    expect((await member('POST', '/commercial/partner/bound/p102')).success).toBe(false)
    // The route makes up the id of the record, so the test reads it back before it can apply for
    // the unbinding.
    const own = (await member('POST', '/commercial/partner/boundDetail', { extendCode: '' })).payload
    // The id is compared with the caller's own record alone, so an id that is not hers finds
    // nothing.
    expect((await member('POST', '/commercial/partner/unBound/pb9001')).success).toBe(false)
    expect((await member('POST', `/commercial/partner/unBound/${own.id}`)).payload).toEqual({ isSuccess: true })
    // Applying does not remove the binding. The record stays and moves from status 1 to 2.
    expect((await member('POST', '/commercial/partner/boundDetail', { extendCode: '' })).payload.status).toBe(2)
  })
})

describe('deposit', () => {
  it('answers the balance at result and pages 25 movements to an empty page', async () => {
    const member = await as('9001')
    const detail = await member('GET', '/finance/wallet/detail')
    // This route answers in `result` rather than `payload`, and both halves are checked so that a
    // change of envelope is noticed.
    expect(detail.payload).toBeUndefined()
    expect(detail.result).toEqual({ memberWallet: 2000 })
    const sizes = []
    // 25 movements at 10 a page give 10, 10 and 5. Page 4 lies past the end and must answer an
    // empty list, not an error.
    for (const page of [1, 2, 3, 4]) sizes.push((await member('POST', '/finance/wallet/log/page', { page, size: 10, order: 'desc' })).payload.content.length)
    expect(sizes).toEqual([10, 10, 5, 0])
  })

  // The price must be a positive number: the string '100' is refused although it reads as one, and
  // 10.005 is refused for its third decimal. An undefined price drops out of the JSON body, so
  // that case sends no price.
  it.each([[0], [-5], [10.005], ['100'], [undefined]])('refuses a top-up of %j', async (price) => {
    const member = await as('9001')
    expect((await member('POST', '/finance/recharge/create', { price })).success).toBe(false)
  })

  it('a top-up goes through the cashier and raises the balance once it is paid', async () => {
    const member = await as('9001')
    const { rechargeSn } = (await member('POST', '/finance/recharge/create', { price: 100 })).payload
    expect((await member('POST', `/trade/recharge/cashDesk/${rechargeSn}`)).payload.totalPayAmount).toBe(100)
    // The cash desk of a top-up opens for the member who created it; 9002 is refused with the same
    // number.
    expect((await (await as('9002'))('POST', `/trade/recharge/cashDesk/${rechargeSn}`)).success).toBe(false)
    // Asks the server again on every call, so the same helper shows the status before and after
    // the payment.
    const status = async () => (await member('POST', '/trade/recharge/reloadPay', { paidType: 2, rechargeSn })).payload.status
    expect(await status()).toBe(1)
    // The payment is reported twice on purpose. The balance must rise once, from 2000 to 2100, and
    // not to 2200.
    await app.inject({ method: 'POST', url: `/__control/recharge/${rechargeSn}/paid` })
    await app.inject({ method: 'POST', url: `/__control/recharge/${rechargeSn}/paid` })
    expect(await status()).toBe(2)
    expect((await member('GET', '/finance/wallet/detail')).result.memberWallet).toBe(2100)
    // Once paid, the top-up can no longer be opened at the cashier.
    expect((await member('POST', `/trade/recharge/cashDesk/${rechargeSn}`)).success).toBe(false)
  })
})

describe('points and feedback', () => {
  it('pages 23 points records and sums them', async () => {
    const member = await as('9001')
    expect((await member('GET', '/member/points/sum')).payload).toEqual({ point: expect.any(Number), totalPoint: expect.any(Number) })
    // Pages 1 and 2 take 20 of the 23 records, which leaves 3.
    expect((await member('POST', '/member/points/page', { page: 3, size: 10 })).payload.content).toHaveLength(3)
  })

  it('takes feedback with the member’s own pictures only', async () => {
    const member = await as('9001')
    const other = await as('9002')
    const mine = [await member.upload(), await member.upload()]
    // `body` is spread last, so a case can replace the valid type or context and leave the rest as
    // it is.
    const send = (body: object) => member('POST', '/member/feedback/create', { type: 'OTHER', context: '希望增加整箱猫砂的物流时效说明', ...body })
    expect((await send({ images: mine.join(','), mobile: '13800000001' })).success).toBe(true)
    // Both pictures are the member's own; the repeat of the first is what gets this refused. The
    // absent mobile is not the cause, as the last call shows.
    expect((await send({ images: [...mine, mine[0]].join(',') })).success).toBe(false)
    expect((await send({ images: await other.upload() })).success).toBe(false)
    expect((await send({ mobile: '123' })).success).toBe(false)
    expect((await send({ context: '  ' })).success).toBe(false)
    expect((await send({ type: 'SPAM' })).success).toBe(false)
    // Pictures and mobile are optional, so the defaults alone are enough.
    expect((await send({})).success).toBe(true)
  })
})
