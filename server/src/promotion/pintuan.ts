/**
 * Group buying: the goods on group-buy promotion and the groups that orders started, which the
 * share page shows. The list and the groups answer as the shop server's promotion service does:
 * the list in `result.records`, a group in `payload`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases } from '../bases'
import { catalogue, members } from '../data'
import { groupBuys } from '../data/productDetail'
import { fail, ok, pageOf } from '../envelope'
import { orderBook } from '../orders/store'
import { text } from '../routes/goods'
import { perServer } from '../perServer'

/** [goods id, members needed, group price as a share of the first SKU's price] */
const listed: [string, number, number][] = [
  ['5007', 3, 0],
  ['5010', 2, 0],
  ['5001', 3, 0.9],
  ['5003', 2, 0.88],
  ['5008', 3, 0.9],
  ['5011', 2, 0.92],
  ['5014', 5, 0.85],
  ['5019', 3, 0.9],
  ['5021', 4, 0.86],
  ['5028', 2, 0.9],
  ['5030', 3, 0.92],
  ['5036', 2, 0.88],
]

const cents = (yuan: number) => Math.round(yuan * 100) / 100

export const pintuanGoods = listed.map(([goodsId, requiredNum, share], i) => {
  const g = catalogue.find((x) => x.id === goodsId)!
  const sku = g.skus[0]
  const known = groupBuys[goodsId]
  return {
    id: known?.id ?? String(7703 + i),
    promotionName: known?.promotionName ?? `${g.goodsName.split(' ')[0]} ${requiredNum}店拼团`,
    skuId: sku.id,
    goodsId: g.id,
    goodsName: g.goodsName,
    thumbnail: g.thumbnail,
    price: known?.price ?? cents(sku.price * share),
    originalPrice: sku.price,
    requiredNum,
    buyCount: 30 + ((i * 37) % 200),
    endTime: known?.endTime ?? '2027-01-31 23:59:59',
  }
})

export interface PintuanMember {
  memberId: string
  nickName: string
  face: string
  /** "" for the group master */
  orderSn: string
}

interface Group {
  /** the order that started the group */
  orderId: string
  promotionId: string
  skuId: string
  endTime: string
  members: PintuanMember[]
}

const memberEntry = (memberId: string, orderSn: string): PintuanMember => ({
  memberId,
  nickName: members.find((m) => m.id === memberId)?.nickname ?? '',
  face: `/zq-static/img/avatar/${memberId}.svg`,
  orderSn,
})

/** Order 7101 of member 9003 started a group of 幼猫粮; member 9004 has joined it. */
export const pintuanGroups = perServer<Group[]>(() => [
  {
    orderId: '7101',
    promotionId: '7701',
    skuId: '500701',
    endTime: groupBuys['5007'].endTime,
    members: [memberEntry('9003', ''), memberEntry('9004', 'O202612297214')],
  },
])

/** The group an order number (or order id) belongs to. */
function groupOf(groups: Group[], books: ReturnType<typeof orderBook>, sn: string) {
  const order = sn ? books.find(sn) : undefined
  return order ? groups.find((g) => g.orderId === order.id) : undefined
}

export const pintuanRoutes: FastifyPluginAsync = async (app) => {
  const routes: FastifyPluginAsync = async (area) => {
    area.post<{ Body: Record<string, unknown> | undefined }>(
      '/promotion/pintuan/goods/page',
      async (request) => {
        const body = request.body ?? {}
        const name = text(body.goodsName)
        const found = pintuanGoods.filter((g) => !name || g.goodsName.includes(name))
        const { records, total, number, size } = pageOf(found, body.page, body.size)
        // this list answers in `result`, with no payload
        return { ...ok(undefined), result: { records, total, current: number, size } }
      },
    )
    area.get<{ Querystring: { orderSn?: unknown; skuId?: unknown } }>(
      '/promotion/pintuan/share',
      async (request) => {
        const group = groupOf(pintuanGroups(app.state), orderBook(app.state), text(request.query.orderSn))
        if (!group || group.skuId !== text(request.query.skuId)) return fail('拼团订单不存在')
        const goods = pintuanGoods.find((g) => g.id === group.promotionId)!
        return ok({
          promotionGoods: { ...goods, endTime: group.endTime },
          pintuanMemberVOS: group.members,
        })
      },
    )
  }
  for (const prefix of apiBases) await app.register(routes, { prefix })
}

/**
 * `POST /__control/pintuan/{sn}`: changes the group of that order: `members` (member ids, the first
 * the master), `noMaster` (every member has an order number), `endTime`.
 */
export const pintuanControl: FastifyPluginAsync = async (app) => {
  app.post<{
    Params: { sn: string }
    Body: { members?: string[]; noMaster?: boolean; endTime?: string } | undefined
  }>('/pintuan/:sn', async (request, reply) => {
    const group = groupOf(pintuanGroups(app.state), orderBook(app.state), request.params.sn)
    if (!group) return reply.code(404).send({ ok: false, error: 'no group of order ' + request.params.sn })
    const { members: ids, noMaster, endTime } = request.body ?? {}
    if (ids) group.members = ids.map((id, i) => memberEntry(id, i === 0 ? '' : `O20261229${7300 + i}`))
    if (noMaster)
      group.members = group.members.map((m, i) => ({ ...m, orderSn: m.orderSn || `O20261228${7400 + i}` }))
    if (endTime !== undefined) group.endTime = endTime
    return { ok: true, group }
  })
}
