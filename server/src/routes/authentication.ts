import type { FastifyPluginAsync } from 'fastify'
import type { UserAuth } from '../data/members'
import { fail, ok } from '../envelope'
import { svgOf } from '../pictures'
import type { StandInState } from '../state'
import { installMemberCentreFields, sessionMember } from './memberCentreFields'
import { fileRecordOf, isOwnFile, keepSampleFile, servedPicture, type FileRecord } from './upload'
import { userAuthFieldsOf } from './userAuthBody'

declare module '../data/members' {
  interface UserAuth {
    legalPhoto?: FileRecord
    legalBackPhoto?: FileRecord
    /** the centre of the region: latitude and longitude */
    lat?: string
    lon?: string
  }
}

type Body = Record<string, unknown>
const pictureFields = ['licencePhoto', 'legalPhoto', 'legalBackPhoto'] as const

/** The sample applications hold both sides of the ID card, drawn for each member, as every stored one does. */
function seedSamplePictures(state: StandInState): void {
  for (const member of state.members.values()) {
    const auth = member.userAuth
    if (!auth) continue
    const side = (id: string, label: string) =>
      keepSampleFile(state, id, svgOf({ width: 320, height: 200, colour: '#4a7fb5', shape: 'round', label, sublabel: auth.legalName }))
    auth.legalPhoto ??= side('idf' + member.id, '身份证头像面')
    auth.legalBackPhoto ??= side('idb' + member.id, '身份证国徽面')
  }
}

function installSamplePictures(state: StandInState): void {
  state.seedOnce(seedSamplePictures)
}

/** A record as the server answers it: each picture named by its id, as the file store has it now. */
function shown(state: StandInState, auth: UserAuth) {
  const picture = (stored: FileRecord | undefined) => servedPicture(state, stored)
  return { ...auth, licencePhoto: picture(auth.licencePhoto), legalPhoto: picture(auth.legalPhoto), legalBackPhoto: picture(auth.legalBackPhoto) }
}

/**
 * The buyer and the enterprise certification records of the session's member. The query `id` the
 * app may send names that member; the record of another member is never answered.
 */
export const authenticationRoutes: FastifyPluginAsync = async (app) => {
  installMemberCentreFields(app.state)
  installSamplePictures(app.state)
  const member = { config: { member: true } }

  app.get('/commercial/userAuth/detail', member, async (request) => {
    const auth = sessionMember(app.state, request.memberId).userAuth
    return ok(auth ? shown(app.state, auth) : null)
  })

  /** Writes an application; whatever `status` or `auditSuggestion` the app sends, it waits for review. */
  const write = (memberId: string, body: Body, current: UserAuth | null) => {
    // on an update the pictures the record already holds may stay
    const kept = new Set(pictureFields.map((f) => current?.[f]?.id).filter(Boolean))
    const fields = userAuthFieldsOf(body, (id) => kept.has(id) || isOwnFile(app.state, id, memberId))
    if (typeof fields === 'string') return fail(fields)
    const picture = (id: string): FileRecord =>
      fileRecordOf(app.state, id) ?? pictureFields.map((f) => current?.[f]).find((p) => p?.id === id) ?? { id, url: '', shortUrl: '' }
    const record: UserAuth = {
      ...fields,
      id: current?.id ?? 'ua' + memberId,
      memberId,
      status: 0,
      auditSuggestion: '',
      licencePhoto: picture(fields.licencePhoto),
      legalPhoto: picture(fields.legalPhoto),
      legalBackPhoto: picture(fields.legalBackPhoto),
    }
    sessionMember(app.state, memberId).userAuth = record
    return ok({ isSuccess: true })
  }

  app.post<{ Body: Body | undefined }>('/commercial/userAuth/create', member, async (request) => {
    const owner = sessionMember(app.state, request.memberId)
    // one application per member: a second create would hide the first from the reviewer
    if (owner.userAuth) return fail('您已提交过认证申请，请勿重复提交')
    return write(owner.id, request.body ?? {}, null)
  })

  app.post<{ Body: Body | undefined }>('/commercial/userAuth/update', member, async (request) => {
    const owner = sessionMember(app.state, request.memberId)
    const body = request.body ?? {}
    if (!owner.userAuth || String(body.id ?? '') !== owner.userAuth.id) return fail('认证申请不存在')
    return write(owner.id, body, owner.userAuth)
  })
}

/** For tests: the reviewer's verdict on a member's buyer certification. */
export const authenticationControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { memberId: string }; Body: { status?: unknown; auditSuggestion?: unknown } | undefined }>(
    '/userAuth/:memberId',
    async (request, reply) => {
      const auth = app.state.members.get(request.params.memberId)?.userAuth
      if (!auth) return reply.code(404).send({ ok: false, error: 'no certification of member ' + request.params.memberId })
      const status = Number(request.body?.status)
      if (status !== 0 && status !== 1 && status !== 2) return reply.code(400).send({ ok: false, error: 'expected { status: 0 | 1 | 2, auditSuggestion? }' })
      const reason = request.body?.auditSuggestion
      Object.assign(auth, { status, auditSuggestion: typeof reason === 'string' ? reason : '' })
      return auth
    },
  )
}
