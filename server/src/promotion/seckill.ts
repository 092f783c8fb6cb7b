/**
 * Today's seckill slots and their goods. By default the slots start at fixed hours of the real day;
 * a control route sets slots with fixed seconds to their start, so that tests do not depend on the hour.
 */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases } from '../bases'
import { catalogue } from '../data'
import { ok } from '../envelope'
import { perServer } from '../perServer'

export interface SeckillSlot {
  timeLine: number | string
  distanceStartTime: number
}

export interface SeckillGoods {
  skuId: string
  goodsId: string
  goodsName: string
  goodsImage: string
  price: number
  originalPrice: number
  quantity: number
  sold_num: number
}

const slotHours = [0, 8, 12, 16, 20]
const seckillGoodsIds = ['5001', '5007', '5012', '5014', '5021', '5024', '5008', '5036', '5019', '5027']
export const goodsPerSlot = 6

export function slotsAt(now: Date): SeckillSlot[] {
  return slotHours.map((hour) => {
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour)
    return {
      timeLine: hour,
      distanceStartTime: Math.max(0, Math.ceil((start.getTime() - now.getTime()) / 1000)),
    }
  })
}

/** Six goods of the catalogue per slot, by the slot's place in the day; the last one is sold out. */
export function sampleGoods(slotIndex: number): SeckillGoods[] {
  if (slotIndex < 0) return []
  return Array.from({ length: goodsPerSlot }, (_, i) => {
    const g = catalogue.find((x) => x.id === seckillGoodsIds[(slotIndex * 2 + i) % seckillGoodsIds.length])!
    const sku = g.skus[0]
    const quantity = 100
    return {
      skuId: sku.id,
      goodsId: g.id,
      goodsName: g.goodsName,
      goodsImage: g.thumbnail,
      price: Math.round(sku.price * 80) / 100,
      originalPrice: g.price,
      quantity,
      sold_num: i === goodsPerSlot - 1 ? quantity : 20 + i * 15,
    }
  })
}

interface SeckillSetting {
  /** set by a test; none = the real day's slots */
  slots?: SeckillSlot[]
  goods?: Record<string, SeckillGoods[]>
}

export const seckillSetting = perServer<SeckillSetting>(() => ({}))

const slotsOf = (setting: SeckillSetting) => setting.slots ?? slotsAt(new Date())

function goodsOf(setting: SeckillSetting, timeLine: string): SeckillGoods[] {
  if (setting.goods && Object.hasOwn(setting.goods, timeLine)) return setting.goods[timeLine]
  return sampleGoods(slotsOf(setting).findIndex((slot) => String(slot.timeLine) === timeLine))
}

export const seckillRoutes: FastifyPluginAsync = async (app) => {
  const routes: FastifyPluginAsync = async (area) => {
    area.get('/promotion/seckill/timeLine', async () => ok(slotsOf(seckillSetting(app.state))))
    area.get<{ Querystring: { timeLine?: string } }>('/promotion/seckill/timeGoods', async (request) =>
      ok(goodsOf(seckillSetting(app.state), String(request.query.timeLine ?? ''))),
    )
  }
  for (const prefix of apiBases) await app.register(routes, { prefix })
}

/** `POST /__control/seckill {slots, goods?}`: today's slots as given, goods by `timeLine`. */
export const seckillControl: FastifyPluginAsync = async (app) => {
  app.post<{ Body: SeckillSetting | undefined }>('/seckill', async (request, reply) => {
    const { slots, goods } = request.body ?? {}
    if (!Array.isArray(slots))
      return reply.code(400).send({ ok: false, error: 'expected { slots: [...], goods? }' })
    Object.assign(seckillSetting(app.state), { slots, goods })
    return { ok: true }
  })
}
