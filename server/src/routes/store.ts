/** A store's base information and its full-discount promotion, as the product page shows them. */
import type { FastifyPluginAsync } from 'fastify'
import { fullDiscounts } from '../data/fullDiscounts'
import { ok } from '../envelope'
import { text } from './goods'
import { findStore, goodsCountOf } from '../storefront/storeBook'

export const storeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { storeId?: unknown } }>('/commercial/store/detail', async (request) => {
    const store = findStore(app.state, text(request.query.storeId))
    if (!store) return ok(null)
    const { colour: _colour, logoText: _logoText, licencePhoto: _licence, brandIds: _brands, ...shown } = store
    return ok({
      ...shown,
      // the shop server writes the flag as a number
      selfOperated: store.selfOperated ? 1 : 0,
      goodsCount: goodsCountOf(store, app.state.goods),
    })
  })

  app.get<{ Params: { storeId: string } }>('/promotion/fullDiscount/getByStore/:storeId', async (request) => {
    return ok(fullDiscounts.find((d) => d.storeId === request.params.storeId) ?? null)
  })
}
