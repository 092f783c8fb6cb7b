/** The invoice of a finished order: its amount, the application, the issued file. */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { apiBases, controlBase, staticBase } from '../bases'
import { fail, ok } from '../envelope'
import { orderBook, type Order } from '../orders/store'
import { invoicePdf, invoicePicture } from './invoiceFiles'
import { receiptBook, type ReceiptApplication } from './receipts'
import { fieldText, isMobile } from './rules'

/**
 * The fields stay unknown because callers may send anything; each one passes through fieldText or
 * Number before use. A request without a body gives undefined.
 */
type Body = Record<string, unknown> | undefined

/**
 * The name is encoded because issued names begin with Chinese characters. The file route receives
 * it decoded again, so it can compare it with the stored name directly.
 */
const receiptFilePath = (order: Order, name: string) =>
  `${staticBase}/receipts/${order.id}/${encodeURIComponent(name)}`

/** The application's checks, as the shop server makes them; a text names the first fault. */
function applicationOf(order: Order, body: Body): ReceiptApplication | string {
  // A missing body is treated as an empty form, so it ends in the first message below instead of
  // throwing.
  const b = body ?? {}
  // The text "2" is accepted as 2, while an absent field becomes NaN and fails both comparisons.
  const receiptType = Number(b.receiptType)
  if (receiptType !== 1 && receiptType !== 2) return '请选择发票类型'
  // The keys must stay in the order of the names on the left. After trimming, a field of blanks
  // counts as not filled in.
  const [companyName, companyTaxNo, remark, mobile, email] = [
    'companyName',
    'companyTaxNo',
    'remark',
    'mobile',
    'email',
  ].map((k) => fieldText(b[k]))
  if (!companyName) return '请输入公司名称'
  if (receiptType === 2 && !companyTaxNo) return '请输入公司税号'
  // The mobile number is left out here because its own pattern already fixes it at 11 digits.
  if ([companyName, companyTaxNo, remark, email].some((t) => t.length > 50)) return '最多50个字符'
  if (mobile && !isMobile(mobile)) return '请输入正确的手机号'
  const amount = b.receiptAmount
  // Emptiness has to be settled before the comparison: Number('') and Number(null) are 0 and would
  // be refused as a mismatch for an order that costs anything.
  const empty = amount === '' || amount === undefined || amount === null
  if (!empty && Number(amount) !== order.totalPayAmount) return '发票金额与订单金额不符'
  return {
    receiptType,
    companyName,
    companyTaxNo,
    remark,
    mobile,
    email,
    receiptAmount: empty ? '' : order.totalPayAmount,
  }
}

const receiptRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }
  // Finds the order named in the body for the calling member. Unknown, foreign and deleted orders
  // all come back as undefined, so the three member routes answer them with the same message.
  const own = (request: FastifyRequest): Order | undefined => {
    const order = orderBook(app.state).find(fieldText(request.body && (request.body as Body)?.orderId))
    return order && order.memberId === request.memberId && !order.deleted ? order : undefined
  }

  // Applies the same ownership and status conditions as the create route, and answers the total
  // that applicationOf later compares the submitted amount with.
  app.post<{ Body: Body }>('/trade/order/getReceiptAmount', member, async (request) => {
    const order = own(request)
    if (!order) return fail('订单不存在')
    if (order.orderStatus !== 50) return fail('订单完成后才能申请开票')
    return ok({ receiptAmount: order.totalPayAmount })
  })

  app.post<{ Body: Body }>('/finance/receipt/create', member, async (request) => {
    const order = own(request)
    if (!order) return fail('订单不存在')
    if (order.orderStatus !== 50) return fail('订单完成后才能申请开票')
    // Both 1 (asked) and 2 (issued) stop a second application. No await lies between this test and
    // apply, which sets the status to 1, so two simultaneous requests cannot both get through.
    if (order.receiptStatus) return fail('该订单已申请开票')
    const application = applicationOf(order, request.body)
    // A string is the message of the first fault; an object is an application ready to store.
    if (typeof application === 'string') return fail(application)
    receiptBook(app.state).apply(order, application)
    return ok({ isSuccess: true })
  })

  app.post<{ Body: Body }>('/finance/receipt/detail', member, async (request) => {
    const order = own(request)
    if (!order) return fail('订单不存在')
    const book = receiptBook(app.state)
    // The order's status decides, not the map alone: a file is mentioned only while the status is
    // 2.
    const issued = order.receiptStatus === 2 ? book.issued.get(order.id) : undefined
    // Either spread may add nothing. A sample order that starts out issued has a file but no
    // application, and an order that was only applied for has the reverse.
    return ok({
      orderId: order.id,
      receiptStatus: order.receiptStatus,
      ...book.applications.get(order.id),
      ...(issued && {
        attachmentType: issued.attachmentType,
        attachmentInfo: { name: issued.name, shortUrl: receiptFilePath(order, issued.name) },
      }),
    })
  })
}

const receiptFileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { orderId: string; name: string } }>(
    '/receipts/:orderId/:name',
    async (request, reply) => {
      const order = orderBook(app.state).find(request.params.orderId)
      const issued =
        order && order.receiptStatus === 2 ? receiptBook(app.state).issued.get(order.id) : undefined
      // The name must match the current file. Once an SVG invoice is issued again as a PDF, the
      // old .svg path is no longer found.
      if (!order || !issued || issued.name !== request.params.name) return reply.callNotFound()
      // Without no-store a browser could go on showing a copy from before a reissue or reset;
      // nosniff holds it to the declared content type.
      reply.header('cache-control', 'no-store').header('x-content-type-options', 'nosniff')
      if (issued.attachmentType === 0)
        return reply.type('image/svg+xml; charset=utf-8').send(invoicePicture(order.storeName))
      const lines = [
        `Order ${order.sn}`,
        `Amount CNY ${order.totalPayAmount.toFixed(2)}`,
        `Issued by store ${order.storeId}`,
      ]
      return reply.type('application/pdf').send(invoicePdf('Tavimo electronic invoice', lines))
    },
  )
}

/** For tests: the store issues the invoice of an order as a picture (0) or a PDF (1). */
const receiptControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { orderId: string }; Body: Body }>('/receipts/:orderId', async (request, reply) => {
    const order = orderBook(app.state).find(request.params.orderId)
    if (!order) return reply.code(404).send({ ok: false, error: 'no order ' + request.params.orderId })
    // Leaving out the body or the field means a picture.
    const type = Number(request.body?.attachmentType ?? 0)
    if (type !== 0 && type !== 1)
      return reply.code(400).send({ ok: false, error: 'expected { attachmentType: 0 | 1 }' })
    // Issuing also sets the order's status to 2, so the answer below must be built afterwards. No
    // prior application is needed.
    const issued = receiptBook(app.state).issue(order, type)
    return {
      orderId: order.id,
      receiptStatus: order.receiptStatus,
      ...issued,
      shortUrl: receiptFilePath(order, issued.name),
    }
  })
}

export const receiptArea: FastifyPluginAsync = async (app) => {
  // The member routes are registered once per API base, so the same handlers answer under each
  // prefix.
  for (const prefix of apiBases) await app.register(receiptRoutes, { prefix })
  // This prefix and the route's path must together match what receiptFilePath builds, or the links
  // handed out lead nowhere.
  await app.register(receiptFileRoutes, { prefix: staticBase })
  await app.register(receiptControlRoutes, { prefix: controlBase })
}
