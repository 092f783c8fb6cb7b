// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberJsonCaller, testServer } from '../testSupport'

/**
 * Runs the invoice, evaluation and complaint endpoints through whole requests against a new server
 * for each test. Calls made as a member go through `as`, while `control` plays the platform's
 * part, such as issuing an invoice or moving a complaint. The expected values rest on the sample
 * orders, mainly those of member 9001, with 9003 as the outsider. Within a test the order of calls
 * matters, because earlier answers change the state that later ones see.
 */
let app: FastifyInstance
// answers are read loosely: each test checks the fields it cares about
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { success: boolean; message: string; payload: any }
type Call = (path: string, payload?: object, method?: 'GET' | 'POST') => Promise<Answer>

/**
 * Gives back a function that posts by default and carries `upload` as a property, so one value
 * does both for a member.
 */
async function as(memberId: string): Promise<Call & { upload: () => Promise<string> }> {
  const member = await memberJsonCaller(app, memberId)
  const call: Call = (path, payload, method = 'POST') => member(method, path, payload)
  // these forms send their pictures with the bare token
  return Object.assign(call, { upload: () => member.upload('bare') })
}

/**
 * Sends no member session, and returns the raw response so that a test can check the status code
 * as well.
 */
const control = (url: string, payload: object) =>
  app.inject({ method: 'POST', url: '/__control' + url, payload })

beforeEach(async () => {
  app = await testServer()
})

describe('invoices', () => {
  // A valid application for order 7008, whose amount is 720. The tests spread it and change single
  // fields, so a refusal can be traced to that one change.
  const form = {
    receiptType: 2,
    companyName: '杭州爪爪宠物用品店',
    companyTaxNo: '91330110MA2KX7Y8Z9',
    remark: '',
    mobile: '13800001111',
    email: '',
    receiptAmount: 720,
    orderId: '7008',
  }

  it('gives the amount of a finished own order only', async () => {
    const buyer = await as('9001')
    expect((await buyer('/trade/order/getReceiptAmount', { orderId: '7008' })).payload).toEqual({
      receiptAmount: 720,
    })
    // Order 7005 is the member's own but gives no amount, while 9003 is told that order 7008 does
    // not exist.
    expect((await buyer('/trade/order/getReceiptAmount', { orderId: '7005' })).success).toBe(false)
    expect((await (await as('9003'))('/trade/order/getReceiptAmount', { orderId: '7008' })).message).toBe(
      '订单不存在',
    )
  })

  it.each([
    ['no name', { companyName: '' }, '请输入公司名称'],
    ['a company without tax number', { companyTaxNo: '' }, '请输入公司税号'],
    ['a name of 51 characters', { companyName: '爪'.repeat(51) }, '最多50个字符'],
    ['a phone of letters', { mobile: '1380000111a' }, '请输入正确的手机号'],
    ['another amount', { receiptAmount: 700 }, '发票金额与订单金额不符'],
  ])('refuses %s', async (_case, change, message) => {
    // `toMatchObject` compares the two named fields and ignores whatever else the envelope holds.
    expect(await (await as('9001'))('/finance/receipt/create', { ...form, ...change })).toMatchObject({
      success: false,
      message,
    })
  })

  it('takes one application per order, then issues its file', async () => {
    const buyer = await as('9001')
    // An empty amount is accepted, whereas the differing 700 in the table above is refused.
    expect((await buyer('/finance/receipt/create', { ...form, receiptAmount: '' })).payload).toEqual({
      isSuccess: true,
    })
    // The form is valid by itself; the application stored just before is what gets it refused.
    expect((await buyer('/finance/receipt/create', form)).message).toBe('该订单已申请开票')
    const pending = (await buyer('/finance/receipt/detail', { orderId: '7008' })).payload
    expect(pending).toMatchObject({ receiptStatus: 1, companyName: '杭州爪爪宠物用品店' })
    // There is no file to offer while the status is 1; the control call below issues one and moves
    // the status to 2.
    expect(pending.attachmentInfo).toBeUndefined()

    expect((await control('/receipts/7008', { attachmentType: 1 })).statusCode).toBe(200)
    const issued = (await buyer('/finance/receipt/detail', { orderId: '7008' })).payload
    expect(issued).toMatchObject({ receiptStatus: 2, attachmentType: 1 })
    // Follows the address from the answer, which proves that the link leads to a real file and not
    // just that it is present.
    const file = await app.inject({ method: 'GET', url: issued.attachmentInfo.shortUrl })
    expect(file.headers['content-type']).toBe('application/pdf')
    expect(file.body.startsWith('%PDF-1.4')).toBe(true)
  })

  it('has the picture of the issued sample 7009', async () => {
    const detail = (await (await as('9001'))('/finance/receipt/detail', { orderId: '7009' })).payload
    // Type 0 is the picture, served as SVG; type 1 in the test above gave a PDF.
    expect(detail).toMatchObject({ attachmentType: 0 })
    const file = await app.inject({ method: 'GET', url: detail.attachmentInfo.shortUrl })
    expect(file.headers['content-type']).toContain('image/svg+xml')
    // The same address with the other ending gives 404, so an invoice is served only in the kind
    // it was issued in.
    expect(
      (await app.inject({ method: 'GET', url: detail.attachmentInfo.shortUrl.replace('.svg', '.pdf') }))
        .statusCode,
    ).toBe(404)
  })
})

