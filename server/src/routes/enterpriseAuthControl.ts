/** For tests: the reviewer's verdict on an enterprise application, and a member's draft put in place. */
import type { FastifyPluginAsync } from 'fastify'
import { enterpriseAuths, type EnterpriseAuth } from '../data/enterpriseAuths'

/** A draft of a 专营店 without imported brands, filled up to its step-2 values. */
function sampleDraft(memberId: string): EnterpriseAuth {
  // Cloned so that changes to a draft, nested pictures included, do not reach the shared sample.
  // Member 9001 must stay among the sample applications, as the template is taken from there.
  const template = structuredClone(enterpriseAuths.find((e) => e.memberId === '9001')!)
  return { ...template, id: '', memberId, status: 0, auditSuggestion: '', storeName: '毛毛宠物用品专营店', importBrand: false }
}

export const enterpriseAuthControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { memberId: string }; Body: { status?: unknown; auditSuggestion?: unknown } | undefined }>(
    '/enterpriseAuth/:memberId',
    async (request, reply) => {
      // An unknown member and a member without an application end in the same 404.
      const record = app.state.members.get(request.params.memberId)?.enterpriseAuth
      if (!record) return reply.code(404).send({ ok: false, error: 'no application of member ' + request.params.memberId })
      // A missing status becomes NaN and falls to the 400 below, while the string `'2'` counts as
      // 2.
      const status = Number(request.body?.status)
      if (status !== 0 && status !== 1 && status !== 2) return reply.code(400).send({ ok: false, error: 'expected { status: 0 | 1 | 2, auditSuggestion? }' })
      const reason = request.body?.auditSuggestion
      // Written into the stored record, so the member's next detail request shows it. A verdict
      // without a reason clears the earlier one.
      Object.assign(record, { status, auditSuggestion: typeof reason === 'string' ? reason : '' })
      return record
    },
  )

  app.post<{ Params: { memberId: string }; Body: Record<string, unknown> | undefined }>('/enterpriseDraft/:memberId', async (request, reply) => {
    const member = app.state.members.get(request.params.memberId)
    if (!member) return reply.code(404).send({ ok: false, error: 'no member ' + request.params.memberId })
    // Posted fields lie over the sample and are taken without the form's checks, so a test can set
    // up states the draft route would refuse. Any earlier draft is replaced whole.
    member.enterpriseDraft = { ...sampleDraft(member.id), ...(request.body ?? {}) } as EnterpriseAuth
    return member.enterpriseDraft
  })
}
