import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'
import { installMemberCentreFields, sessionMember } from './memberCentreFields'

/** The chat server's count of the member's unread customer-service messages. */
export const imUnreadRoutes: FastifyPluginAsync = async (app) => {
  installMemberCentreFields(app.state)
  app.post('/message/v1/unReadCount', { config: { member: true } }, async (request) =>
    ok({ unReadCount: sessionMember(app.state, request.memberId).chatUnreadCount ?? 0 }),
  )
}
