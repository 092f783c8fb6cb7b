/*
 * Publishes the coupon list by name and as the default, plus its types.
 */
import PromotionCoupon from './PromotionCoupon.vue'

export { PromotionCoupon }
export default PromotionCoupon
export type { PromotionCouponEmits, PromotionCouponProps } from './types'
