/**
 * The member's enterprise certification and shop-opening application, and its draft. Pictures are
 * answered through the file store, as the buyer record's are.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { EnterpriseAuth, FileRecord } from '../data/enterpriseAuths'
import { fail, ok } from '../envelope'
import { svgOf } from '../pictures'
import type { StandInState } from '../state'
import { enterpriseFieldsOf } from './enterpriseAuthBody'
import { installMemberCentreFields, sessionMember } from './memberCentreFields'
import { fileRecordOf, isOwnFile, keepSampleFile, servedPicture } from './upload'

declare module '../data/members' {
  interface Member {
    /** the application kept apart while it is being filled in; null = none */
    enterpriseDraft?: EnterpriseAuth | null
  }
}

/**
 * Values stay unknown until `enterpriseFieldsOf` has checked them.
 */
type Body = Record<string, unknown>
const singlePictures = ['licencePhoto', 'legalPhoto', 'legalBackPhoto'] as const

/**
 * Gathers the pictures of a record as one flat list, skipping gaps and entries without an id. No
 * record gives an empty list, so callers can spread the result without a check.
 */
const picturesOf = (record: EnterpriseAuth | null | undefined): FileRecord[] =>
  record ? [...singlePictures.map((f) => record[f]), ...(record.qualificationList ?? [])].filter((p) => !!p?.id) : []

/** The sample applications' pictures are drawn into the file store, so that they are served like uploads. */
function drawSamplePictures(state: StandInState): void {
  for (const member of state.members.values()) {
    for (const picture of picturesOf(member.enterpriseAuth)) {
      // The label follows from the start of the picture id: `fq`, `fef` and `feb` have their own,
      // and any other id is labelled as the business licence.
      const label = picture.id.startsWith('fq') ? '资质文件' : picture.id.startsWith('fef') ? '身份证头像面' : picture.id.startsWith('feb') ? '身份证国徽面' : '营业执照'
      // Stored under the id the record already uses, so the record itself needs no change.
      keepSampleFile(state, picture.id, svgOf({ width: 320, height: 220, colour: '#7a6bb5', shape: 'round', label }))
    }
  }
}

function installSamplePictures(state: StandInState): void {
  state.seedOnce(drawSamplePictures)
}

/**
 * Answers a copy in which each stored picture is replaced by its served form; the stored record
 * keeps its own. Qualification pictures that yield nothing are left out of the list.
 */
function shown(state: StandInState, record: EnterpriseAuth) {
  const picture = (stored: FileRecord | undefined) => servedPicture(state, stored)
  return {
    ...record,
    licencePhoto: picture(record.licencePhoto),
    legalPhoto: picture(record.legalPhoto),
    legalBackPhoto: picture(record.legalBackPhoto),
    qualificationList: (record.qualificationList ?? []).map(picture).filter(Boolean),
  }
}

export const enterpriseAuthRoutes: FastifyPluginAsync = async (app) => {
  installMemberCentreFields(app.state)
  installSamplePictures(app.state)
  // Marks a route as one for signed-in members. The handlers count on this when they use
  // `request.memberId`.
  const member = { config: { member: true } }

  /** The record written from a body, or the reason it is refused; the pictures held before may stay. */
  function recordOf(memberId: string, body: Body, held: FileRecord[]): EnterpriseAuth | string {
    // A picture id passes if the member's draft or record already holds it or if the member
    // uploaded it. Sample pictures can thus be sent back unchanged.
    const heldIds = new Set(held.map((p) => p.id))
    const fields = enterpriseFieldsOf(body, (id) => heldIds.has(id) || isOwnFile(app.state, id, memberId))
    // A string is the refusal message and an object is the result; callers of `recordOf` tell them
    // apart in the same way.
    if (typeof fields === 'string') return fields
    // The file store comes first, then the pictures held before. The last fallback keeps the id
    // with empty addresses.
    const picture = (id: string): FileRecord => fileRecordOf(app.state, id) ?? held.find((p) => p.id === id) ?? { id, url: '', shortUrl: '' }
    // Taken out and put back only when filled, so that a record without a company type lacks the
    // key altogether.
    const { companyType, ...rest } = fields
    // Id, owner, status and reason follow the spread fields, so nothing from the body can set
    // them. Member 9002 gets `ea9002` with status 0 whatever was sent.
    return {
      ...rest,
      ...(companyType ? { companyType } : {}),
      id: 'ea' + memberId,
      memberId,
      status: 0,
      auditSuggestion: '',
      licencePhoto: picture(fields.licencePhoto),
      legalPhoto: picture(fields.legalPhoto),
      legalBackPhoto: picture(fields.legalBackPhoto),
      qualificationList: fields.qualificationList.map(picture),
    } as EnterpriseAuth
  }

  app.get('/commercial/enterpriseAuth/detail', member, async (request) => {
    // Goes by the signed-in member alone; an `id` in the query has no effect.
    const record = sessionMember(app.state, request.memberId).enterpriseAuth
    return ok(record ? shown(app.state, record) : null)
  })

  app.get('/commercial/enterpriseAuth/getDraft', member, async (request) => {
    const draft = sessionMember(app.state, request.memberId).enterpriseDraft
    return ok(draft ? shown(app.state, draft) : null)
  })

  app.post<{ Body: Body | undefined }>('/commercial/enterpriseAuth/setDraft', member, async (request) => {
    const owner = sessionMember(app.state, request.memberId)
    const body = request.body ?? {}
    // A draft passes the same checks as a full application, so a half-filled form is refused with
    // the message of its first failing field.
    const draft = recordOf(owner.id, body, [...picturesOf(owner.enterpriseDraft), ...picturesOf(owner.enterpriseAuth)])
    // The draft saved earlier stays as it was when the new one is refused.
    if (typeof draft === 'string') return fail(draft)
    // a draft keeps what the form carried of a record (its id, status and reason) for the later update
    owner.enterpriseDraft = { ...draft, id: String(body.id ?? ''), status: Number(body.status ?? 0) as EnterpriseAuth['status'], auditSuggestion: String(body.auditSuggestion ?? '') }
    return ok({ isSuccess: true })
  })

  // Shared by create and update, which differ only in the check they make first. The record is
  // built before the draft is cleared, because the draft's pictures count as held. The new record
  // replaces the old one as a whole, and a refused body changes neither.
  const submit = (memberId: string, body: Body) => {
    const owner = sessionMember(app.state, memberId)
    const record = recordOf(owner.id, body, [...picturesOf(owner.enterpriseDraft), ...picturesOf(owner.enterpriseAuth)])
    if (typeof record === 'string') return fail(record)
    owner.enterpriseAuth = record
    owner.enterpriseDraft = null
    return ok({ isSuccess: true })
  }

  app.post<{ Body: Body | undefined }>('/commercial/enterpriseAuth/create', member, async (request) => {
    // A member has at most one application; once it exists, changes go through the update route.
    if (sessionMember(app.state, request.memberId).enterpriseAuth) return fail('您已提交过入驻申请，请勿重复提交')
    return submit(request.memberId!, request.body ?? {})
  })

  app.post<{ Body: Body | undefined }>('/commercial/enterpriseAuth/update', member, async (request) => {
    const own = sessionMember(app.state, request.memberId).enterpriseAuth
    // A missing id becomes an empty string and does not match the record, so the caller has to
    // name the application it means to change.
    if (!own || String(request.body?.id ?? '') !== own.id) return fail('入驻申请不存在')
    return submit(request.memberId!, request.body ?? {})
  })
}
