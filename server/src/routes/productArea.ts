/** What the product page reads of the shop server (goods, stores, coupons, sales areas) and the chat page. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, chatRoot, imBase } from '../bases'
import { couponRoutes } from './coupon'
import { goodsRoutes } from './goods'
import { chatRootRoutes, imChatRoutes } from './im'
import { salesAreaRoutes } from './salesArea'
import { storeRoutes } from './store'

export const productArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) {
    for (const routes of [goodsRoutes, storeRoutes, couponRoutes, salesAreaRoutes]) await app.register(routes, { prefix })
  }
  await app.register(imChatRoutes, { prefix: imBase })
  await app.register(chatRootRoutes, { prefix: chatRoot })
}
