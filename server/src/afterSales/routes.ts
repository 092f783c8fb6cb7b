/*
 * Serves the after-sale cases over HTTP in three groups: the buyer's steps, the test controls and
 * two SVG pictures. Handlers ask caseBook for the book of app.state, so a status set through the
 * controls is what the buyer's next call meets. Most buyer calls go from the case id in the body
 * through own, which hides cases of other members, and then through step, which checks the status
 * before acting. Buyer refusals are returned as fail envelopes, while the control routes answer
 * with HTTP error codes.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { apiBases, controlBase, staticBase } from '../bases'
import { fail, ok, pageOf } from '../envelope'
import { courierOfNumber } from '../orders/couriers'
import { applyFor } from './apply'
import { exchangeIcon, uploadTile } from './pictures'
import { caseBook } from './book'
import { isCaseStatus, type AfterSaleCase, type CaseStatus } from './records'
import { applyInfoOf, caseTracesOf, caseView } from './views'

type Body = Record<string, unknown> | undefined

/**
 * Ids may come as numbers or padded strings: 6101 and " 6101 " both become "6101". Anything else,
 * such as null, a missing field or an object, becomes "", so callers need only one emptiness
 * check.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const done = () => ok({ isSuccess: true })
const noCase = () => fail('售后单不存在')

/** The buyer's after-sale cases: applying, following and the steps the buyer takes. */
const afterSaleRoutes: FastifyPluginAsync = async (app) => {
  // Handlers under this config use request.memberId with "!", relying on a request without a
  // member being refused before they run.
  const member = { config: { member: true } }
  const book = () => caseBook(app.state)
  const own = (request: FastifyRequest<{ Body: Body }>): AfterSaleCase | undefined => {
    const found = book().find(text(request.body?.afterSaleId))
    // A case of another member and a deleted one look the same as an unknown id, so the answer
    // does not reveal that the case exists.
    return found && found.memberId === request.memberId && !found.deleted ? found : undefined
  }
  /** A step the case's status allows, else the refusal. */
  const step = (request: FastifyRequest<{ Body: Body }>, allowed: number[], refusal: string, act: (c: AfterSaleCase) => void) => {
    const found = own(request)
    if (!found) return noCase()
    // The status is checked after ownership and before act, so a refused step changes nothing.
    if (!allowed.includes(found.serviceStatus)) return fail(refusal)
    act(found)
    return done()
  }

  app.post<{ Body: Body }>('/trade/afterSale/page', member, async (request) => {
    // Cases become views before paging, so the raw record with its logs, parcel and address stays
    // out of the page.
    const cases = book().casesOf(request.memberId!).map((c) => caseView(app.state, c))
    return ok(pageOf(cases, request.body?.page, request.body?.size))
  })

  app.post<{ Body: Body }>('/trade/afterSale/applyAfterSaleInfo', member, async (request) => {
    const found = book().lineOf({ orderItemId: text(request.body?.orderItemId) })
    // lineOf is given only the line id, so the order's owner has to be compared here. A missing
    // line, a foreign order and a deleted order share one answer.
    if (!found || found.order.memberId !== request.memberId || found.order.deleted) return fail('订单商品不存在')
    return ok(applyInfoOf(found.order, found.line))
  })

  app.post<{ Body: Body }>('/trade/afterSale/apply', member, async (request) => {
    // applyFor gives back the refusal text, and a falsy result means the application was accepted.
    const refusal = applyFor(app.state, book(), request.memberId!, request.body ?? {})
    return refusal ? fail(refusal) : ok(null, '申请已提交')
  })

  app.post<{ Body: Body }>('/trade/afterSale/cancel', member, async (request) =>
    step(request, [10, 20], '当前售后状态不可取消', (c) => book().withdraw(c)),
  )

  app.post<{ Body: Body }>('/trade/afterSale/receiving', member, async (request) =>
    step(request, [25], '当前售后状态不可确认收货', (c) => book().setStatus(c, 90)),
  )

  app.post<{ Body: Body }>('/trade/afterSale/delete', member, async (request) =>
    step(request, [50, 60, 70, 80, 90, 100], '售后处理中的单据不能删除', (c) => (c.deleted = true)),
  )

  app.post<{ Body: Body }>('/trade/afterSale/delivery', member, async (request) => {
    const logisticsNo = text(request.body?.logisticsNo)
    const courier = courierOfNumber(logisticsNo)
    // The checks are written out instead of using step, because the parcel must also be validated
    // between the status check and the change.
    const found = own(request)
    if (!found) return noCase()
    if (found.serviceStatus !== 20) return fail('当前售后状态不可提交物流')
    // The length is checked after trimming: 30 characters pass, 31 do not.
    if (!logisticsNo || logisticsNo.length > 30) return fail('快递单号不能为空')
    // The courier is derived from the number and must match the code the buyer chose. The stored
    // code and name come from that courier, not from the body.
    if (!courier || courier.comCode !== text(request.body?.logisticsCode)) return fail('快递单号与快递公司不符')
    book().ship(found, { logisticsNo, logisticsCode: courier.comCode, logisticsName: courier.name })
    return done()
  })

  app.post<{ Body: Body }>('/trade/afterSale/detail', member, async (request) => {
    const found = own(request)
    return found ? ok(caseView(app.state, found)) : noCase()
  })

  app.post<{ Body: Body }>('/trade/afterSale/detailByItemId', member, async (request) => {
    const found = book().ofLine(text(request.body?.orderItemId))
    return found && found.memberId === request.memberId ? ok(caseView(app.state, found)) : noCase()
  })

  app.post<{ Body: Body }>('/trade/afterSale/getLog', member, async (request) => {
    const found = own(request)
    // caseView strips the logs, so the buyer gets them through this call.
    return found ? ok(found.logs) : noCase()
  })

  app.post<{ Body: Body }>('/trade/afterSale/getTraces', member, async (request) => {
    const found = own(request)
    return found ? ok(caseTracesOf(found)) : noCase()
  })
}

