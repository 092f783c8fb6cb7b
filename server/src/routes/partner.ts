/** Binding the member to a partner by its extend code, and applying for the unbinding. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { installMemberMoney, partners, type Partner, type PartnerBindingRecord } from '../memberMoney/records'
import { sessionMember } from './memberCentreFields'

/**
 * Without a binding the partner is shown with an empty id and status 0, meaning not bound.
 * `readOver` is left out entirely when the binding has none, so a client can tell absent from
 * false.
 */
const shown = (partner: Partner, binding: Pick<PartnerBindingRecord, 'id' | 'status' | 'readOver'> | undefined) => ({
  id: binding?.id ?? '',
  partnerId: partner.id,
  partnerName: partner.partnerName,
  logoUrl: partner.logoUrl,
  status: binding?.status ?? 0,
  ...(binding?.readOver !== undefined ? { readOver: binding.readOver } : {}),
})

export const partnerRoutes: FastifyPluginAsync = async (app) => {
  // Runs at registration, before the handlers below read `partnerBinding` from a member.
  installMemberMoney(app.state)
  const member = { config: { member: true } }

  app.post<{ Body: { extendCode?: unknown } | undefined }>('/commercial/partner/boundDetail', member, async (request) => {
    const me = sessionMember(app.state, request.memberId)
    const code = typeof request.body?.extendCode === 'string' ? request.body.extendCode.trim() : ''
    const own = me.partnerBinding ?? undefined
    if (code === '') {
      // A binding whose partner is not in the list is answered like no binding, with null.
      const partner = own && partners.find((p) => p.id === own.partnerId)
      return ok(partner ? shown(partner, own) : null)
    }
    const partner = partners.find((p) => p.extendCode === code)
    // an unknown code is no failure: the answer simply holds no partner
    if (!partner) return ok(null)
    // The binding is merged in when the code belongs to the partner already bound. A member bound
    // to p101 who scans another partner's code sees that partner with status 0.
    return ok(shown(partner, own?.partnerId === partner.id ? own : undefined))
  })

  app.post<{ Params: { partnerId: string } }>('/commercial/partner/bound/:partnerId', member, async (request) => {
    const me = sessionMember(app.state, request.memberId)
    const partner = partners.find((p) => p.id === request.params.partnerId)
    if (!partner) return fail('商家不存在')
    // Status 2 blocks as well: while an unbinding is being examined, no new partner can be bound.
    if (me.partnerBinding && me.partnerBinding.status !== 0) return fail('您已绑定商家，请先解绑')
    // The id joins member and partner: 9002 binding p101 gets 'pb9002-p101'. A record left at
    // status 0 is replaced.
    me.partnerBinding = { id: 'pb' + me.id + '-' + partner.id, partnerId: partner.id, status: 1 }
    return ok({ isSuccess: true })
  })

  app.post<{ Params: { id: string } }>('/commercial/partner/unBound/:id', member, async (request) => {
    const me = sessionMember(app.state, request.memberId)
    const own = me.partnerBinding
    if (!own || own.id !== request.params.id) return fail('绑定记录不存在')
    // Just an active binding, status 1, can be applied for, so a second application is refused
    // while the first is pending.
    if (own.status !== 1) return fail(own.status === 2 ? '解绑申请审核中' : '尚未绑定商家')
    own.status = 2
    return ok({ isSuccess: true })
  })
}
