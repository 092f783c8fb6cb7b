/** A store's base information and its full-discount promotion, as the product page shows them. */
import type { FastifyPluginAsync } from 'fastify'
import { stores } from '../data'
import { fullDiscounts } from '../data/fullDiscounts'
import { ok } from '../envelope'
import { text } from './goods'

export const storeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { storeId?: unknown } }>('/commercial/store/detail', async (request) => {
    const store = stores.find((s) => s.id === text(request.query.storeId))
    if (!store) return ok(null)
    const { colour: _colour, logoText: _logoText, licencePhoto: _licence, brandIds: _brands, ...shown } = store
    return ok({
      ...shown,
      // the shop server writes the flag as a number
      selfOperated: store.selfOperated ? 1 : 0,
      goodsCount: app.state.goods.filter((g) => g.storeId === store.id && g.marketEnable === 'UPPER').length,
    })
  })

  app.get<{ Params: { storeId: string } }>('/promotion/fullDiscount/getByStore/:storeId', async (request) => {
    return ok(fullDiscounts.find((d) => d.storeId === request.params.storeId) ?? null)
  })
}
