/**
 * For tests only: puts a goods of the catalogue into the state a case needs (its tiers, its SKU
 * prices, off sale, virtual). Reset brings the catalogue back.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { Goods, Sku } from '../data'

type Patch = Partial<Pick<Goods, 'wholesaleList' | 'marketEnable' | 'goodsType' | 'startSaleNum' | 'price'>> & {
  /** changes of the SKUs by position, e.g. [{ price: 9 }, { price: 100 }] */
  skus?: Partial<Pick<Sku, 'price' | 'quantity'>>[]
}

const patchable = ['wholesaleList', 'marketEnable', 'goodsType', 'startSaleNum', 'price'] as const

export const goodsControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { id: string }; Body: Patch | undefined }>('/goods/:id', async (request, reply) => {
    const goods = app.state.goods.find((g) => g.id === request.params.id)
    if (!goods) return reply.code(404).send({ ok: false, error: 'no goods ' + request.params.id })
    const patch = request.body ?? {}
    for (const key of patchable) if (patch[key] !== undefined) Object.assign(goods, { [key]: patch[key] })
    patch.skus?.forEach((change, i) => goods.skus[i] && Object.assign(goods.skus[i], change))
    return goods
  })
}
