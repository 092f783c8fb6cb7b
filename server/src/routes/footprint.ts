/** The member's footprints: a page of them, newest first, and removing one. */
import type { FastifyPluginAsync } from 'fastify'
import { stores, type Goods } from '../data'
import { fail, ok, pageOf } from '../envelope'
import { installFootprints, type Footprint } from '../memberLists/footprints'
import { sessionMember } from './memberCentreFields'

/**
 * Fields stay unknown because a body arrives unchecked; the handler compares order with a literal
 * and hands page and size to pageOf as they came.
 */
interface FootprintQuery {
  page?: unknown
  size?: unknown
  order?: unknown
  sort?: unknown
}

/** A footprint as the list shows it; goods whose SKUs differ in price carry the range. */
function shown(f: Footprint, goods: Goods | undefined) {
  // Goods no longer in the catalogue give no prices, so the footprint is still listed, with empty
  // names and price 0.
  const prices = (goods?.skus ?? []).map((s) => s.price)
  // Math.min of an empty list is Infinity, hence the explicit 0 here and below.
  const min = prices.length ? Math.min(...prices) : 0
  const max = prices.length ? Math.max(...prices) : 0
  // SKU prices 9 and 100 add minPrice 9 and maxPrice 100 while price stays 9, the first SKU's;
  // equal prices add neither field.
  const range = min !== max ? { minPrice: min, maxPrice: max } : {}
  return {
    id: f.id,
    goodsId: f.goodsId,
    goodsName: goods?.goodsName ?? '',
    image: goods?.thumbnail ?? '',
    price: prices[0] ?? goods?.price ?? 0,
    ...range,
    storeId: goods?.storeId ?? '',
    storeName: stores.find((s) => s.id === goods?.storeId)?.storeName ?? '',
    updatedTime: f.updatedTime,
  }
}

export const footprintRoutes: FastifyPluginAsync = async (app) => {
  installFootprints(app.state)
  const member = { config: { member: true } }
  // The assignment stores a missing list on the member, so the delete route's splice changes the
  // member's own array.
  const footprintsOf = (memberId: string | undefined) => (sessionMember(app.state, memberId).footprints ??= [])

  app.post<{ Body: FootprintQuery | undefined }>('/member/footprint/page', member, async (request) => {
    const { page, size, order } = request.body ?? {}
    const ascending = order === 'asc'
    // Sorting works in place, so a copy keeps the stored order untouched.
    const sorted = [...footprintsOf(request.memberId)].sort((a, b) =>
      ascending ? a.updatedTime.localeCompare(b.updatedTime) : b.updatedTime.localeCompare(a.updatedTime),
    )
    const byId = new Map(app.state.goods.map((g) => [g.id, g]))
    return ok(pageOf(sorted.map((f) => shown(f, byId.get(f.goodsId))), page, size))
  })

  app.post<{ Params: { id: string } }>('/member/footprint/delete/:id', member, async (request) => {
    const list = footprintsOf(request.memberId)
    const index = list.findIndex((f) => f.id === request.params.id)
    if (index < 0) return fail('足迹不存在')
    list.splice(index, 1)
    return ok({ isSuccess: true })
  })
}
