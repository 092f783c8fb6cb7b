/** The shop's live broadcasts (mini-program live rooms), each with two goods shown under it. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases } from '../bases'
import { catalogue, stores } from '../data'
import { ok, pageOf } from '../envelope'

/** 101 live now, 102 coming, 103 ended: the live-room states of the mini-program platform. */
const statusText: Record<number, string> = { 101: '直播中', 102: '预告', 103: '已结束' }

/** [room id, name, status, likes, store id, goods ids] */
const rooms: [string, string, number, number, string, [string, string]][] = [
  ['8801', '幼猫换粮攻略：喵小满新品试吃专场', 101, 3260, '1003', ['5007', '5013']],
  ['8802', '汪星厨房年货节 整箱犬粮批发价直降', 101, 1875, '1002', ['5001', '5005']],
  ['8803', '门店猫砂怎么选？净爪工厂直播', 102, 640, '1004', ['5014', '5015']],
  ['8804', '水族店开缸必备：过滤与加热一次讲清', 102, 412, '1005', ['5031', '5032']],
  ['8805', '春季驱虫季 宠物医院进货指南', 103, 2210, '1006', ['5034', '5035']],
]

/**
 * Built once at load and only read afterwards, so servers can share it and a reset has nothing to
 * restore. The cover is the second gallery picture of the room's first goods.
 */
const lives = rooms.map(([roomId, name, status, likes, storeId, goodsIds]) => {
  // A store id missing from the sample data would throw while the module loads, not during a
  // request.
  const store = stores.find((s) => s.id === storeId)!
  return {
    roomId,
    name,
    coverImg: `/zq-static/img/goods/${goodsIds[0]}-2.svg`,
    status,
    statusText: statusText[status],
    likes,
    storeId,
    storeName: store.storeName,
    storeLogo: store.storeLogo,
    goods: goodsIds.map((id) => {
      // The goods must exist and have at least one SKU: the first one gives both the id and the
      // price shown.
      const g = catalogue.find((x) => x.id === id)!
      return {
        skuId: g.skus[0].id,
        goodsId: g.id,
        goodsName: g.goodsName,
        thumbnail: g.thumbnail,
        price: g.skus[0].price,
      }
    }),
  }
})

export const liveRoutes: FastifyPluginAsync = async (app) => {
  const routes: FastifyPluginAsync = async (area) => {
    // Rooms come in the order of the table above, whatever their status; a missing body leaves
    // page and size to `pageOf`.
    area.post<{ Body: Record<string, unknown> | undefined }>('/promotion/live/page', async (request) =>
      ok(pageOf(lives, request.body?.page, request.body?.size)),
    )
  }
  for (const prefix of apiBases) await app.register(routes, { prefix })
}
