/*
 * Answers the order calls from the order book in the app state, in two route sets. The buyer's set
 * finds single orders through `own`, so a foreign or deleted order looks the same as one that does
 * not exist; its operations then ask `allowOperation` before they change anything. The control set
 * acts for the seller and the payment service and skips those checks. `orderArea` mounts the
 * buyer's set under each API base and the control set under the control base, and both work on the
 * same book.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { apiBases, controlBase } from '../bases'
import { fail, ok, pageOf } from '../envelope'
import { isReasonKind, reasonsOf } from '../orders/reasons'
import { orderStatuses, type Order, type OrderStatus } from '../orders/records'
import { orderBook } from '../orders/store'
import { batchView, commentStatusOf, jointOrders, orderView, tracesOf } from '../orders/views'

type Body = Record<string, unknown> | undefined

/**
 * Ids and statuses may arrive as numbers or strings, so both become trimmed text. Anything else
 * becomes '', which the callers treat as not given.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const notFound = () => fail('订单不存在')
const done = () => ok({ isSuccess: true })

/** The buyer's orders: lists, detail, joint trades and the operations the server allows. */
const orderRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }
  const book = () => orderBook(app.state)
  // The gate for the buyer's single-order calls. It returns the stored order itself, not a copy,
  // and that is why the delete route can simply set a flag on it.
  const own = (request: FastifyRequest, id: unknown): Order | undefined => {
    const order = book().find(text(id))
    return order && order.memberId === request.memberId && !order.deleted ? order : undefined
  }

  app.post<{ Body: Body }>('/trade/order/page', member, async (request) => {
    const { page, size, orderStatus, commentStatus } = request.body ?? {}
    const status = text(orderStatus)
    let orders = book().ordersOfMember(request.memberId!)
    // Compared as text, so 30 and "30" select the same orders. A status no order has gives an
    // empty page.
    if (status !== '') orders = orders.filter((o) => String(o.orderStatus) === status)
    // One line still waiting for a comment is enough to keep the whole order. Other values of
    // `commentStatus` do not filter.
    if (commentStatus === 'UNFINISHED') orders = orders.filter((o) => o.orderItemDTOList.some((l) => commentStatusOf(o, l) === 'UNFINISHED'))
    return ok(pageOf(orders.map(orderView), page, size))
  })

  app.post<{ Body: Body }>('/trade/order/detail', member, async (request) => {
    const order = own(request, request.body?.orderId)
    return order ? ok(orderView(order)) : notFound()
  })

  app.post<{ Params: { orderId: string } }>('/trade/order/other/:orderId', member, async (request) => {
    const order = own(request, request.params.orderId)
    return order ? ok(batchView(book(), order)) : notFound()
  })

  app.post<{ Body: Body }>('/trade/order/getTraces', member, async (request) => {
    const order = own(request, request.body?.orderId)
    return order ? ok(tracesOf(order)) : notFound()
  })

  app.post<{ Body: Body }>('/trade/order/cancel', member, async (request) => {
    const order = own(request, request.body?.orderId)
    if (!order) return notFound()
    if (!order.allowOperation.cancel) return fail('当前订单状态不可取消')
    // The reason must be one from the CANCEL list. What gets stored is the text found there, not
    // what the client sent.
    const reason = reasonsOf('CANCEL').find((r) => r.id === text(request.body?.reason))
    if (!reason) return fail('请选择取消原因')
    // Checked last, so a joint order that is otherwise cancellable gets the hint to cancel the
    // trade as a whole.
    if (jointOrders(book(), order).length > 0) return fail('该订单与同一交易的其他订单共享优惠，需要一起取消')
    book().cancel(order.id, reason.reason)
    return done()
  })

  app.post<{ Body: Body }>('/trade/trade/cancel', member, async (request) => {
    const trade = book().tradeOf(text(request.body?.id))
    if (!trade || trade.memberId !== request.memberId) return fail('交易不存在')
    // Just the orders at status 10 are touched. In a trade with statuses 10, 10 and 20, two are
    // cancelled and the paid one stays as it is.
    const unpaid = book().ordersOfTrade(trade).filter((o) => o.orderStatus === 10 && !o.deleted)
    if (unpaid.length === 0) return fail('该交易已付款或已取消')
    for (const order of unpaid) book().setStatus(order.id, 70)
    return done()
  })

  app.post<{ Body: Body }>('/trade/order/receiving', member, async (request) => {
    const order = own(request, request.body?.orderId)
    if (!order) return notFound()
    if (!order.allowOperation.sign) return fail('当前订单不可确认收货')
    book().setStatus(order.id, 40)
    return done()
  })

  app.post<{ Body: Body }>('/trade/order/delete', member, async (request) => {
    const order = own(request, request.body?.orderId)
    if (!order) return notFound()
    if (!order.allowOperation.delete) return fail('当前订单不可删除')
    // The record stays in the book. From here on `own` hides it and the trade cancellation skips
    // it.
    order.deleted = true
    return done()
  })

  app.post<{ Body: Body }>('/trade/afterSale/reason/page', async (request) => {
    const kind = request.body?.serviceType
    if (!isReasonKind(kind)) return fail('服务类型有误')
    // The paging is fixed, so whatever page the client asks for, it gets the first 100 reasons at
    // once.
    return ok(pageOf(reasonsOf(kind), 1, 100))
  })
}

/**
 * Also lets through a string such as "30", although the type then says number. Callers must still
 * convert with `Number` before storing it.
 */
const isStatus = (value: unknown): value is OrderStatus => orderStatuses.includes(Number(value) as OrderStatus)

/** For tests only: the seller's side of an order. */
const orderControlRoutes: FastifyPluginAsync = async (app) => {
  const book = () => orderBook(app.state)

  app.get<{ Querystring: { memberId?: string } }>('/orders', async (request) =>
    request.query.memberId ? book().ordersOfMember(request.query.memberId) : book().orders,
  )

  app.post<{ Params: { id: string } }>('/orders/:id/ship', async (request, reply) => {
    const order = book().find(request.params.id)
    if (!order) return reply.code(404).send({ ok: false, error: 'no order ' + request.params.id })
    // `ship` gives nothing back when the order is not in a state to be shipped. The order is known
    // to exist by now, so this is a 409 and not a 404.
    return book().ship(order.id) ?? reply.code(409).send({ ok: false, error: `order ${order.id} is not waiting to be shipped` })
  })

  app.post<{ Params: { id: string }; Body: Body }>('/orders/:id/status', async (request, reply) => {
    const status = request.body?.status
    if (!isStatus(status)) return reply.code(400).send({ ok: false, error: 'expected { status: 10 | 20 | ... | 70 }' })
    return book().setStatus(request.params.id, Number(status) as OrderStatus) ?? reply.code(404).send({ ok: false, error: 'no order' })
  })

  // the payment mini-program's part: the shop learns that a trade or an order was paid
  app.post<{ Params: { key: string } }>('/orders/:key/pay', async (request) => ({ paid: book().pay(request.params.key).map((o) => o.id) }))
}

export const orderArea: FastifyPluginAsync = async (app) => {
  // Registered once per base, so the same calls answer under every API prefix.
  for (const prefix of apiBases) await app.register(orderRoutes, { prefix })
  await app.register(orderControlRoutes, { prefix: controlBase })
}
