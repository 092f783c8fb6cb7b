import type { CouponTemplate } from '@/records/coupon'

export interface PromotionCouponProps {
  /** the receivable coupons of the store */
  res?: CouponTemplate[]
}

export interface PromotionCouponEmits {
  /** a logged-in buyer asked for the coupon; the page receives it */
  (e: 'getCoupon', coupon: CouponTemplate): void
}
