/**
 * The goods search (the shop server's search index), the store search and the hot words, with the
 * control routes tests use to fill a long result list or change the hot words.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { apiBases, controlBase } from '../bases'
import { allCategories, brands, stores, type Goods, type Store } from '../data'
import { bulkGoods, hotWords } from '../data/search'
import { ok, pageOf } from '../envelope'
import type { StandInState } from '../state'
import { categoryRoutes } from './category'
import { goodsOfLabel } from '../data/storeLabels'
import { allStores, goodsCountOf, showcaseOf } from '../storefront/storeBook'

type Body = Record<string, unknown>

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
const words = (value: unknown) => text(value).toLowerCase().split(/\s+/).filter(Boolean)
const list = (value: unknown) => text(value).split(',').filter(Boolean)

/** A price side of "min_max"; an empty or unreadable side sets no bound. */
function bound(side: string | undefined): number | undefined {
  const n = side === undefined || side.trim() === '' ? NaN : Number(side)
  return Number.isFinite(n) ? n : undefined
}

const categoryNames = new Map(allCategories().map((c) => [c.id, c.name]))

/** Every text a keyword is looked for in: the name, the selling point, the brand, the store and the categories. */
function searchText(g: Goods): string {
  const brand = brands.find((b) => b.id === g.brandId)?.name ?? ''
  const store = stores.find((s) => s.id === g.storeId)?.storeName ?? ''
  const categories = g.categoryPath.split(',').map((id) => categoryNames.get(id) ?? '')
  return [g.goodsName, g.sellingPoint, brand, store, ...categories].join(' ').toLowerCase()
}

const prices = (g: Goods) => g.skus.map((s) => s.price)

/** A goods as the search index answers it: the first SKU opens the product page. */
export function goodsListItem(g: Goods) {
  const store = stores.find((s) => s.id === g.storeId)
  const [minPrice, maxPrice] = [Math.min(...prices(g)), Math.max(...prices(g))]
  return {
    id: g.skus[0].id,
    skuId: g.skus[0].id,
    goodsId: g.id,
    goodsName: g.goodsName,
    sellingPoint: g.sellingPoint,
    thumbnail: g.thumbnail,
    price: minPrice,
    minPrice,
    maxPrice,
    goodsUnit: g.goodsUnit,
    startSaleNum: g.startSaleNum,
    storeId: g.storeId,
    storeName: store?.storeName ?? '',
    storeTag: store?.storeTag ?? '',
    selfOperated: store?.selfOperated ?? false,
    brandId: g.brandId,
    categoryPath: g.categoryPath,
    buyCount: g.buyCount,
    commentNum: g.commentNum,
    recommend: g.recommend,
  }
}

const sortKeys: Record<string, (g: Goods) => number> = {
  price: (g) => Math.min(...prices(g)),
  soldCount: (g) => g.buyCount,
  // the ids grow with the time a goods was put on the shelf
  createdTime: (g) => Number(g.id),
}

/** The goods on sale that match every filter of the request, in the order asked for. */
export function searchGoods(goods: Goods[], body: Body): Goods[] {
  const keyword = words(body.keyword)
  const category = text(body.categoryId) || text(body.category)
  const storeId = text(body.storeId)
  const labelGoods = text(body.storeCatId) ? goodsOfLabel(text(body.storeCatId)) : undefined
  const brandIds = list(body.brandId)
  const [min, max] = text(body.price).split('_').map(bound)
  const found = goods.filter((g) => {
    if (g.marketEnable !== 'UPPER' || g.skus.length === 0) return false
    const lowest = Math.min(...prices(g))
    const haystack = keyword.length ? searchText(g) : ''
    return (
      keyword.every((w) => haystack.includes(w)) &&
      (!category || g.categoryPath.split(',').includes(category)) &&
      (!storeId || g.storeId === storeId) &&
      (!labelGoods || labelGoods.has(g.id)) &&
      (brandIds.length === 0 || brandIds.includes(g.brandId)) &&
      (body.recommend !== true || g.recommend) &&
      (min === undefined || lowest >= min) &&
      (max === undefined || lowest <= max)
    )
  })
  const key = Object.hasOwn(sortKeys, text(body.orderBy)) ? sortKeys[text(body.orderBy)] : undefined
  if (!key) return found
  const direction = text(body.orderType) === 'asc' ? 1 : -1
  return found.sort((a, b) => direction * (key(a) - key(b)) || a.id.localeCompare(b.id))
}

