// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'

/**
 * Set before each test, and read by the callers when they send a request.
 */
let app: FastifyInstance
// answers are read loosely: each test checks the fields it cares about
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Call = (path: string, payload?: object) => Promise<{ success: boolean; message: string; payload: any }>

/**
 * Opens a session through the control route and returns a caller that holds its access token for
 * the rest of the test.
 */
async function as(memberId: string): Promise<Call> {
  const { accessToken } = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json()
  // The token is used twice, in the signed query and in the authorization header. The query is
  // signed anew for every call.
  return async (path, payload) =>
    (
      await app.inject({
        method: 'POST',
        url: '/zq-buyer-api' + path,
        query: signedQuery(accessToken),
        headers: { authorization: 'Bearer ' + accessToken },
        payload,
      })
    ).json()
}

/**
 * An empty status means orders of all statuses. The helper returns just the content of the page,
 * ten orders at most.
 */
const page = async (call: Call, orderStatus = '', p = 1) =>
  (await call('/trade/order/page', { page: p, size: 10, orderStatus })).payload.content as { id: string; orderStatus: number }[]

beforeEach(async () => {
  app = await testServer()
})

describe('order routes', () => {
  it('pages the buyer own orders by status; another member sees none of them', async () => {
    const buyer = await as('9001')
    expect((await page(buyer)).length).toBe(10)
    // Page 2 is not empty, so the buyer has more than ten orders and the 10 above is a full page.
    expect((await page(buyer, '', 2)).length).toBeGreaterThan(0)
    expect((await page(buyer, '30')).map((o) => o.orderStatus)).toEqual([30, 30])
    const other = await as('9003')
    // Compares the exact list, which fixes the order of the ids and shows that none of buyer
    // 9001's orders are mixed in.
    expect((await page(other)).map((o) => o.id)).toEqual(['7102', '7101'])
    // 7001 exists but belongs to 9001. It is answered as not found, the same as an id nobody has.
    expect((await other('/trade/order/detail', { orderId: '7001' })).message).toBe('订单不存在')
  })

  it('names the orders of a trade that must be paid together, and none for an order alone', async () => {
    const buyer = await as('9001')
    const joint = (await buyer('/trade/order/other/7001')).payload
    expect(joint.orderPayInfos).toMatchObject([{ id: '7001', storeName: '汪星厨房官方旗舰店' }, { id: '7002' }])
    // 7003 is alone in its trade, so there is nothing to pay together and the list is empty.
    expect((await buyer('/trade/order/other/7003')).payload.orderPayInfos).toEqual([])
    // Cancelling the trade takes 7001 and 7002 with it, which leaves 7003 as the one order still
    // at status 10.
    expect((await buyer('/trade/trade/cancel', { id: joint.tradeId })).payload).toEqual({ isSuccess: true })
    expect((await page(buyer, '10')).map((o) => o.id)).toEqual(['7003'])
  })

  // The messages tell which check stopped the call. The joint case needs a valid reason, because
  // the reason is checked before the joint orders are. The shipped case never gets as far as its
  // reason.
  it.each([
    ['no reason', { orderId: '7003', reason: '' }, '请选择取消原因'],
    ['a joint order alone', { orderId: '7001', reason: '3101' }, '该订单与同一交易的其他订单共享优惠，需要一起取消'],
    ['a shipped order', { orderId: '7005', reason: '3101' }, '当前订单状态不可取消'],
  ])('refuses to cancel %s', async (_case, body, message) => {
    const answer = await (await as('9001'))('/trade/order/cancel', body)
    expect(answer).toMatchObject({ success: false, message })
  })

  it('cancels with a reason, confirms receipt and deletes as the operations allow', async () => {
    const buyer = await as('9001')
    const reasons = (await buyer('/trade/afterSale/reason/page', { serviceType: 'CANCEL' })).payload.content as { id: string }[]
    expect((await buyer('/trade/order/cancel', { orderId: '7003', reason: reasons[0].id })).payload.isSuccess).toBe(true)
    // Status 70 is the cancelled state. The allowed operations follow the status: deleting opens
    // up and paying closes.
    expect((await buyer('/trade/order/detail', { orderId: '7003' })).payload).toMatchObject({ orderStatus: 70, allowOperation: { delete: true, pay: false } })
    expect((await buyer('/trade/order/receiving', { orderId: '7005' })).payload.isSuccess).toBe(true)
    // 7004 is paid and still waits to be shipped, so it may not be deleted, whereas the cancelled
    // 7003 may.
    expect((await buyer('/trade/order/delete', { orderId: '7004' })).success).toBe(false)
    expect((await buyer('/trade/order/delete', { orderId: '7003' })).payload.isSuccess).toBe(true)
    expect((await page(buyer, '', 1)).map((o) => o.id)).not.toContain('7003')
  })

  it('ships a paid order from the control route; its traces and tracking follow', async () => {
    const buyer = await as('9001')
    // Before shipping the traces exist but carry no number, so the route answers a payload and not
    // a failure.
    expect((await buyer('/trade/order/getTraces', { orderId: '7004' })).payload).toMatchObject({ deliveryMethod: 0, logisticsNo: '' })
    const shipped = await app.inject({ method: 'POST', url: '/__control/orders/7004/ship' })
    expect(shipped.json()).toMatchObject({ orderStatus: 30 })
    // Shipping is not repeatable: the order is at status 30 by now, and the control route answers
    // 409.
    expect((await app.inject({ method: 'POST', url: '/__control/orders/7004/ship' })).statusCode).toBe(409)
    const traces = (await buyer('/trade/order/getTraces', { orderId: '7004' })).payload as Record<string, string>
    expect(traces).toMatchObject({ deliveryMethod: 1, consigneeAddressPath: '浙江省,杭州市,西湖区' })
    // The carrier found from the number alone must agree with the one stored on the order.
    const match = (await buyer('/common/logistics/autonumber', { num: traces.logisticsNo })).payload
    expect(match).toEqual({ comCode: traces.logisticsCode, name: traces.logisticsName })
    const query = { com: traces.logisticsCode, to: traces.consigneeAddressPath, num: traces.logisticsNo }
    const tracking = (await buyer('/common/logistics/query', query)).payload
    expect(tracking).toMatchObject({ state: 1, data: [{ status: '揽收' }] })
    const map = (await buyer('/common/logistics/maptrack', query)).payload as { trailUrl: string }
    // `inject` needs just the path of the page, so the host of the absolute trail URL is dropped.
    const mapPage = await app.inject({ method: 'GET', url: new URL(map.trailUrl).pathname })
    expect(mapPage.headers['content-type']).toContain('text/html')
    expect(mapPage.body).toContain('杭州市')
  })

  it('tracks a received parcel to its signature, newest first, and knows no foreign numbers', async () => {
    const buyer = await as('9001')
    const traces = (await buyer('/trade/order/getTraces', { orderId: '7007' })).payload as Record<string, string>
    const tracking = (await buyer('/common/logistics/query', { com: traces.logisticsCode, num: traces.logisticsNo })).payload
    expect(tracking.state).toBe(3)
    // The signature is the latest event, so finding it at index 0 proves the newest-first order.
    expect((tracking.data as { context: string }[])[0].context).toContain('已签收')
    expect((await buyer('/common/logistics/autonumber', { num: 'XX0001' })).payload).toBeNull()
    // The number is real but the carrier code is not the one on the order, so the answer is an
    // empty track with state 0, not a failure.
    expect((await buyer('/common/logistics/query', { com: 'shunfeng', num: traces.logisticsNo })).payload).toEqual({ state: 0, data: [] })
  })
})
