/** The goods detail the product page loads, reached through a SKU id or a goods id. */
import type { FastifyPluginAsync } from 'fastify'
import type { Goods, Sku } from '../data'
import { productDetail, promotionMapOf } from '../data/productDetail'
import { fail, ok } from '../envelope'
import { recordView } from '../memberLists/footprints'

/** A value of a query or body as text; anything but text or a number is empty. */
export const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** A SKU id finds its goods; a goods id finds the goods with its first SKU. */
export function findSku(goods: Goods[], id: string): { goods: Goods; sku: Sku } | undefined {
  for (const g of goods) {
    const sku = g.skus.find((s) => s.id === id) ?? (g.id === id ? g.skus[0] : undefined)
    if (sku) return { goods: g, sku }
  }
  return undefined
}

export const goodsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { id?: unknown } }>('/goods/goods/getDetail', async (request) => {
    const found = findSku(app.state.goods, text(request.query.id))
    // the shop server refuses a goods that does not exist (any more) with a business code
    if (!found) return fail('商品不存在', '400')
    recordView(request.memberId === undefined ? undefined : app.state.members.get(request.memberId), found.goods.id)
    return { ...ok(productDetail(found.goods, found.sku)), result: { promotionMap: promotionMapOf(found.goods) } }
  })
}
