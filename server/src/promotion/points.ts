/**
 * The points mall: categories of points goods and the goods, each a catalogue SKU priced in
 * points at ten a yuan of its price, as the points settlement counts them. Lists answer in
 * `result.records`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases } from '../bases'
import { catalogue } from '../data'
import { fail, ok, pageOf } from '../envelope'
import { text } from '../routes/goods'

/**
 * pointsGoods looks its category names up here by id, so each id used in `byCategory` needs an
 * entry; a missing one throws while the module loads.
 */
export const pointsCategories = [
  { id: '3101', name: '主粮' },
  { id: '3102', name: '零食' },
  { id: '3103', name: '猫砂' },
  { id: '3104', name: '玩具' },
  { id: '3105', name: '水族' },
  { id: '3106', name: '保健' },
]

/** Points for a yuan, as the points settlement counts them. */
export const pointsOfPrice = (price: number) => Math.round(price * 10)

/** [category id, goods ids]: 零食 holds exactly ten, the others fewer. */
const byCategory: [string, string[]][] = [
  ['3101', ['5002', '5004', '5008', '5013']],
  ['3102', ['5019', '5020', '5021', '5022', '5023', '5011', '5012', '5005', '5010', '5006']],
  ['3103', ['5015', '5016']],
  ['3104', ['5024', '5025', '5026', '5027', '5028']],
  ['3105', ['5029', '5030', '5033']],
  ['3106', ['5036', '5037']],
]

/**
 * Built once at module load. An id is the category id plus the two-digit place in the list, so the
 * second goods of 3101 is 310102, and reordering a list changes the ids. Stock follows the place
 * too: the sixth goods (i = 5) gets 20 + 65 % 60 = 25.
 */
export const pointsGoods = byCategory.flatMap(([categoryId, ids]) =>
  ids.map((goodsId, i) => {
    // An id that the catalogue lacks fails at load on `g.skus`, not at the first request.
    const g = catalogue.find((x) => x.id === goodsId)!
    // Price and points come from the first SKU alone; other SKUs of the goods cannot be had for
    // points.
    const sku = g.skus[0]
    return {
      id: `${categoryId}${String(i + 1).padStart(2, '0')}`,
      pointsGoodsCategoryId: categoryId,
      pointsGoodsCategoryName: pointsCategories.find((c) => c.id === categoryId)!.name,
      goodsName: g.goodsName,
      thumbnail: g.thumbnail,
      points: pointsOfPrice(sku.price),
      activeStock: 20 + ((i * 13) % 60),
      goodsSku: {
        id: sku.id,
        goodsId: g.id,
        goodsName: g.goodsName,
        price: sku.price,
        quantity: sku.quantity,
        original: sku.original,
        thumbnail: g.thumbnail,
      },
      sellingPoint: g.sellingPoint,
    }
  }),
)

export const pointsRoutes: FastifyPluginAsync = async (app) => {
  const routes: FastifyPluginAsync = async (area) => {
    // The list goes beside the envelope's own fields, in `result`, so `ok` gets no payload.
    area.get('/promotion/pointsGoods/category/list', async () => ({
      ...ok(undefined),
      result: { records: pointsCategories, total: pointsCategories.length },
    }))
    area.post<{ Body: Record<string, unknown> | undefined }>(
      '/promotion/pointsGoods/page',
      async (request) => {
        const body = request.body ?? {}
        const category = text(body.pointsGoodsCategoryId)
        // An empty category lets all goods through; an unknown one matches none.
        const found = pointsGoods.filter((g) => !category || g.pointsGoodsCategoryId === category)
        // `total` counts the goods found before the page is cut.
        const { records, total, number, size } = pageOf(found, body.page, body.size)
        return { ...ok(undefined), result: { records, total, current: number, size } }
      },
    )
    // Unlike the two lists, the detail answers in `payload`.
    area.get<{ Params: { id: string } }>('/promotion/pointsGoods/detail/:id', async (request) => {
      const goods = pointsGoods.find((g) => g.id === request.params.id)
      return goods ? ok(goods) : fail('积分商品不存在')
    })
  }
  for (const prefix of apiBases) await app.register(routes, { prefix })
}
