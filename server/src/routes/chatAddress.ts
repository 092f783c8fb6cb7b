/**
 * The chat server's address, which the app asks for right after a login (with the member's
 * information and certification, which the member centre's routes answer).
 */
import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'

export const chatAddressRoutes: FastifyPluginAsync = async (app) => {
  // the stand-in's chat server lives at /zq-im-api/ of its own address: the app adds that path itself
  app.get('/common/requestUrl/detail', async (request) =>
    ok({ imRequestUrl: `${request.protocol}://${request.host}/` }),
  )
}
