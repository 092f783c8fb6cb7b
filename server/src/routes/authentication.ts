import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'
import { installMemberCentreFields, sessionMember } from './memberCentreFields'

/**
 * The buyer and the enterprise certification records of the session's member. The query `id` the
 * app may send names that member; the record of another member is never answered.
 */
export const authenticationRoutes: FastifyPluginAsync = async (app) => {
  installMemberCentreFields(app.state)
  const member = { config: { member: true } }

  app.get('/commercial/userAuth/detail', member, async (request) =>
    ok(sessionMember(app.state, request.memberId).userAuth ?? null),
  )

  app.get('/commercial/enterpriseAuth/detail', member, async (request) =>
    ok(sessionMember(app.state, request.memberId).enterpriseAuth ?? null),
  )
}
