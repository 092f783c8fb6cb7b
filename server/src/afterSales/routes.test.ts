// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'
import { pngBytes } from '../routes/uploadSupport'

/**
 * Replaced before each test, so the helpers read it when they are called instead of capturing it.
 */
let app: FastifyInstance
// answers are read loosely: each test checks the fields it cares about
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Call = (path: string, payload?: object) => Promise<{ success: boolean; msg: string; code: string; payload: any }>
/**
 * The token of the latest as() call. upload() sends it, so a member must be signed in first, and
 * the file belongs to whoever signed in last.
 */
let token = ''

/**
 * Opens a session through the control route and returns a caller bound to that session. The caller
 * keeps its own access token, so an earlier buyer can still be used after another member has
 * signed in.
 */
async function as(memberId: string): Promise<Call> {
  const { accessToken } = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json()
  token = accessToken
  return async (path, payload) =>
    (await app.inject({ method: 'POST', url: '/zq-buyer-api' + path, query: signedQuery(accessToken), headers: { authorization: 'Bearer ' + accessToken }, payload })).json()
}

/**
 * The multipart body is built by hand: the blank line ends the part's headers, and the last
 * boundary needs its two trailing dashes. The boundary in the content-type header must be the same
 * string.
 */
async function upload(): Promise<string> {
  const boundary = 'b0undary'
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="v.png"\r\nContent-Type: image/png\r\n\r\n`),
    pngBytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  const res = await app.inject({ method: 'POST', url: '/zq-buyer-api/common/file/upload/2', headers: { authorization: 'Bearer ' + token, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: body })
  return res.json().payload.id
}

/**
 * Gives undefined when the order does not hold the line and null when the line is free, so an
 * expectation of null cannot pass on a mistyped line id.
 */
const lineStatus = async (call: Call, orderId: string, lineId: string) =>
  ((await call('/trade/order/detail', { orderId })).payload.orderItemDTOList as { id: string; afterSaleStatus: number | null }[]).find((l) => l.id === lineId)?.afterSaleStatus

beforeEach(async () => {
  app = await testServer()
})

describe('after-sale routes', () => {
  it('pages the buyer own cases; the lines of the orders agree with their latest cases', async () => {
    const buyer = await as('9001')
    const first = (await buyer('/trade/afterSale/page', { page: 1, size: 10 })).payload
    expect(first.content).toHaveLength(10)
    expect(first.totalElements).toBeGreaterThanOrEqual(12)
    expect(first.content[0]).toMatchObject({ id: '6101', serviceType: 'RETURN_GOODS', serviceStatus: 20, applyQty: 10 })
    // Two pages of 10 are joined because the four kinds need not all appear on the first.
    const all = [...first.content, ...(await buyer('/trade/afterSale/page', { page: 2, size: 10 })).payload.content]
    expect(new Set(all.map((c: { serviceType: string }) => c.serviceType))).toEqual(new Set(['RETURN_GOODS', 'RETURN_MONEY', 'EXCHANGE_GOODS', 'SUPPLY_AGAIN_GOODS']))
    // A partial refund: the amount paid back is kept apart from the amount applied for.
    const refunded = all.find((c: { id: string }) => c.id === '6108')
    expect(refunded.actualRefundAmount).toBeLessThan(refunded.applyRefundAmount)
    expect(refunded.afterSaleImageUrlList).toHaveLength(2)
    // Each entry is order, line and expected status. The null marks 700701 as free, which the
    // refusal cases further down rely on.
    for (const [order, line, status] of [['7007', '700702', 10], ['7007', '700703', 60], ['7007', '700704', 90], ['7010', '701001', 50], ['7007', '700701', null]] as const) {
      expect(await lineStatus(buyer, order, line)).toBe(status)
    }
    const other = await as('9003')
    expect((await other('/trade/afterSale/page', { page: 1, size: 10 })).payload.content).toEqual([])
    expect((await other('/trade/afterSale/detail', { afterSaleId: '6101' })).msg).toBe('售后单不存在')
  })

  it('opens a case for a free line of a received order; the line then waits for the seller', async () => {
    const buyer = await as('9001')
    const picture = await upload()
    const info = (await buyer('/trade/afterSale/applyAfterSaleInfo', { orderItemId: '701201' })).payload
    expect(info).toMatchObject({ orderId: '7012', storeName: 'Tavimo自营仓', skuQty: 10, afterSaleStatus: null })
    // Asks for the full payAmount, as only an amount above what was paid for the line is refused.
    const body = { serviceType: 'RETURN_GOODS', orderItemId: '701201', reason: '发错货', problemDesc: '', afterSaleImageIdList: [picture], applyRefundAmount: info.payAmount }
    expect((await buyer('/trade/afterSale/apply', body)).code).toBe('0')
    expect(await lineStatus(buyer, '7012', '701201')).toBe(10)
    // Cases come newest first, so the one just opened is the first entry.
    const [created] = (await buyer('/trade/afterSale/page', { page: 1, size: 10 })).payload.content
    expect(created).toMatchObject({ orderItemId: '701201', serviceStatus: 10, afterSaleImageUrlList: [expect.stringContaining(picture)] })
    expect((await buyer('/trade/afterSale/getLog', { afterSaleId: created.id })).payload).toHaveLength(1)
    // The same body fails the second time because the first application moved the line to status
    // 10.
    expect((await buyer('/trade/afterSale/apply', body)).msg).toBe('该商品的售后正在处理中')
  })

  // Each row changes a base application so that one check refuses it. The exchange rows also
  // replace the reason, because reasons depend on the kind and are checked before quantity and
  // address; with the base reason they would stop at that message instead.
  it.each([
    ['an unpaid order', { orderItemId: '700301' }, '当前订单状态不可申请售后'],
    ['a line with an open case', { orderItemId: '700702' }, '该商品的售后正在处理中'],
    ['a reason of another kind', { reason: '规格发错' }, '请选择申请原因'],
    ['no amount', { applyRefundAmount: '' }, '申请金额应大于0'],
    ['more than was paid', { applyRefundAmount: 999999 }, '申请金额不能超过实付金额'],
    ['a picture of no upload', { afterSaleImageIdList: ['idf9001'] }, '凭证图片不存在'],
    ['an exchange of a fraction', { serviceType: 'EXCHANGE_GOODS', reason: '规格发错', applySkuQty: 1.5, consigneeAddressId: '8002' }, '换货数量有误'],
    ['an exchange above the quantity', { serviceType: 'EXCHANGE_GOODS', reason: '规格发错', applySkuQty: 31, consigneeAddressId: '8002' }, '换货数量有误'],
    ['an exchange to another member address', { serviceType: 'EXCHANGE_GOODS', reason: '规格发错', applySkuQty: 2, consigneeAddressId: '8003' }, '收货地址不存在'],
    ['an exchange without an address', { serviceType: 'EXCHANGE_GOODS', reason: '规格发错', applySkuQty: 2 }, '请填写收货地址'],
  ])('refuses %s', async (_case, change, message) => {
    const buyer = await as('9001')
    // The change is spread last so that it overrides the base fields.
    const body = { serviceType: 'RETURN_MONEY', orderItemId: '700701', reason: '未收到货', problemDesc: '', afterSaleImageIdList: [], applyRefundAmount: 10, ...change }
    const answer = await buyer('/trade/afterSale/apply', body)
    expect(answer.success).toBe(false)
    // Compared by part, since the message about the paid amount goes on with the line's own sum.
    expect(answer.msg).toContain(message)
  })

  it('takes the steps each status allows: cancel, ship back, receive, delete', async () => {
    const buyer = await as('9001')
    expect((await buyer('/trade/afterSale/delete', { afterSaleId: '6101' })).msg).toBe('售后处理中的单据不能删除')
    // The refused number must leave the case at status 20, or the valid delivery that follows
    // could not be accepted.
    expect((await buyer('/trade/afterSale/delivery', { afterSaleId: '6101', logisticsNo: 'XX1', logisticsCode: 'shunfeng', logisticsName: '顺丰速运' })).msg).toBe('快递单号与快递公司不符')
    const num = 'SF1400112233'
    expect((await buyer('/trade/afterSale/delivery', { afterSaleId: '6101', logisticsNo: num, logisticsCode: 'shunfeng', logisticsName: '顺丰速运' })).payload).toEqual({ isSuccess: true })
    expect((await buyer('/trade/afterSale/detail', { afterSaleId: '6101' })).payload.serviceStatus).toBe(30)
    expect((await buyer('/trade/afterSale/getTraces', { afterSaleId: '6101' })).payload).toMatchObject({ deliveryMethod: 1, logisticsNo: num, logisticsCode: 'shunfeng' })
    // The number is known to the tracking query only because the case now holds it as its return
    // parcel.
    const tracking = (await buyer('/common/logistics/query', { num, com: 'shunfeng' })).payload
    expect(tracking.data[0].context).toContain('已揽收')

    expect((await buyer('/trade/afterSale/receiving', { afterSaleId: '6103' })).payload.isSuccess).toBe(true)
    expect(await lineStatus(buyer, '7005', '700502')).toBe(90)
    expect((await buyer('/trade/afterSale/cancel', { afterSaleId: '6102' })).payload.isSuccess).toBe(true)
    // Withdrawing closes the case but sets its line to null rather than to the closed status, so
    // the buyer can apply again. The closed case itself cannot be cancelled twice.
    expect(await lineStatus(buyer, '7007', '700702')).toBeNull()
    expect((await buyer('/trade/afterSale/cancel', { afterSaleId: '6102' })).msg).toBe('当前售后状态不可取消')
    expect((await buyer('/trade/afterSale/delete', { afterSaleId: '6110' })).payload.isSuccess).toBe(true)
    // A size of 50 puts all the member's cases on one page, so the missing id is not merely on the
    // next one.
    const ids = (await buyer('/trade/afterSale/page', { page: 1, size: 50 })).payload.content.map((c: { id: string }) => c.id)
    expect(ids).not.toContain('6110')
  })

  it('lets a test move a case on with its log line, list the cases and drop them', async () => {
    const buyer = await as('9001')
    const moved = await app.inject({ method: 'POST', url: '/__control/afterSales/6102/status', payload: { status: 20, message: '商家同意退货' } })
    expect(moved.json()).toMatchObject({ serviceStatus: 20 })
    // New log entries go to the front, and the given message replaces the default text of status
    // 20.
    expect((await buyer('/trade/afterSale/getLog', { afterSaleId: '6102' })).payload[0].message).toBe('商家同意退货')
    expect(await lineStatus(buyer, '7007', '700702')).toBe(20)
    // 15 is not among the case statuses, so it is refused even though it lies between two valid
    // ones.
    expect((await app.inject({ method: 'POST', url: '/__control/afterSales/6102/status', payload: { status: 15 } })).statusCode).toBe(400)
    expect((await app.inject({ method: 'DELETE', url: '/__control/afterSales?memberId=9001' })).json().dropped).toBeGreaterThanOrEqual(12)
    expect((await buyer('/trade/afterSale/page', { page: 1, size: 10 })).payload.content).toEqual([])
    // This line stood at 90. Dropping cases sets a line to the status of its latest remaining
    // case, or to null when none is left.
    expect(await lineStatus(buyer, '7007', '700704')).toBeNull()
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // The exact number of sample cases for this member; it has to change when a sample is added or
    // removed.
    expect((await app.inject({ method: 'GET', url: '/__control/afterSales?memberId=9001' })).json()).toHaveLength(13)
  })
})
