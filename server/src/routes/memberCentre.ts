/** The member centre's routes under the services that answer them: the shop server's two and the chat server. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, chatApiBases } from '../bases'
import { authenticationRoutes } from './authentication'
import { enterpriseAuthRoutes } from './enterpriseAuth'
import { shopCategoryRoutes } from './shopCategories'
import { footprintRoutes } from './footprint'
import { imUnreadRoutes } from './imUnread'
import { logisticsMessageRoutes } from './logisticsMessage'
import { memberRoutes } from './member'
import { messageRoutes } from './message'
import { partnerRoutes } from './partner'
import { pointsRoutes } from './points'
import { walletRoutes } from './wallet'

/** One entry a line, so that areas added side by side merge cleanly. */
const memberAreas = [
  memberRoutes,
  authenticationRoutes,
  enterpriseAuthRoutes,
  shopCategoryRoutes,
  messageRoutes,
  footprintRoutes,
  logisticsMessageRoutes,
  partnerRoutes,
  walletRoutes,
  pointsRoutes,
]

export const memberCentreArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) {
    for (const routes of memberAreas) await app.register(routes, { prefix })
  }
  for (const prefix of chatApiBases) await app.register(imUnreadRoutes, { prefix })
}
