/** The seckill page's rules: which slots it shows, where its count-down starts, which goods open. */
import { isRecord, readId, readNumber, readText, type Raw } from '@/records/fields'
import { formatPrice } from '@/utils/commonUtils'
import type { Id } from '@/api/types'
import type { PromotionRow } from '@/components/promotion-goods'

export const shownSlotCount = 5

export interface SeckillSlot {
  timeLine: string | number
  /** whole seconds to the slot's start when the server answered; 0 once it has started */
  distanceStartTime: number
}

export interface SeckillGoods {
  skuId?: Id
  goodsId?: Id
  goodsName: string
  picture: string
  price?: number
  originalPrice?: number
  quantity?: number
  soldNum?: number
}

const wholeSeconds = (value: unknown) => Math.max(0, Math.floor(readNumber(value) ?? 0))

/** Today's slots by their numeric `timeLine`, the first five; entries without a `timeLine` are left out. */
export function readSlots(payload: unknown): SeckillSlot[] {
  if (!Array.isArray(payload)) return []
  return payload
    .filter(isRecord)
    .filter((raw) => readText(raw.timeLine) !== '' && readNumber(raw.timeLine) !== undefined)
    .map((raw) => ({
      timeLine: raw.timeLine as string | number,
      distanceStartTime: wholeSeconds(raw.distanceStartTime),
    }))
    .sort((a, b) => Number(a.timeLine) - Number(b.timeLine))
    .slice(0, shownSlotCount)
}

export function readSeckillGoods(raw: Raw): SeckillGoods {
  return {
    skuId: readId(raw.skuId),
    goodsId: readId(raw.goodsId),
    goodsName: readText(raw.goodsName),
    picture: readText(raw.goodsImage) || readText(raw.thumbnail),
    price: readNumber(raw.price),
    originalPrice: readNumber(raw.originalPrice),
    quantity: readNumber(raw.quantity),
    soldNum: readNumber(raw.sold_num),
  }
}

/**
 * Seconds the count-down of slot `index` starts at, `elapsed` seconds after the slots came:
 * to the slot's start while it has not started, else to the next slot's start, else to the next
 * day (as it was counted when the slots came). The server's seconds were counted when it answered,
 * so the time since then is taken off them too; never below 0.
 */
export function countDownStart(
  slots: SeckillSlot[],
  index: number,
  elapsed: number,
  nextDayAtLoad: number,
): number {
  const slot = slots[index]
  if (!slot) return 0
  const next = slots[index + 1]
  const target =
    slot.distanceStartTime !== 0
      ? slot.distanceStartTime
      : next && next.distanceStartTime !== 0
        ? next.distanceStartTime
        : nextDayAtLoad
  return Math.max(0, target - Math.max(0, elapsed))
}

export const slotStarted = (slot: SeckillSlot | undefined) => slot?.distanceStartTime === 0

export const soldOut = (goods: SeckillGoods) =>
  goods.soldNum !== undefined && goods.soldNum === goods.quantity

/** A goods opens the product page only while its slot runs and it is not sold out. */
export const opensProduct = (slot: SeckillSlot | undefined, goods: SeckillGoods) =>
  slotStarted(slot) && !soldOut(goods)

/** "08:00" for 8 or "8"; a `timeLine` that is not an hour is shown as it came. */
export function slotTime(timeLine: string | number): string {
  const hour = Number(timeLine)
  return Number.isInteger(hour) && hour >= 0 && hour < 24
    ? `${String(hour).padStart(2, '0')}:00`
    : String(timeLine)
}

export function soldShare(goods: SeckillGoods): number {
  if (!goods.quantity || goods.soldNum === undefined) return 0
  return Math.min(100, Math.max(0, Math.round((goods.soldNum / goods.quantity) * 100)))
}

export function seckillRow(goods: SeckillGoods, slot: SeckillSlot | undefined, index: number): PromotionRow {
  const gone = soldOut(goods)
  const started = slotStarted(slot)
  return {
    key: `${String(goods.skuId ?? '')}-${index}`,
    picture: goods.picture,
    name: goods.goodsName,
    marks: gone ? ['已抢光'] : ['限时秒杀'],
    countLine: `已抢 ${soldShare(goods)}%`,
    progress: soldShare(goods),
    price: '￥' + formatPrice(goods.price),
    originalPrice: goods.originalPrice === undefined ? undefined : '￥' + formatPrice(goods.originalPrice),
    button: gone ? '已抢光' : started ? '马上抢' : '即将开抢',
    dimmed: gone || !started,
  }
}
