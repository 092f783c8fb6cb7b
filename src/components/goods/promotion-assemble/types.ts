import type { CouponTemplate } from '@/records/coupon'
import type { PromotionMap } from '@/records/goods'

export interface PromotionAssembleProps {
  /** the product; a product answer that carries its promotions gives them here */
  detail?: { promotionMap?: PromotionMap | null } | null
  /** the receivable coupons */
  res?: CouponTemplate[]
  /** the promotions of the product, where the page keeps them apart from the product */
  promotionMap?: PromotionMap | null
}
