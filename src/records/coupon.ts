/**
 * Coupons as the server hands them out: one a buyer can receive (`CouponTemplate`) and one the
 * member owns (`MemberCoupon`), with the value sets that decide how their value, validity, scope
 * and state are shown. The readers turn list answers into these records.
 */
import type { Id } from '@/api/types'
import { readFlag, readId, readList, readNumber, readText, type Raw } from './fields'

type OpenText = string & Record<never, never>

/** "DISCOUNT": a rate; any other value (the server sends "PRICE"): an amount off. */
export type CouponType = 'DISCOUNT' | 'PRICE' | OpenText
/** "DYNAMICTIME": valid long-term; any other value: valid between its two times. */
export type CouponRangeDayType = 'DYNAMICTIME' | 'FIXEDTIME' | OpenText
/** "ALL": every goods of the issuer; "PORTION_CATEGORY": goods of certain categories only. */
export type CouponScopeType = 'ALL' | 'PORTION_CATEGORY' | OpenText

export interface CouponTemplate {
  /** sent to `receiveCoupons` */
  id?: Id
  couponType: CouponType
  /** the rate of a "DISCOUNT" coupon */
  couponDiscount?: number
  /** the amount off of any other coupon */
  price?: number
  consumeThreshold?: number
  /** "0", as text or number, is the platform */
  storeId?: Id
  storeName: string
  rangeDayType: CouponRangeDayType
  /** "YYYY-MM-DD hh:mm:ss"; "" when absent */
  startTime: string
  endTime: string
  title: string
  scopeType: CouponScopeType
}

export interface MemberCoupon {
  /** sent as `memberCouponId` */
  id: string
  couponType: CouponType
  /** the rate of a "DISCOUNT" coupon */
  discount?: number
  price?: number
  consumeThreshold?: number
  storeId: string
  storeName: string
  /** the scope in words */
  description: string
  startTime: string
  endTime: string
  /** in a settlement's lists only */
  canUse: boolean
  cantUsedDescription: string
}

export type MemberCouponStatus = 'NEW' | 'USED' | 'EXPIRE'

/** The states owned coupons are listed by, with the number a request carries and the tab text. */
export const memberCouponStatusList: readonly { code: MemberCouponStatus; number: number; text: string }[] = [
  { code: 'NEW', number: 1, text: '未使用' },
  { code: 'USED', number: 2, text: '已使用' },
  { code: 'EXPIRE', number: 3, text: '已过期' },
]

/** The platform's own coupons carry the store id "0", which some answers send as a number. */
export const isPlatformStore = (storeId: unknown): boolean => storeId != null && String(storeId) === '0'

export const isDiscountCoupon = (couponType: unknown): boolean => couponType === 'DISCOUNT'
export const isLongTerm = (rangeDayType: unknown): boolean => rangeDayType === 'DYNAMICTIME'

export const readCouponTemplate = (raw: Raw): CouponTemplate => ({
  id: readId(raw.id),
  couponType: readText(raw.couponType),
  couponDiscount: readNumber(raw.couponDiscount),
  price: readNumber(raw.price),
  consumeThreshold: readNumber(raw.consumeThreshold),
  storeId: readId(raw.storeId),
  storeName: readText(raw.storeName),
  rangeDayType: readText(raw.rangeDayType),
  startTime: readText(raw.startTime),
  endTime: readText(raw.endTime),
  title: readText(raw.title),
  scopeType: readText(raw.scopeType),
})

export const readMemberCoupon = (raw: Raw): MemberCoupon => ({
  id: readText(raw.id),
  couponType: readText(raw.couponType),
  discount: readNumber(raw.discount),
  price: readNumber(raw.price),
  consumeThreshold: readNumber(raw.consumeThreshold),
  storeId: readText(raw.storeId),
  storeName: readText(raw.storeName),
  description: readText(raw.description),
  startTime: readText(raw.startTime),
  endTime: readText(raw.endTime),
  canUse: readFlag(raw.canUse),
  cantUsedDescription: readText(raw.cantUsedDescription),
})

/** The coupons of a list answer's `payload.content`; a missing list reads as none. */
export const readCouponTemplates = (content: unknown): CouponTemplate[] => readList(content, readCouponTemplate)
export const readMemberCoupons = (content: unknown): MemberCoupon[] => readList(content, readMemberCoupon)

/** How a coupon's value shows: the rate followed by "折", or "￥" and the amount. */
export interface CouponFace {
  prefix: '￥' | ''
  amount: string
  suffix: '折' | ''
}

export function couponFace(coupon: Pick<CouponTemplate, 'couponType' | 'couponDiscount' | 'price'>): CouponFace {
  return isDiscountCoupon(coupon.couponType)
    ? { prefix: '', amount: readText(coupon.couponDiscount), suffix: '折' }
    : { prefix: '￥', amount: readText(coupon.price), suffix: '' }
}

export const couponValueText = (coupon: Parameters<typeof couponFace>[0]): string => {
  const face = couponFace(coupon)
  return face.prefix + face.amount + face.suffix
}

/** The scope line: the platform's coupons are used everywhere, a store's only in that store. */
export function usedPlatform(coupon: { storeId?: unknown; storeName?: string }): string {
  return isPlatformStore(coupon.storeId) ? '全平台使用' : '仅限' + (coupon.storeName ?? '') + '使用'
}

const dottedDay = (time: string): string => time.slice(0, 10).replace(/-/g, '.')

/** Both dates of the validity, dotted and joined by "-"; undefined when either time is missing. */
export function couponDays(coupon: Pick<CouponTemplate, 'startTime' | 'endTime'>): string | undefined {
  if (!coupon.startTime || !coupon.endTime) return undefined
  return dottedDay(coupon.startTime) + '-' + dottedDay(coupon.endTime)
}

/** The validity line, or undefined when either time is missing (the coupon then shows none). */
export function couponValidity(coupon: Pick<CouponTemplate, 'rangeDayType' | 'startTime' | 'endTime'>): string | undefined {
  const days = couponDays(coupon)
  return days && isLongTerm(coupon.rangeDayType) ? '长期有效' : days
}

/** How long a coupon on offer holds: its last day as it comes, or "长期有效". */
export const offerValidity = (coupon: Pick<CouponTemplate, 'rangeDayType' | 'endTime'>): string =>
  isLongTerm(coupon.rangeDayType) ? '长期有效' : '有效期至' + coupon.endTime.slice(0, 10)

/**
 * Where a coupon holds, as its detail reads it. The scope type decides before the store: a category
 * coupon says so even when a store issues it.
 */
export function detailScope(coupon: Pick<CouponTemplate, 'scopeType' | 'storeId' | 'storeName'>): string {
  if (coupon.scopeType === 'ALL' && isPlatformStore(coupon.storeId)) return '全平台使用'
  if (coupon.scopeType === 'PORTION_CATEGORY') return '仅限品类使用'
  if (coupon.storeName === 'platform') return '全平台使用'
  return coupon.storeName + '使用'
}
