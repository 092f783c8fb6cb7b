/** Complaints about an order line: topics, the member's list, detail, withdrawal and a new one. */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { apiBases, controlBase } from '../bases'
import { fail, ok } from '../envelope'
import { orderBook } from '../orders/store'
import { fileRecordOf } from '../routes/upload'
import {
  complaintBook,
  complaintStatuses,
  complaintTopics,
  type Complaint,
  type ComplaintStatus,
} from './complaints'
import { fieldText, ownPictures } from './rules'

/**
 * Serves the complaint endpoints of the app and two control endpoints that seed complaints or
 * change their state. A member's request is checked against the order book first, and what passes
 * goes into the complaint book of the server. Both route sets read that same book through
 * `app.state`, so a state set by a control route shows in the member's next answer. Refusals to a
 * member are `fail` envelopes, while the control routes answer plain JSON with 400 or 404.
 */
type Body = Record<string, unknown> | undefined

/**
 * Takes the owner's id out of the answer; the other fields go out as they are stored.
 */
const shown = ({ memberId: _member, ...complaint }: Complaint) => complaint
const notFound = () => fail('投诉不存在')

const complaintRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }
  const book = () => complaintBook(app.state)
  // Another member's complaint gives undefined just like an unknown id, so both end in the same
  // "not found" answer. What it returns otherwise is the stored object, which lets the cancel
  // route change it in place.
  const own = (request: FastifyRequest, id: string) => {
    const complaint = book().find(id)
    return complaint && complaint.memberId === request.memberId ? complaint : undefined
  }

  app.get('/trade/complaint/topics', member, async () =>
    ok(complaintTopics.map((topic, i) => ({ id: String(i + 1), topic }))),
  )

  app.post<{ Body: Body }>('/trade/complaint/page', member, async (request) => {
    // Missing, zero or non-numeric values fall back to the default, and negative ones become 1.
    // Page 3 of size 20 over 45 complaints takes `slice(40, 60)` and so returns the last 5.
    const page = Math.max(1, Math.floor(Number(request.body?.page)) || 1)
    const size = Math.max(1, Math.floor(Number(request.body?.size)) || 20)
    const all = book().listed(request.memberId!)
    return ok({
      content: all.slice((page - 1) * size, page * size).map(shown),
      total: all.length,
      page,
      size,
    })
  })

  app.get<{ Params: { id: string } }>('/trade/complaint/detail/:id', member, async (request) => {
    const complaint = own(request, request.params.id)
    return complaint ? ok(shown(complaint)) : notFound()
  })

  app.post<{ Params: { id: string } }>('/trade/complaint/cancel/:id', member, async (request) => {
    const complaint = own(request, request.params.id)
    if (!complaint) return notFound()
    if (complaint.complainStatus !== 'APPLYING') return fail('只有申请中的投诉可以撤销')
    // The record stays in the book: `listed` leaves it out from now on, but the detail route still
    // finds it.
    complaint.complainStatus = 'CANCEL'
    return ok({ isSuccess: true })
  })

  app.post<{ Body: Body }>('/trade/complaint/create', member, async (request) => {
    const b = request.body ?? {}
    const order = orderBook(app.state).find(fieldText(b.orderId))
    if (!order || order.memberId !== request.memberId || order.deleted) return fail('订单不存在')
    // Both conditions must hold: a payment time, and a status from 20 to 50 with both ends
    // included.
    if (!order.paymentTime || order.orderStatus < 20 || order.orderStatus > 50)
      return fail('订单付款后才能投诉')
    const line = order.orderItemDTOList.find((l) => l.skuId === fieldText(b.skuId))
    if (!line) return fail('订单中没有该商品')
    const topic = fieldText(b.complainTopic)
    // The cast widens the tuple type, because `includes` on the literal tuple would not accept a
    // plain string.
    if (!(complaintTopics as readonly string[]).includes(topic)) return fail('请选择投诉主题')
    const content = typeof b.content === 'string' ? b.content.trim() : ''
    if (!content) return fail('请输入投诉内容')
    if (content.length > 200) return fail('投诉内容最多200个字')
    const pictures = ownPictures(app.state, request.memberId, b.images)
    // `ownPictures` answers with either a list of picture ids or a text that says why they are
    // refused.
    if (typeof pictures === 'string') return fail(pictures)
    // Only a complaint in progress blocks the line; after a withdrawal or a ruling the member may
    // complain about it again.
    if (book().list.some((c) => c.orderItemId === line.id && c.complainStatus === 'APPLYING'))
      return fail('该商品已有处理中的投诉')
    const images = pictures.map((id) => fileRecordOf(app.state, id)?.url ?? '')
    const complaint = book().add(order, line, { complainTopic: topic, content, images })
    return ok({ isSuccess: true, id: complaint.id })
  })
}

const isStatus = (value: unknown): value is ComplaintStatus =>
  complaintStatuses.includes(value as ComplaintStatus)

/** For tests: complaints made in bulk, and the platform moving one to another state. */
const complaintControlRoutes: FastifyPluginAsync = async (app) => {
  const book = () => complaintBook(app.state)

  app.post<{ Params: { memberId: string }; Body: Body }>('/complaints/:memberId', async (request, reply) => {
    const count = Number(request.body?.count)
    const status = request.body?.status ?? 'APPLYING'
    // A missing count becomes NaN and fails the integer test, so it gets the 400 too.
    if (!Number.isInteger(count) || count < 1 || count > 200 || !isStatus(status)) {
      return reply
        .code(400)
        .send({ ok: false, error: 'expected { count: 1..200, status?: ComplaintStatus }' })
    }
    const orders = orderBook(app.state)
      .ordersOfMember(request.params.memberId)
      .filter((o) => o.paymentTime)
    // Pairs each line with its order, since `add` needs both. The empty case must be answered
    // before the loop below, which divides by the number of pairs.
    const lines = orders.flatMap((order) => order.orderItemDTOList.map((line) => ({ order, line })))
    if (lines.length === 0) return reply.code(404).send({ ok: false, error: 'the member has no paid order' })
    const made = Array.from({ length: count }, (_, i) => {
      // Goes round the lines when there are fewer than `count`: with 3 lines, `i` = 3 takes the
      // first one again. The create route's limit of one open complaint per line does not apply
      // here.
      const { order, line } = lines[i % lines.length]
      const complaint = book().add(order, line, {
        complainTopic: '其他',
        content: `批量投诉 ${i + 1}`,
        images: [],
      })
      // `add` starts a complaint as APPLYING, so the wanted state is set afterwards on the stored
      // object.
      complaint.complainStatus = status
      return complaint.id
    })
    return { ids: made }
  })

  app.post<{ Params: { id: string }; Body: Body }>('/complaints/:id/status', async (request, reply) => {
    const complaint = book().find(request.params.id)
    if (!complaint) return reply.code(404).send({ ok: false, error: 'no complaint ' + request.params.id })
    if (!isStatus(request.body?.status))
      return reply.code(400).send({ ok: false, error: 'expected { status: ComplaintStatus }' })
    complaint.complainStatus = request.body.status
    return shown(complaint)
  })
}

export const complaintArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) await app.register(complaintRoutes, { prefix })
  await app.register(complaintControlRoutes, { prefix: controlBase })
}
