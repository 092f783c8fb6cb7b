/**
 * Bargains: the goods offered for bargaining and every member's bargain on them with its cuts.
 * Cuts are fixed shares of what may still be cut, so a test can tell the price left in advance.
 */
import { catalogue, members } from '../data'
import { stamp } from '../orders/records'
import type { StandInState } from '../state'
import { perServer } from '../perServer'

const cents = (yuan: number) => Math.round(yuan * 100) / 100

/** [bargain goods id, goods id, lowest price as a share of the SKU price] */
const offered: [string, string, number][] = [
  ['6601', '5012', 0.5],
  ['6602', '5003', 0.6],
  ['6603', '5021', 0.5],
  ['6604', '5032', 0.55],
  ['6605', '5001', 0.6],
  ['6606', '5027', 0.4],
]

export const bargainGoods = offered.map(([id, goodsId, share]) => {
  const g = catalogue.find((x) => x.id === goodsId)!
  const sku = g.skus[0]
  return {
    id,
    goodsName: g.goodsName,
    thumbnail: g.thumbnail,
    /** the lowest price a bargain can reach */
    purchasePrice: cents(sku.price * share),
    stock: 50,
    promotionStatus: 'START',
    startTime: '2026-12-20 00:00:00',
    endTime: '2027-01-20 23:59:59',
    goodsSku: {
      id: sku.id,
      goodsId: g.id,
      goodsName: g.goodsName,
      price: sku.price,
      quantity: sku.quantity,
      original: sku.original,
      thumbnail: g.thumbnail,
    },
  }
})
export type BargainGoods = (typeof bargainGoods)[number]

export type BargainStatus = 'START' | 'FAIL' | 'SUCCESS' | 'END'

export interface Cut {
  id: string
  memberId: string
  kanjiaMemberName: string
  kanjiaMemberFace: string
  kanjiaPrice: number
  surplusPrice: number
  createTime: string
}

export interface Activity {
  id: string
  kanjiaActivityGoodsId: string
  memberId: string
  surplusPrice: number
  status: BargainStatus
  createTime: string
  cuts: Cut[]
}

/** The first cut takes 30% of what may be cut, each help 20% of the price left above the lowest. */
const openShare = 0.3
const helpShare = 0.2

interface Book {
  activities: Activity[]
  serial: number
}

const sample = (
  id: string,
  goodsId: string,
  memberId: string,
  status: BargainStatus,
  cutShare: number,
): Activity => {
  const goods = bargainGoods.find((g) => g.id === goodsId)!
  const price = goods.goodsSku.price
  const surplusPrice = cents(price - (price - goods.purchasePrice) * cutShare)
  return {
    id,
    kanjiaActivityGoodsId: goodsId,
    memberId,
    surplusPrice,
    status,
    createTime: '2026-12-28 10:20:00',
    cuts: [cutOf(`${id}01`, memberId, cents(price - surplusPrice), surplusPrice, '2026-12-28 10:20:00')],
  }
}

function cutOf(
  id: string,
  memberId: string,
  kanjiaPrice: number,
  surplusPrice: number,
  createTime: string,
): Cut {
  const member = members.find((m) => m.id === memberId)
  return {
    id,
    memberId,
    kanjiaMemberName: member?.nickname ?? '',
    kanjiaMemberFace: `/zq-static/img/avatar/${memberId}.svg`,
    kanjiaPrice,
    surplusPrice,
    createTime,
  }
}

/** Member 9001 bargains on three goods (running, reached, failed); the first goods is still free. */
export const kanjiaBook = perServer<Book>(() => ({
  activities: [
    sample('6701', '6603', '9001', 'START', 0.45),
    sample('6702', '6604', '9001', 'SUCCESS', 1),
    sample('6703', '6606', '9001', 'FAIL', 0.6),
  ],
  serial: 0,
}))

export const goodsOf = (id: string) => bargainGoods.find((g) => g.id === id)

export const activityOf = (state: StandInState, id: string) =>
  kanjiaBook(state).activities.find((a) => a.id === id)

export const memberActivity = (state: StandInState, memberId: string, goodsId: string) =>
  kanjiaBook(state).activities.find((a) => a.memberId === memberId && a.kanjiaActivityGoodsId === goodsId)

/** Lowers the price left by the share of what may still be cut; the lowest price ends the bargain. */
function cut(activity: Activity, memberId: string, share: number): number {
  const lowest = goodsOf(activity.kanjiaActivityGoodsId)!.purchasePrice
  const amount = cents(Math.max(0.01, (activity.surplusPrice - lowest) * share))
  const taken = Math.min(amount, cents(activity.surplusPrice - lowest))
  activity.surplusPrice = cents(activity.surplusPrice - taken)
  if (activity.surplusPrice <= lowest) activity.status = 'SUCCESS'
  activity.cuts.unshift(
    cutOf(
      `${activity.id}${String(activity.cuts.length + 1).padStart(2, '0')}`,
      memberId,
      taken,
      activity.surplusPrice,
      stamp(new Date()),
    ),
  )
  return taken
}

/** A new bargain of the member with its first cut, or the reason there is none. */
export function openActivity(
  state: StandInState,
  memberId: string,
  goodsId: string,
  surplusPrice?: number,
): Activity | string {
  const goods = goodsOf(goodsId)
  if (!goods) return '砍价商品不存在'
  if (memberActivity(state, memberId, goodsId) && surplusPrice === undefined) return '已发起过砍价'
  const book = kanjiaBook(state)
  book.activities = book.activities.filter(
    (a) => !(a.memberId === memberId && a.kanjiaActivityGoodsId === goodsId),
  )
  const activity: Activity = {
    id: String(6800 + ++book.serial),
    kanjiaActivityGoodsId: goodsId,
    memberId,
    surplusPrice: goods.goodsSku.price,
    status: 'START',
    createTime: stamp(new Date()),
    cuts: [],
  }
  book.activities.push(activity)
  if (surplusPrice === undefined) cut(activity, memberId, openShare)
  else activity.surplusPrice = cents(surplusPrice)
  return activity
}

/** Why the member may not help this bargain, or "" when they may. */
export function helpRefusal(activity: Activity | undefined, memberId: string | undefined): string {
  if (!activity) return '砍价活动不存在'
  if (activity.status !== 'START') return '砍价活动已结束'
  if (activity.memberId === memberId) return '不能给自己砍价'
  if (activity.cuts.some((c) => c.memberId === memberId)) return '您已经帮砍过了'
  return ''
}

export function help(activity: Activity, memberId: string): number {
  return cut(activity, memberId, helpShare)
}

/** The SKU and the price a bargain buy is made at, or the reason it may not be bought. */
export function bargainPurchase(state: StandInState, memberId: string, body: Record<string, unknown>) {
  const goodsId = typeof body.id === 'string' || typeof body.id === 'number' ? String(body.id) : ''
  const goods = goodsOf(goodsId)
  const activity = memberActivity(state, memberId, goodsId)
  if (!goods || !activity || activity.status === 'FAIL' || activity.status === 'END') return '请先发起砍价'
  if (String(body.skuId ?? '') !== goods.goodsSku.id) return '砍价商品规格有误'
  return { price: activity.surplusPrice }
}
