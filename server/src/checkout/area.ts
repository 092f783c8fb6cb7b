/** The checkout area of the stand-in: cart, settlement, trade and cash desk under both services, and its control routes. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, controlBase } from '../bases'
import { cartRoutes } from '../routes/cart'
import { paymentRoutes } from '../routes/payment'
import { tradeRoutes } from '../routes/trade'
import { checkoutControlRoutes } from './control'

export const checkoutArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) {
    for (const routes of [cartRoutes, tradeRoutes, paymentRoutes]) await app.register(routes, { prefix })
  }
  await app.register(checkoutControlRoutes, { prefix: controlBase + '/checkout' })
}
