/** The group-buy share page's rules: time left, the group master, who may join and what joining carries. */
import type { Id } from '@/api/types'
import type { ParentOrder } from '@/components/buy-popup'
import { isRecord, readId, readText, type Raw } from '@/records/fields'
import { readGoodsDetail, type GoodsDetail } from '@/records/goods'
import { promotionTypes } from '@/records/promotions'

export const shareOrderPath = '/pages/cart/payment/shareOrderGoods'
export const wrongGroupText = '当前拼团单有误！请联系管理员重试'

/**
 * Whole seconds from `now` to the end, a local date-time "2027-01-31 23:59:59" (read with "/" so
 * every engine takes it as local time). An end that cannot be read counts as passed.
 */
export function secondsLeft(endTime: unknown, now: number = Date.now()): number {
  const text = readText(endTime).replace(/-/g, '/')
  const end = text === '' ? NaN : new Date(text).getTime()
  return Number.isFinite(end) ? Math.floor((end - now) / 1000) : 0
}

export const membersOf = (share: Raw): Raw[] =>
  Array.isArray(share.pintuanMemberVOS) ? share.pintuanMemberVOS.filter(isRecord) : []

/** The first member whose `orderSn` is the empty text started the group. */
export const masterOf = (members: Raw[]): Raw | undefined => members.find((m) => m.orderSn === '')

const sameId = (a: unknown, b: Id | undefined) =>
  b !== undefined && readId(a) !== undefined && String(readId(a)) === String(b)

export const isMaster = (master: Raw | undefined, memberId: Id | undefined) =>
  !!master && sameId(master.memberId, memberId)

export const hasBought = (members: Raw[], memberId: Id | undefined) =>
  members.some((m) => sameId(m.memberId, memberId))

/** The group to join: the master's entry with the link's order number; without a master, the number alone. */
export function parentOrderOf(master: Raw | undefined, sn: string): Exclude<ParentOrder, ''> {
  return master ? { ...master, orderSn: sn } : { orderSn: sn }
}

/**
 * The goods of a `getGoods` answer for the buy popup: the product under `payload.data` with its SKUs
 * under `payload.specs` where the server answers so, else the product page's form (`skuList`).
 */
export function shareGoodsOf(payload: unknown): GoodsDetail | undefined {
  if (!isRecord(payload)) return undefined
  if (isRecord(payload.data) || Array.isArray(payload.specs)) {
    const data = isRecord(payload.data) ? payload.data : {}
    return readGoodsDetail({ ...data, skuList: payload.specs ?? data.skuList })
  }
  return readGoodsDetail(payload)
}

export const isGroupBuy = (promotionMap: unknown) =>
  promotionTypes(promotionMap).some((type) => type.startsWith('PINTUAN'))

export function shareOrderLink(sn: string, sku: string, goodsId: string): string {
  const value = encodeURIComponent
  return `${shareOrderPath}?sn=${value(sn)}&sku=${value(sku)}&goodsId=${value(goodsId)}`
}
