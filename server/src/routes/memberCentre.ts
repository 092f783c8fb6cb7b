/** The member centre's routes under the services that answer them: the shop server's two and the chat server. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, chatApiBases } from '../bases'
import { authenticationRoutes } from './authentication'
import { imUnreadRoutes } from './imUnread'
import { memberRoutes } from './member'
import { messageRoutes } from './message'

export const memberCentreArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) {
    for (const routes of [memberRoutes, authenticationRoutes, messageRoutes]) await app.register(routes, { prefix })
  }
  for (const prefix of chatApiBases) await app.register(imUnreadRoutes, { prefix })
}
