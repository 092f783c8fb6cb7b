/** The coupons a member owns, as a settlement lists them, and what one takes off an amount. */
import type { CouponTemplate, OwnedCoupon } from '../data/coupons'
import { couponState } from '../routes/couponState'
import type { StandInState } from '../state'
import { cents } from './pricing'

/** An unused coupon of the member with the coupon it was received from. */
export interface HeldCoupon {
  owned: OwnedCoupon
  template: CouponTemplate
}

export function heldCoupons(state: StandInState, memberId: string): HeldCoupon[] {
  const coupons = couponState(state)
  return coupons.owned
    .filter((o) => o.memberId === memberId && o.status === 'NEW')
    .map((owned) => ({ owned, template: coupons.template(owned.couponId) }))
    .filter((c): c is HeldCoupon => c.template !== undefined)
}

const nowText = (now: Date) => now.toISOString().slice(0, 19).replace('T', ' ')

/** Why the coupon cannot be used on this amount now, or "" when it can. */
export function refusalOf({ template }: HeldCoupon, amount: number, now = new Date()): string {
  if (nowText(now) < template.startTime) return '未到使用时间'
  if (nowText(now) > template.endTime) return '优惠券已过期'
  if (amount < template.consumeThreshold)
    return `未满${template.consumeThreshold}元，还差${cents(template.consumeThreshold - amount)}元`
  return ''
}

/** The money a coupon takes off an amount; never more than the amount. */
export function couponValue({ template }: HeldCoupon, amount: number): number {
  const off =
    template.couponType === 'DISCOUNT' ? amount * (1 - template.couponDiscount / 10) : template.price
  return cents(Math.min(amount, Math.max(0, off)))
}

/** The member coupon as a settlement lists it, with its use on this amount. */
export function listedCoupon(held: HeldCoupon, amount: number) {
  const { owned, template } = held
  const refusal = refusalOf(held, amount)
  return {
    id: owned.id,
    couponId: template.id,
    memberId: owned.memberId,
    storeId: template.storeId,
    storeName: template.storeName,
    title: template.title,
    couponType: template.couponType,
    price: template.price,
    discount: template.couponDiscount,
    consumeThreshold: template.consumeThreshold,
    description: template.description,
    startTime: template.startTime,
    endTime: template.endTime,
    memberCouponStatus: owned.status,
    canUse: refusal === '',
    cantUsedDescription: refusal,
  }
}

export type ListedCoupon = ReturnType<typeof listedCoupon>
