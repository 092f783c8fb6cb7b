/** Which seckill slot a promotion floor shows and how long its count-down runs; promotion goods in one shape. */
import { theNextDayTime } from '@/utils/commonUtils'
import type { LinkId } from '@/records/decoration'

export interface SeckillSlotFields {
  timeLine?: string | number
  /** seconds until the slot starts, as the server counted them; 0 once it has started */
  distanceStartTime?: number | string
}

export interface ShownSlot {
  timeLine: string | number
  /** the slot runs; the count-down then runs to its end (the next slot's start or midnight) */
  started: boolean
  seconds: number
}

const seconds = (value: unknown) => Math.max(0, Math.floor(Number(value) || 0))

/** The slot that runs now (the latest started one), else the next one to come; none without slots. */
export function shownSlot(slots: SeckillSlotFields[], now: Date = new Date()): ShownSlot | undefined {
  const sorted = slots
    .filter((slot) => slot.timeLine !== undefined && slot.timeLine !== '')
    .sort((a, b) => Number(a.timeLine) - Number(b.timeLine))
  if (!sorted.length) return undefined
  const running = sorted.map((slot) => seconds(slot.distanceStartTime) === 0).lastIndexOf(true)
  if (running < 0)
    return { timeLine: sorted[0].timeLine!, started: false, seconds: seconds(sorted[0].distanceStartTime) }
  const next = sorted[running + 1]
  const untilNext = next ? seconds(next.distanceStartTime) : 0
  return {
    timeLine: sorted[running].timeLine!,
    started: true,
    seconds: untilNext > 0 ? untilNext : theNextDayTime(now),
  }
}

/** A goods of a promotion as the floor draws it. */
export interface PromotionItem {
  skuId?: LinkId
  goodsId?: LinkId
  goodsName: string
  img: string
  price?: number
  originalPrice?: number
}

interface PromotionGoodsFields {
  skuId?: LinkId
  goodsId?: LinkId
  goodsName?: string
  goodsImage?: string
  thumbnail?: string
  price?: number | string
  originalPrice?: number | string
}

const amount = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value)

export function promotionItem(goods: PromotionGoodsFields): PromotionItem {
  return {
    skuId: goods.skuId,
    goodsId: goods.goodsId,
    goodsName: goods.goodsName ?? '',
    img: goods.goodsImage ?? goods.thumbnail ?? '',
    price: amount(goods.price),
    originalPrice: amount(goods.originalPrice),
  }
}
