/**
 * The member's own lists as the server hands them out: system messages, parcel notices, favourite
 * goods and stores, and footprints. Every field may be missing; the readers make them safe to draw.
 */
import type { Id } from '@/api/types'
import { formatPrice } from '@/utils/commonUtils'
import { readFlag, readId, readNumber, readText, type Raw } from './fields'

export interface SystemMessage {
  id?: Id
  title: string
  content: string
  createdTime: string
  /** "UN_READY" draws the red dot */
  status: string
}

export const readSystemMessage = (raw: Raw): SystemMessage => ({
  id: readId(raw.id),
  title: readText(raw.title),
  content: readText(raw.content),
  createdTime: readText(raw.createdTime),
  status: readText(raw.status),
})

export interface ParcelNotice {
  id?: Id
  orderSn: string
  logisticsCode: string
  logisticsName: string
  logisticsNo: string
  goodsName: string
  image: string
  createdTime: string
}

export const readParcelNotice = (raw: Raw): ParcelNotice => ({
  id: readId(raw.id),
  orderSn: readText(raw.orderSn),
  logisticsCode: readText(raw.logisticsCode),
  logisticsName: readText(raw.logisticsName),
  logisticsNo: readText(raw.logisticsNo),
  goodsName: readText(raw.goodsName),
  image: readText(raw.image),
  createdTime: readText(raw.createdTime),
})

export interface FavouriteGoods {
  goodsId?: Id
  goodsName: string
  image: string
  goodsSn: string
  price: unknown
}

export const readFavouriteGoods = (raw: Raw): FavouriteGoods => ({
  goodsId: readId(raw.goodsId),
  goodsName: readText(raw.goodsName),
  image: readText(raw.image),
  goodsSn: readText(raw.goods_sn),
  price: raw.price,
})

export interface FavouriteStore {
  storeId?: Id
  storeName: string
  storeLogo: string
  selfOperated: boolean
}

export const readFavouriteStore = (raw: Raw): FavouriteStore => ({
  storeId: readId(raw.storeId),
  storeName: readText(raw.storeName),
  storeLogo: readText(raw.storeLogo),
  selfOperated: readFlag(raw.selfOperated),
})

export interface Footprint {
  id?: Id
  goodsId?: Id
  goodsName: string
  image: string
  /** "￥10.00~￥12.50" for a range, "￥8.00" for one price */
  priceText: string
  storeId?: Id
  storeName: string
}

/** The lower end of a range when there is one (a set, non-zero `minPrice`), else the one price. */
export function footprintPrice(raw: { price?: unknown; minPrice?: unknown; maxPrice?: unknown }): string {
  const min = readNumber(raw.minPrice)
  if (min === undefined || min === 0) return '￥' + formatPrice(raw.price)
  return '￥' + formatPrice(min) + '~￥' + formatPrice(raw.maxPrice)
}

export const readFootprint = (raw: Raw): Footprint => ({
  id: readId(raw.id),
  goodsId: readId(raw.goodsId),
  goodsName: readText(raw.goodsName),
  image: readText(raw.image),
  priceText: footprintPrice(raw),
  storeId: readId(raw.storeId),
  storeName: readText(raw.storeName),
})
