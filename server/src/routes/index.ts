/*
 * Mounts the route plugins of the server on one Fastify instance, each under the base path of the
 * service that answers it. Plugins in the three exported lists know nothing of their base and get
 * it here as a prefix, while the areas registered without one choose their own, as the member
 * centre and logistics areas do. Control and static plugins are mounted one by one on their shared
 * bases. Fastify refuses a second route with the same method and path, so plugins sharing a base
 * must keep their paths distinct.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { apiBases, buyerBase, controlBase, imBase, staticBase } from '../bases'
import { accountArea } from './accountArea'
import { addressRoutes } from './address'
import { afterSaleArea } from '../afterSales/routes'
import { checkoutArea } from '../checkout/area'
import { productArea } from './productArea'
import { authenticationControlRoutes } from './authentication'
import { passportArea } from '../passport/area'
import { controlRoutes } from './control'
import { couponControlRoutes } from './couponControl'
import { decorationArea } from './decoration'
import { favouriteRoutes } from './favourite'
import { followUpArea } from '../followUp/area'
import { goodsControlRoutes } from './goodsControl'
import { enterpriseAuthControlRoutes } from './enterpriseAuthControl'
import { healthRoutes } from './health'
import { memberListsControlRoutes } from './memberListsControl'
import { memberMoneyControlRoutes } from './memberMoneyControl'
import { messagePictureRoutes } from './messagePictures'
import { memberCentreArea } from './memberCentre'
import { logisticsArea } from './logistics'
import { orderArea } from './order'
import { promotionArea } from '../promotion/area'
import { regionRoutes } from './region'
import { sceneRoutes } from './scene'
import { searchArea } from './search'
import { staticFileRoutes } from './staticFiles'
import { storeFrontArea } from '../storefront/area'
import { uploadArea } from './upload'

/**
 * Areas of the shop server. The real server answers every area under both services: the app
 * calls the common base without a session and the buyer base with one (or for "not-open" calls).
 */
export const areaRoutes: FastifyPluginAsync[] = [healthRoutes, addressRoutes, regionRoutes, favouriteRoutes, sceneRoutes]

/** Calls the app always sends to the buyer service ("not-open": login, registration, codes, key). */
export const buyerOnlyRoutes: FastifyPluginAsync[] = []

/** Areas of the chat server. */
export const imRoutes: FastifyPluginAsync[] = [healthRoutes]

/**
 * Each registration is awaited, so a plugin that throws while loading rejects this call and the
 * later ones are not reached.
 */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  for (const base of apiBases) {
    // The same plugin runs once per base, so any state it sets up must tolerate repeated
    // installation, as seedOnce does for the member fields.
    for (const area of areaRoutes) await app.register(area, { prefix: base })
  }
  for (const area of buyerOnlyRoutes) await app.register(area, { prefix: buyerBase })
  for (const area of imRoutes) await app.register(area, { prefix: imBase })
  await app.register(staticFileRoutes, { prefix: staticBase })
  await app.register(controlRoutes, { prefix: controlBase })
  // Fastify joins nested prefixes, so giving this area one would put it in front of the bases it
  // already applies to its routes.
  await app.register(memberCentreArea)
  await app.register(accountArea)
  await app.register(passportArea)
  await app.register(searchArea)
  await app.register(decorationArea)
  await app.register(productArea)
  await app.register(uploadArea)
  await app.register(orderArea)
  await app.register(afterSaleArea)
  await app.register(checkoutArea)
  await app.register(logisticsArea)
  await app.register(storeFrontArea)
  await app.register(followUpArea)
  await app.register(promotionArea)
  // Control plugins declare short paths such as /favourites, which the prefix keeps apart from the
  // shop's own routes.
  await app.register(authenticationControlRoutes, { prefix: controlBase })
  await app.register(goodsControlRoutes, { prefix: controlBase })
  await app.register(enterpriseAuthControlRoutes, { prefix: controlBase })
  await app.register(memberListsControlRoutes, { prefix: controlBase })
  await app.register(memberMoneyControlRoutes, { prefix: controlBase })
  await app.register(messagePictureRoutes, { prefix: staticBase })
  await app.register(couponControlRoutes, { prefix: controlBase })
}
