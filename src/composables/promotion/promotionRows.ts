/** Rows of the group-buy, bargain and points lists: the records they read and what a row shows. */
import type { Id } from '@/api/types'
import type { PromotionRow } from '@/components/promotion-goods'
import { isRecord, readId, readNumber, readText, type Raw } from '@/records/fields'
import { formatPrice } from '@/utils/commonUtils'

/**
 * The sign is put in front whatever formatPrice returns, so a row that should show no price has to
 * test for undefined before calling this.
 */
const money = (value: number | undefined) => '￥' + formatPrice(value)

/** The entries of `result.records` that are records; undefined when the answer holds no list. */
export function recordsOf(result: unknown): Raw[] | undefined {
  // An empty list stays an empty array, so callers can tell "no entries" from "no list". Of [null,
  // { id: 1 }] just the second entry is kept.
  if (!isRecord(result) || !Array.isArray(result.records)) return undefined
  return result.records.filter(isRecord)
}

/** The entries of `payload.content`; undefined when there is no such list. */
export function contentOf(payload: unknown): Raw[] | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.content)) return undefined
  return payload.content.filter(isRecord)
}

/**
 * Ids and numbers are optional, so a row can tell a missing value from 0.
 */
export interface PintuanGoods {
  skuId?: Id
  goodsId?: Id
  goodsName: string
  thumbnail: string
  price?: number
  originalPrice?: number
  requiredNum?: number
  buyCount?: number
}

export const readPintuanGoods = (raw: Raw): PintuanGoods => ({
  skuId: readId(raw.skuId),
  goodsId: readId(raw.goodsId),
  goodsName: readText(raw.goodsName),
  thumbnail: readText(raw.thumbnail),
  price: readNumber(raw.price),
  originalPrice: readNumber(raw.originalPrice),
  requiredNum: readNumber(raw.requiredNum),
  buyCount: readNumber(raw.buyCount),
})

/**
 * The index keeps keys distinct when a SKU is repeated or missing: SKU 7 at index 2 gives "7-2", a
 * missing one "-2". A requiredNum of 0 or undefined gives no mark, while 3 gives "3人团". An
 * originalPrice of 0 is still shown; just undefined leaves it out.
 */
export const pintuanRow = (goods: PintuanGoods, index: number): PromotionRow => ({
  key: `${String(goods.skuId ?? '')}-${index}`,
  picture: goods.thumbnail,
  name: goods.goodsName,
  marks: goods.requiredNum ? [`${goods.requiredNum}人团`] : [],
  countLine: `已拼${goods.buyCount ?? 0}件`,
  price: money(goods.price),
  originalPrice: goods.originalPrice === undefined ? undefined : money(goods.originalPrice),
  button: '去拼团',
})

/** The SKU of a promotion goods: its `id` is what a buy sends, its `price` the price before the promotion. */
export interface PromotionSku {
  id?: Id
  price?: number
  original: string
}

/**
 * Anything but a record gives undefined, so the goods stay usable without a SKU and readers go
 * through goodsSku?.
 */
export const readPromotionSku = (raw: unknown): PromotionSku | undefined =>
  isRecord(raw)
    ? { id: readId(raw.id), price: readNumber(raw.price), original: readText(raw.original) }
    : undefined

export interface BargainGoods {
  id?: Id
  goodsName: string
  thumbnail: string
  /** the lowest price a bargain reaches */
  purchasePrice?: number
  stock?: number
  endTime: string
  goodsSku?: PromotionSku
}

/**
 * The thumbnail falls back to the one of the raw SKU. It takes || and not ??, because a text that
 * reads as empty has to fall through too.
 */
export const readBargainGoods = (raw: Raw): BargainGoods => ({
  id: readId(raw.id),
  goodsName: readText(raw.goodsName),
  thumbnail: readText(raw.thumbnail) || readText(isRecord(raw.goodsSku) ? raw.goodsSku.thumbnail : ''),
  purchasePrice: readNumber(raw.purchasePrice),
  stock: readNumber(raw.stock),
  endTime: readText(raw.endTime),
  goodsSku: readPromotionSku(raw.goodsSku),
})

/**
 * The struck price comes from the nested SKU, since the goods record itself holds just the lowest
 * price. A missing stock reads as 0 left.
 */
export const bargainRow = (goods: BargainGoods, index: number): PromotionRow => ({
  key: `${String(goods.id ?? '')}-${index}`,
  picture: goods.thumbnail,
  name: goods.goodsName,
  marks: ['砍价'],
  countLine: `剩余${goods.stock ?? 0}件`,
  price: '最低' + money(goods.purchasePrice),
  originalPrice: goods.goodsSku?.price === undefined ? undefined : money(goods.goodsSku.price),
  button: '去砍价',
})

export interface PointsGoods {
  id?: Id
  goodsName: string
  thumbnail: string
  points?: number
  activeStock?: number
  goodsSku?: PromotionSku
  sellingPoint: string
  categoryName: string
}

/**
 * categoryName is the one field whose raw name differs: it comes from pointsGoodsCategoryName.
 */
export const readPointsGoods = (raw: Raw): PointsGoods => ({
  id: readId(raw.id),
  goodsName: readText(raw.goodsName),
  thumbnail: readText(raw.thumbnail),
  points: readNumber(raw.points),
  activeStock: readNumber(raw.activeStock),
  goodsSku: readPromotionSku(raw.goodsSku),
  sellingPoint: readText(raw.sellingPoint),
  categoryName: readText(raw.pointsGoodsCategoryName),
})

export const pointsText = (points: number | undefined) => `${points ?? 0}积分`

/**
 * The price slot carries points instead of money, for example "200积分", and originalPrice is left
 * unset even when the SKU has a price.
 */
export const pointsRow = (goods: PointsGoods, index: number): PromotionRow => ({
  key: `${String(goods.id ?? '')}-${index}`,
  picture: goods.thumbnail,
  name: goods.goodsName,
  marks: goods.categoryName ? [goods.categoryName] : [],
  countLine: `库存${goods.activeStock ?? 0}件`,
  price: pointsText(goods.points),
  button: '去兑换',
})

/** The product page of a goods of a promotion list. */
export function productPath(skuId: Id, goodsId: Id | undefined): string {
  // The values are encoded so that a character such as & cannot split the query. An undefined
  // goodsId leaves the parameter in place but empty: SKU 7 alone gives "?id=7&goodsId=".
  return `/pages/product/goods?id=${encodeURIComponent(String(skuId))}&goodsId=${encodeURIComponent(String(goodsId ?? ''))}`
}
