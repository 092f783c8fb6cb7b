/** Account deletion with a cooling-off period of seven days, during which the member can take it back. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { orderBook } from '../orders/store'
import { sessionMember } from './memberCentreFields'

declare module '../data/members' {
  interface Member {
    /** the removal moment of a pending deletion ("YYYY-MM-DD HH:mm:ss"); absent or null = none */
    cancelDate?: string | null
    cancelReason?: string
  }
}

export const coolingOffMs = 7 * 24 * 3600 * 1000
/** Orders still on their way: unpaid, waiting for shipment or for receipt. */
const unfinished = new Set([10, 20, 30])

const pad = (n: number) => String(n).padStart(2, '0')
/** Local time, as the shop server writes its dates. */
export function dateTimeText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

const member = { config: { member: true } }

export const accountDeletionRoutes: FastifyPluginAsync = async (app) => {
  const me = (request: { memberId: string | undefined }) => sessionMember(app.state, request.memberId)

  app.post<{ Body: { reason?: unknown } }>('/personal/cancelAccount', member, async (request) => {
    const account = me(request)
    const reason = typeof request.body?.reason === 'string' ? request.body.reason.trim() : ''
    if (!reason) return fail('请选择注销原因')
    if ([...reason].length > 200) return fail('注销原因不能超过200个字')
    if (account.cancelDate) return fail('账号已申请注销，请勿重复提交')
    const open = orderBook(app.state).ordersOfMember(account.id).some((o) => unfinished.has(o.orderStatus))
    if (open) return fail('您有未完成的订单，暂不能注销账号')
    account.cancelDate = dateTimeText(new Date(Date.now() + coolingOffMs))
    account.cancelReason = reason
    return ok({ isSuccess: true }, '申请注销成功')
  })

  app.post('/personal/cancelAccountDetail', member, async (request) => {
    const account = me(request)
    return ok(account.cancelDate ? { cancelDate: account.cancelDate, reason: account.cancelReason ?? '' } : null)
  })

  app.post('/personal/recoveryAccount', member, async (request) => {
    const account = me(request)
    if (!account.cancelDate) return fail('账号未申请注销')
    account.cancelDate = null
    account.cancelReason = ''
    return ok({ isSuccess: true }, '恢复账号成功')
  })
}
