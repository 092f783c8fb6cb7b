/** The member's evaluations: the list of those written and a new one of a received line. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases } from '../bases'
import { fail, ok, pageOf } from '../envelope'
import { orderBook } from '../orders/store'
import { commentStatusOf } from '../orders/views'
import { fileRecordOf } from '../routes/upload'
import { evaluationBook, grades, type EvaluationForm, type Grade } from './evaluations'
import { fieldText, ownPictures } from './rules'

/**
 * Lets a member page through the evaluations already written and add one for a received order
 * line. The create route finds the line among the member's own orders, checks its comment status,
 * then the form, and only then stores anything. Storing also marks the order line as evaluated,
 * which is what stops a second evaluation of it.
 */
type Body = Record<string, unknown> | undefined

/**
 * Numeric text such as "4" passes, and the create route turns it into a number later; 6, 2.5 and a
 * missing value fail.
 */
const isScore = (value: unknown) =>
  Number.isInteger(Number(value)) && Number(value) >= 1 && Number(value) <= 5 && value !== ''

const evaluationRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }

  app.post<{ Body: Body }>('/member/evaluation/page', member, async (request) => {
    const { page, size } = request.body ?? {}
    // `pageOf` falls back to page 1 and size 10 when the body gives no usable numbers.
    return ok(
      pageOf(
        evaluationBook(app.state)
          .ofMember(request.memberId!)
          .map(({ memberId: _m, ...shown }) => ({ ...shown, commentStatus: 'FINISHED' })),
        page,
        size,
      ),
    )
  })

  app.post<{ Body: Body }>('/member/evaluation/create', member, async (request) => {
    const b = request.body ?? {}
    const sn = fieldText(b.orderItemSn)
    // The app names only the line, so the order is searched for by it. Other members' orders and
    // deleted ones are skipped and end in the same answer as an unknown line.
    const order = orderBook(app.state).orders.find(
      (o) => o.memberId === request.memberId && !o.deleted && o.orderItemDTOList.some((l) => l.id === sn),
    )
    const line = order?.orderItemDTOList.find((l) => l.id === sn)
    // `skuId` may be left out, but when sent it must be that of the line.
    if (!order || !line || (b.skuId !== undefined && fieldText(b.skuId) !== line.skuId))
      return fail('订单商品不存在')
    // The status is tested before the form, so a line not yet received or already evaluated is
    // refused whatever the form holds.
    const status = commentStatusOf(order, line)
    if (status === 'NEW') return fail('收货后才能评价')
    if (status === 'FINISHED') return fail('该商品已评价')
    if (!grades.includes(b.grade as Grade)) return fail('请选择评价等级')
    const scores = ['descriptionScore', 'serviceScore', 'deliveryScore'] as const
    if (!scores.every((k) => isScore(b[k]))) return fail('店铺评分为1到5星')
    const content = typeof b.content === 'string' ? b.content.trim() : ''
    if (content.length > 200) return fail('评价内容最多200个字')
    const pictures = ownPictures(app.state, request.memberId, b.images)
    // A string here is the refusal text; otherwise `pictures` is the list of ids.
    if (typeof pictures === 'string') return fail(pictures)
    const form: EvaluationForm = {
      grade: b.grade as Grade,
      content,
      images: pictures.map((id) => fileRecordOf(app.state, id)?.url ?? ''),
      descriptionScore: Number(b.descriptionScore),
      serviceScore: Number(b.serviceScore),
      deliveryScore: Number(b.deliveryScore),
    }
    const evaluation = evaluationBook(app.state).add(order, line, form)
    return ok({ isSuccess: true, id: evaluation.id })
  })
}

export const evaluationArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) await app.register(evaluationRoutes, { prefix })
}