describe('evaluations', () => {
  // Asks for one page of 20 orders; the body can add a filter such as `commentStatus`.
  const commentStatuses = async (call: Call, body: object) =>
    (await call('/trade/order/page', { page: 1, size: 20, ...body })).payload.content as {
      id: string
      orderItems: { sn: string; commentStatus: string }[]
    }[]

  it('marks lines by receipt and evaluation, and lists orders holding a line to evaluate', async () => {
    const buyer = await as('9001')
    const all = await commentStatuses(buyer, {})
    // Searches the lines of all the orders on the page, so a line can be named without its order.
    const line = (sn: string) => all.flatMap((o) => o.orderItems).find((l) => l.sn === sn)?.commentStatus
    expect([line('700401'), line('700801'), line('701201'), line('701202')]).toEqual([
      'NEW',
      'UNFINISHED',
      'FINISHED',
      'UNFINISHED',
    ])
    expect((await commentStatuses(buyer, { commentStatus: 'UNFINISHED' })).map((o) => o.id)).toEqual([
      '7007',
      '7008',
      '7009',
      '7012',
    ])
  })

  it('takes one evaluation per received line, with own pictures only', async () => {
    const buyer = await as('9001')
    const picture = await buyer.upload()
    const form = {
      orderItemSn: '700801',
      goodsId: '5010',
      skuId: '501001',
      grade: 'WORSE',
      content: '罐头有两罐胀气',
      images: [picture],
      descriptionScore: 2,
      serviceScore: 3,
      deliveryScore: 5,
    }
    // The SKU is changed along with the line; otherwise the mismatch would be refused first and
    // the receipt rule would not be reached.
    expect(
      (await buyer('/member/evaluation/create', { ...form, orderItemSn: '700401', skuId: '501201' })).message,
    ).toBe('收货后才能评价')
    expect((await buyer('/member/evaluation/create', { ...form, serviceScore: 6 })).message).toBe(
      '店铺评分为1到5星',
    )
    // 201 characters are one more than the limit of 200.
    expect((await buyer('/member/evaluation/create', { ...form, content: '猫'.repeat(201) })).message).toBe(
      '评价内容最多200个字',
    )
    const other = await as('9003')
    // The picture exists but belongs to 9003, and the answer is the same as if there were none.
    expect(
      (await buyer('/member/evaluation/create', { ...form, images: [await other.upload()] })).message,
    ).toBe('图片不存在')
    // The refusals above stored nothing, so the unchanged form still succeeds here; the repeat on
    // the next line meets a line already marked as evaluated.
    expect((await buyer('/member/evaluation/create', form)).payload.isSuccess).toBe(true)
    expect((await buyer('/member/evaluation/create', form)).message).toBe('该商品已评价')
    // The new evaluation stands before the sample because the book adds at the front.
    const [latest, sample] = (
      await buyer('/member/evaluation/page', { page: 1, size: 10, commentStatus: 'FINISHED' })
    ).payload.content
    expect(latest).toMatchObject({
      orderItemSn: '700801',
      grade: 'WORSE',
      goodsName: '喵小满 白肉猫罐头 整箱',
    })
    expect(latest.images[0]).toMatch(/\/zq-static\/upload\/\w+\.png$/)
    expect(sample).toMatchObject({ orderItemSn: '701201', grade: 'GOOD' })
    // With its line evaluated, order 7008 has nothing left to evaluate and drops out of the
    // filtered list.
    expect((await commentStatuses(buyer, { commentStatus: 'UNFINISHED' })).map((o) => o.id)).not.toContain(
      '7008',
    )
  })
})

