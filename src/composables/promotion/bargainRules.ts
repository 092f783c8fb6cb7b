/** The bargain pages' rules: progress and cut of a bargain, its requests, its share link, record states. */
import type { Id } from '@/api/types'
import type { BargainActivityQuery } from '@/api/types/promotion'
import { readFlag, readId, readNumber, readText, type Raw } from '@/records/fields'
import { formatPrice } from '@/utils/commonUtils'

export const bargainListPath = '/pages/promotion/bargain/list'
export const bargainDetailPath = '/pages/promotion/bargain/detail'

export interface BargainActivity {
  id?: Id
  launch: boolean
  help: boolean
  surplusPrice?: number
  memberId?: Id
  nickname: string
  face: string
  status: string
}

export const readBargainActivity = (raw: Raw): BargainActivity => ({
  id: readId(raw.id),
  launch: raw.launch === true,
  help: readFlag(raw.help),
  surplusPrice: readNumber(raw.surplusPrice),
  memberId: readId(raw.memberId),
  nickname: readText(raw.nickname),
  face: readText(raw.face),
  status: readText(raw.status),
})

export interface BargainCut {
  name: string
  face: string
  kanjiaPrice?: number
  createTime: string
}

export const readBargainCut = (raw: Raw): BargainCut => ({
  name: readText(raw.kanjiaMemberName),
  face: readText(raw.kanjiaMemberFace),
  kanjiaPrice: readNumber(raw.kanjiaPrice),
  createTime: readText(raw.createTime),
})

const usable = (price: number | undefined): price is number => price !== undefined && price > 0

/** Percent cut so far, 0 to 100; a price that is missing or 0 counts as no progress. */
export function bargainProgress(surplusPrice: number | undefined, price: number | undefined): number {
  if (!usable(price) || surplusPrice === undefined) return 0
  const progress = 100 - Math.floor((surplusPrice / price) * 100)
  return Math.min(100, Math.max(0, progress))
}

/** The amount cut so far with two decimals; "0.00" without a usable price. */
export function cutSoFar(surplusPrice: number | undefined, price: number | undefined): string {
  if (!usable(price) || surplusPrice === undefined) return '0.00'
  return formatPrice(Math.max(0, price - surplusPrice))
}

/** A shared bargain by its activity, else the buyer's own on the goods. */
export function activityRequest(id: Id, activityId: Id | undefined): BargainActivityQuery {
  return activityId !== undefined && activityId !== ''
    ? { kanjiaActivityId: activityId }
    : { kanjiaActivityGoodsId: id }
}

export function bargainShareLink(id: Id, activityId: Id): string {
  return `${bargainDetailPath}?id=${encodeURIComponent(String(id))}&activityId=${encodeURIComponent(String(activityId))}`
}

export const bargainLogStatus: Record<string, string> = {
  START: '砍价开始',
  FAIL: '砍价失败',
  SUCCESS: '砍价成功',
  END: '活动结束',
}

export const bargainStatusText = (status: unknown): string => bargainLogStatus[readText(status)] ?? ''
