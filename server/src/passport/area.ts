/** The login area of the stand-in: its routes under the services that answer them, and its control routes. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, buyerBase, controlBase } from '../bases'
import { contentRoutes } from '../routes/content'
import { chatAddressRoutes } from '../routes/chatAddress'
import { passportRoutes } from '../routes/passport'
import { passportControlRoutes } from '../routes/passportControl'
import { scanLoginRoutes } from '../routes/scanLogin'

export const passportArea: FastifyPluginAsync = async (app) => {
  // the app sends logins, bindings, their codes and the key request to the buyer service only
  await app.register(passportRoutes, { prefix: buyerBase })
  for (const prefix of apiBases) {
    for (const routes of [scanLoginRoutes, chatAddressRoutes, contentRoutes])
      await app.register(routes, { prefix })
  }
  await app.register(passportControlRoutes, { prefix: controlBase + '/passport' })
}
