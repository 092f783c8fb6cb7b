/**
 * The chat server's address, which the app asks for right after a login (with the member's
 * information and certification, which the member centre's routes answer).
 */
import type { FastifyPluginAsync } from 'fastify'
import { chatRoot } from '../bases'
import { ok } from '../envelope'

export const chatAddressRoutes: FastifyPluginAsync = async (app) => {
  // the chat server's root: its page is the root itself, its API lies under root + "zq-im-api/"
  app.get('/common/requestUrl/detail', async (request) =>
    ok({ imRequestUrl: `${request.protocol}://${request.host}${chatRoot}/` }),
  )
}
