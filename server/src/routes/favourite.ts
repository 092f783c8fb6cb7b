/** Each member's favourite goods (by SKU, as the product page marks them) and favourite stores. */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { stores } from '../data'
import { fail, ok, pageOf } from '../envelope'
import type { StandInState } from '../state'
import { findSku } from './goods'

export type FavouriteKind = 'goods' | 'store'

/**
 * Member, kind and id together identify a favourite; the add route refuses a second one with the
 * same three.
 */
export interface Favourite {
  memberId: string
  kind: FavouriteKind
  /** a SKU id for goods, a store id for stores */
  id: string
  /**
   * Written as `2024-05-06 10:12:00`, so comparing the strings also compares the times.
   */
  createdTime: string
}

/** The certified sample buyer keeps a few favourites already. */
const sampleFavourites: Favourite[] = [
  { memberId: '9001', kind: 'goods', id: '500101', createdTime: '2024-05-06 10:12:00' },
  { memberId: '9001', kind: 'goods', id: '503001', createdTime: '2024-05-18 16:40:00' },
  { memberId: '9001', kind: 'store', id: '1002', createdTime: '2024-04-28 09:05:00' },
]

/**
 * Keyed by the server's state, so servers running side by side keep separate lists, and a list can
 * be freed along with its state.
 */
const favourites = new WeakMap<StandInState, Favourite[]>()

/** The favourites of one stand-in, back to the samples whenever it resets. */
export function favouritesOf(shop: StandInState): Favourite[] {
  // The first call makes the list and registers its reset; later calls find it in the map, so the
  // reset is registered once per state.
  let list = favourites.get(shop)
  if (!list) {
    const fresh = (list = structuredClone(sampleFavourites))
    favourites.set(shop, fresh)
    // Refills the same array instead of storing a new one, so the map entry and any reference to
    // the list stay valid. The samples are cloned each time to keep later changes out of them.
    shop.onReset(() => fresh.splice(0, fresh.length, ...structuredClone(sampleFavourites)))
  }
  return list
}

/** The goods number the shop prints on lists and labels. */
export const goodsNumber = (goodsId: string) => 'TVM' + goodsId.padStart(8, '0')

const isKind = (kind: string): kind is FavouriteKind => kind === 'goods' || kind === 'store'
/**
 * Current time in UTC, cut after the seconds to match the format of the samples.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export const favouriteRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }
  // Filtering gives a new array, fine for reading; adding or removing must go through
  // `favouritesOf`, or the stored list does not change.
  const own = (request: FastifyRequest, kind: FavouriteKind) =>
    favouritesOf(app.state).filter((f) => f.memberId === request.memberId && f.kind === kind)
  // Goods are looked up by SKU id, so a goods id such as `5007` is not meant here, although the
  // delete route takes one.
  const exists = (kind: FavouriteKind, id: string) =>
    kind === 'goods' ? findSku(app.state.goods, id) !== undefined : stores.some((s) => s.id === id)

  /** What a favourites list shows of each entry. */
  function shown(f: Favourite) {
    if (f.kind === 'store') {
      const store = stores.find((s) => s.id === f.id)
      return {
        id: f.id,
        storeId: f.id,
        storeName: store?.storeName ?? '',
        storeLogo: store?.storeLogo ?? '',
        selfOperated: store?.selfOperated ?? false,
        createdTime: f.createdTime,
      }
    }
    // The SKU may no longer be found. The entry is still listed, with empty texts, price 0 and
    // `DOWN`, so the member can see and remove it.
    const found = findSku(app.state.goods, f.id)
    return {
      id: f.id,
      skuId: f.id,
      goodsId: found?.goods.id ?? '',
      goodsName: found?.goods.goodsName ?? '',
      thumbnail: found?.sku.original ?? '',
      image: found?.goods.thumbnail ?? '',
      goods_sn: found ? goodsNumber(found.goods.id) : '',
      price: found?.sku.price ?? 0,
      storeId: found?.goods.storeId ?? '',
      marketEnable: found?.goods.marketEnable ?? 'DOWN',
      createdTime: f.createdTime,
    }
  }

  app.post<{ Params: { kind: string; id: string } }>('/member/collection/:kind/add/:id', member, async (request) => {
    const { kind, id } = request.params
    // The kind is tested first, since `exists` takes only the two known kinds.
    if (!isKind(kind) || !exists(kind, id)) return fail(kind === 'store' ? '店铺不存在' : '商品不存在')
    // Looks only at this member's favourites of this kind, so others may hold the same id.
    if (own(request, kind).some((f) => f.id === id)) return fail('已收藏')
    favouritesOf(app.state).push({ memberId: request.memberId!, kind, id, createdTime: now() })
    return ok({ isSuccess: true })
  })

  app.get<{ Params: { kind: string; id: string } }>('/member/collection/:kind/isCollection/:id', member, async (request) => {
    const { kind, id } = request.params
    if (!isKind(kind)) return fail('收藏类型有误')
    // true means the goods or store is a favourite
    return ok({ isSuccess: own(request, kind).some((f) => f.id === id) })
  })

  // Drops only entries that match member, kind and id, so nobody else's favourites are touched.
  // The stored array is refilled in place because the reset works on that same array.
  const remove = (request: FastifyRequest, kind: FavouriteKind, ids: string[]) => {
    const list = favouritesOf(app.state)
    const kept = list.filter((f) => !(f.memberId === request.memberId && f.kind === kind && ids.includes(f.id)))
    // Counts what really went: at least one removed entry is a success, none is a refusal.
    const removed = list.length - kept.length
    list.splice(0, list.length, ...kept)
    return removed ? ok({ isSuccess: true }) : fail('收藏不存在')
  }

  // the lists name goods by their goods id, the product page by a SKU id: either removes the favourite
  app.post<{ Params: { ids: string } }>('/member/collection/goods/delete/:ids', member, async (request) => {
    const named = request.params.ids.split(',')
    // Turns whatever was named into the SKU ids actually held. With `500701` as a favourite, both
    // `500701` and `5007` remove it; a goods id removes all the member's favourite SKUs of that
    // goods.
    const skus = own(request, 'goods')
      .filter((f) => named.includes(f.id) || named.includes(findSku(app.state.goods, f.id)?.goods.id ?? ''))
      .map((f) => f.id)
    return remove(request, 'goods', skus)
  })

  app.post<{ Params: { id: string } }>('/member/collection/store/delete/:id', member, async (request) =>
    remove(request, 'store', [request.params.id]),
  )

  app.post<{ Params: { kind: string }; Body: { page?: unknown; size?: unknown } | undefined }>(
    '/member/collection/:kind/page',
    member,
    async (request) => {
      const { kind } = request.params
      if (!isKind(kind)) return fail('收藏类型有误')
      // Comparing `b` with `a` puts the latest first: for the sample buyer, `503001` of 18 May
      // comes before `500101` of 6 May.
      const newestFirst = [...own(request, kind)].sort((a, b) => b.createdTime.localeCompare(a.createdTime))
      return ok(pageOf(newestFirst.map(shown), request.body?.page, request.body?.size))
    },
  )
}