/** For tests only: the seller's side of the cases. */
const afterSaleControlRoutes: FastifyPluginAsync = async (app) => {
  const book = () => caseBook(app.state)

  // Without memberId the whole list is returned, as raw records including those flagged deleted.
  app.get<{ Querystring: { memberId?: string } }>('/afterSales', async (request) =>
    book().cases.filter((c) => !request.query.memberId || c.memberId === request.query.memberId),
  )

  app.post<{ Params: { id: string }; Body: Body }>('/afterSales/:id/status', async (request, reply) => {
    const found = book().find(request.params.id)
    if (!found) return reply.code(404).send({ ok: false, error: 'no case ' + request.params.id })
    const { status, message } = request.body ?? {}
    if (!isCaseStatus(status)) return reply.code(400).send({ ok: false, error: 'expected { status: 10 | 20 | 25 | ... | 120, message? }' })
    // The case's current status is not consulted, so a test can jump straight to the stage it
    // needs. An empty or non-text message is passed as undefined.
    return book().setStatus(found, Number(status) as CaseStatus, typeof message === 'string' && message ? message : undefined)
  })

  app.delete<{ Querystring: { memberId?: string } }>('/afterSales', async (request) => ({ dropped: book().drop(request.query.memberId) }))
}

const pictureRoutes: FastifyPluginAsync = async (app) => {
  const pictures: Record<string, string> = { 'exchange.svg': exchangeIcon, 'upload.svg': uploadTile }
  app.get<{ Params: { name: string } }>('/aftersale/:name', async (request, reply) => {
    // The own-property check keeps inherited names such as "toString" from being taken for a
    // picture.
    const svg = Object.hasOwn(pictures, request.params.name) ? pictures[request.params.name] : undefined
    if (!svg) return reply.callNotFound()
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg)
  })
}

export const afterSaleArea: FastifyPluginAsync = async (app) => {
  // at once, so that the order lines show their cases before any after-sale call
  caseBook(app.state)
  // The same buyer routes are registered once per API base, so a path answers alike under each
  // prefix.
  for (const prefix of apiBases) await app.register(afterSaleRoutes, { prefix })
  await app.register(afterSaleControlRoutes, { prefix: controlBase })
  await app.register(pictureRoutes, { prefix: staticBase })
}
