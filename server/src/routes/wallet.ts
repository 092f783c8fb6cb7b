/** The deposit: the balance (at `result`, an older answer shape), its movements, and top-ups. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, pageOf } from '../envelope'
import { installMemberMoney } from '../memberMoney/records'
import { stampOf } from '../memberLists/footprints'
import { sessionMember } from './memberCentreFields'

type PageBody = { page?: unknown; size?: unknown; order?: unknown } | undefined

/**
 * Lives in the module, so servers in one process share it and a reset doesn't set it back; numbers
 * keep rising until the process ends.
 */
let serial = 0

/** A positive amount in yuan with at most two decimals. */
export function isTopUpAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && Math.round(value * 100) === value * 100
}

export const walletRoutes: FastifyPluginAsync = async (app) => {
  installMemberMoney(app.state)
  const member = { config: { member: true } }
  // The member is looked up anew in each request, because a reset replaces the member objects.
  const me = (memberId: string | undefined) => sessionMember(app.state, memberId)

  app.get('/finance/wallet/detail', member, async (request) => ({
    success: true,
    code: '0',
    msg: '操作成功',
    result: { memberWallet: me(request.memberId).deposit },
  }))

  app.post<{ Body: PageBody }>('/finance/wallet/log/page', member, async (request) => {
    const list = me(request.memberId).walletLog ?? []
    // `reverse` works in place, so a copy is turned; otherwise each "asc" request would flip the
    // member's stored log. Any order other than "asc" keeps the stored one.
    return ok(pageOf(request.body?.order === 'asc' ? [...list].reverse() : list, request.body?.page, request.body?.size))
  })

  app.post<{ Body: PageBody }>('/finance/recharge/page', member, async (request) => {
    // Top-ups are appended, so the reversed copy puts the newest first.
    const list = [...(me(request.memberId).rechargeLog ?? [])].reverse()
    return ok(pageOf(list, request.body?.page, request.body?.size))
  })

  app.post<{ Body: { price?: unknown } | undefined }>('/finance/recharge/create', member, async (request) => {
    const price = request.body?.price
    if (!isTopUpAmount(price)) return fail('请输入正确的充值金额')
    const owner = me(request.memberId)
    const createdTime = stampOf(new Date())
    // The counter is raised before use: the first top-up in a process, stamped 2026-01-02, gets
    // R2026010270001.
    const rechargeSn = 'R' + createdTime.slice(0, 10).replaceAll('-', '') + String(70000 + ++serial)
    ;(owner.rechargeLog ??= []).push({ rechargeSn, price, status: 1, createdTime })
    // Only the top-up log gains an entry here; `deposit` and `walletLog` stay as they were.
    return ok({ rechargeSn, price })
  })
}
