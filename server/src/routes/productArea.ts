/** What the product page reads of the shop server (goods, stores, coupons, sales areas) and the chat page. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, imBase } from '../bases'
import { couponRoutes } from './coupon'
import { goodsRoutes } from './goods'
import { imChatRoutes } from './im'
import { salesAreaRoutes } from './salesArea'
import { storeRoutes } from './store'

export const productArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) {
    for (const routes of [goodsRoutes, storeRoutes, couponRoutes, salesAreaRoutes]) await app.register(routes, { prefix })
  }
  await app.register(imChatRoutes, { prefix: imBase })
}