describe('complaints', () => {
  const form = {
    orderId: '7008',
    skuId: '501001',
    complainTopic: '商品与描述不符',
    content: '罐头实际规格与描述不符',
    images: [],
  }

  // The APPLYING sample is 20 hours old and the COMPLETE one 400, so it comes first although it
  // was added second and has the higher id.
  it('lists the samples newest first and withdraws only what is being handled', async () => {
    const buyer = await as('9001')
    const page = (await buyer('/trade/complaint/page', { page: 1, size: 20 })).payload
    expect(page.total).toBe(2)
    expect(
      page.content.map((c: { orderItemId: string; complainStatus: string }) => [
        c.orderItemId,
        c.complainStatus,
      ]),
    ).toEqual([
      ['700701', 'APPLYING'],
      ['701202', 'COMPLETE'],
    ])
    const [applying, complete] = page.content
    expect((await buyer(`/trade/complaint/cancel/${complete.id}`)).message).toBe('只有申请中的投诉可以撤销')
    expect((await buyer(`/trade/complaint/cancel/${applying.id}`)).success).toBe(true)
    // The withdrawn complaint no longer counts in the total, which falls from 2 to 1.
    expect((await buyer('/trade/complaint/page', { page: 1, size: 20 })).payload.total).toBe(1)
    expect(
      (await (await as('9003'))(`/trade/complaint/detail/${complete.id}`, undefined, 'GET')).message,
    ).toBe('投诉不存在')
  })

  it.each([
    ['an unpaid order', { orderId: '7003', skuId: '501401' }, '订单付款后才能投诉'],
    ['a SKU not in the order', { skuId: '500101' }, '订单中没有该商品'],
    ['a topic not listed', { complainTopic: '太贵了' }, '请选择投诉主题'],
    ['no text', { content: '  ' }, '请输入投诉内容'],
    ['a second one on a line being handled', { orderId: '7007', skuId: '502401' }, '该商品已有处理中的投诉'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await (await as('9001'))('/trade/complaint/create', { ...form, ...change })).toMatchObject({
      success: false,
      message,
    })
  })

  it('starts a new complaint as applying; the control routes seed and move complaints', async () => {
    const buyer = await as('9001')
    const made = (await buyer('/trade/complaint/create', form)).payload
    expect((await buyer(`/trade/complaint/detail/${made.id}`, undefined, 'GET')).payload).toMatchObject({
      complainStatus: 'APPLYING',
      storeName: '喵小满品牌店',
    })
    // The answer to the control call is the complaint itself, without an envelope, so the state is
    // read at the top level.
    expect((await control(`/complaints/${made.id}/status`, { status: 'EXPIRED' })).json()).toMatchObject({
      complainStatus: 'EXPIRED',
    })
    expect((await control('/complaints/9001', { count: 42 })).statusCode).toBe(200)
    const topics = (await buyer('/trade/complaint/topics', undefined, 'GET')).payload.map(
      (t: { topic: string }) => t.topic,
    )
    expect(topics).toEqual(['商品质量问题', '商品与描述不符', '发货太慢', '其他'])
    const third = (await buyer('/trade/complaint/page', { page: 3, size: 20 })).payload
    // 2 samples, 1 made here and 42 seeded give 45, as an expired complaint stays listed. Two full
    // pages of 20 leave 5 for the third.
    expect([third.total, third.content.length]).toEqual([45, 5])
  })
})