/** A store as the store lists show it; drawing details and licences stay on the server. */
export const storeListItem = (s: Store, goods: Goods[]) => ({
  id: s.id,
  storeName: s.storeName,
  storeLogo: s.storeLogo,
  storeTag: s.storeTag,
  storeDesc: s.storeDesc,
  selfOperated: s.selfOperated,
  followNum: s.followNum,
  shipFrom: s.shipFrom,
  goodsNum: goodsCountOf(s, goods),
  goodsCount: goodsCountOf(s, goods),
  goodsVOList: showcaseOf(s, goods),
})

/** By name (`storeName`, else `keyword`) or by a list of ids, kept in the order of the list. */
export function searchStores(body: Body, known: Store[] = stores): Store[] {
  if (Array.isArray(body.idList)) {
    const ids = body.idList.map(text)
    return ids.map((id) => known.find((s) => s.id === id)).filter((s): s is Store => s !== undefined)
  }
  const name = words(body.storeName ?? body.keyword)
  return known.filter((s) => name.every((w) => `${s.storeName} ${s.storeTag}`.toLowerCase().includes(w)))
}

/** Each server of the process has hot words of its own, back to the sample list on reset. */
const hotWordsOf = new WeakMap<StandInState, string[]>()
const currentHotWords = (state: StandInState) => hotWordsOf.get(state) ?? hotWords

const searchRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body | undefined }>('/es/goods/page', async (request) => {
    const body = request.body ?? {}
    const page = pageOf(searchGoods(app.state.goods, body).map(goodsListItem), body.page, body.size)
    // the home page's recommendation block reads the same page from `result`
    return { ...ok(page), result: page }
  })

  app.post<{ Body: Body | undefined }>('/commercial/store/page', async (request) => {
    const body = request.body ?? {}
    const found = searchStores(body, allStores(app.state)).map((s) => storeListItem(s, app.state.goods))
    return ok(pageOf(found, body.page, body.size))
  })

  app.get<{ Querystring: { count?: string } }>('/goods/hotwords/get', async (request) => {
    const count = Math.floor(Number(request.query.count))
    return ok(currentHotWords(app.state).slice(0, count > 0 ? count : 10))
  })
}

const searchControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { count?: unknown; tag?: unknown; raster?: unknown } | undefined }>(
    '/bulk',
    async (request) => {
      const count = Math.min(2000, Math.max(0, Math.floor(Number(request.body?.count)) || 0))
      const tag = text(request.body?.tag) || '批发装'
      app.state.goods.push(...bulkGoods(app.state.goods, count, tag, request.body?.raster === true))
      return { ok: true, count, tag }
    },
  )

  app.post<{ Body: { words?: unknown } | undefined }>('/hotWords', async (request) => {
    const given = request.body?.words
    hotWordsOf.set(app.state, Array.isArray(given) ? given.map(text).filter(Boolean) : [])
    return { ok: true }
  })
}

/** The search and category routes under both services, and their control routes. */
export const searchArea: FastifyPluginAsync = async (app: FastifyInstance) => {
  app.state.onReset(() => hotWordsOf.delete(app.state))
  for (const prefix of apiBases) {
    await app.register(searchRoutes, { prefix })
    await app.register(categoryRoutes, { prefix })
  }
  await app.register(searchControlRoutes, { prefix: controlBase + '/search' })
}
