/** The member's points: the summary and its history, and the feedback the member sends the shop. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, pageOf } from '../envelope'
import { installMemberMoney } from '../memberMoney/records'
import { stampOf } from '../memberLists/footprints'
import { mobilePattern } from '../passport/smsCodes'
import { sessionMember } from './memberCentreFields'
import { isOwnFile } from './upload'

/**
 * The check is an exact, case-sensitive match, so "function" is refused just like a missing type.
 */
const feedbackTypes = ['FUNCTION', 'OPTIMIZE', 'OTHER']

/**
 * The fields stay unknown because the body arrives unchecked; the create route narrows them one by
 * one before it stores anything.
 */
interface FeedbackBody {
  type?: unknown
  context?: unknown
  images?: unknown
  mobile?: unknown
}

export const pointsRoutes: FastifyPluginAsync = async (app) => {
  installMemberMoney(app.state)
  const member = { config: { member: true } }
  const me = (memberId: string | undefined) => sessionMember(app.state, memberId)

  app.get('/member/points/sum', member, async (request) => {
    // The total falls back to the current points when the account has none: point 120 without a
    // totalPoint answers 120 twice.
    const { point, totalPoint = point } = me(request.memberId)
    return ok({ point, totalPoint })
  })

  app.post<{ Body: { page?: unknown; size?: unknown } | undefined }>('/member/points/page', member, async (request) =>
    ok(pageOf(me(request.memberId).pointLog ?? [], request.body?.page, request.body?.size)),
  )

  app.post<{ Body: FeedbackBody | undefined }>('/member/feedback/create', member, async (request) => {
    // A left-out mobile becomes "" and is accepted below, while null keeps its value and fails the
    // text check.
    const { type, context, images, mobile = '' } = request.body ?? {}
    if (typeof type !== 'string' || !feedbackTypes.includes(type)) return fail('反馈类型有误')
    if (typeof context !== 'string' || context.trim() === '') return fail('请填写反馈内容')
    if (typeof mobile !== 'string' || (mobile !== '' && !mobilePattern.test(mobile))) return fail('手机号码格式不正确')
    if (images !== undefined && typeof images !== 'string') return fail('图片有误')
    // The images come as one comma-joined text: "a,b" gives two ids. Empty text is handled apart,
    // because splitting it would give one empty id instead of none.
    const ids = typeof images === 'string' && images !== '' ? images.split(',') : []
    if (ids.length > 2) return fail('最多上传2张图片')
    // An empty list passes, so feedback without pictures goes through; one id that fails the
    // ownership check refuses the whole request before anything is stored.
    if (!ids.every((id) => isOwnFile(app.state, id, request.memberId))) return fail('图片不存在')
    ;(me(request.memberId).feedbacks ??= []).push({ type, context, images: ids, mobile, createdTime: stampOf(new Date()) })
    return ok({ isSuccess: true })
  })
}
