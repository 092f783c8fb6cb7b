import type { CouponFace } from '@/records/coupon'

/** Which artwork a coupon is drawn on: an unused coupon in colour, a used or expired one greyed. */
export type TicketTone = 'unused' | 'used' | 'expired'

export interface CouponTicketProps {
  tone: TicketTone
  face: CouponFace
  /** the least spend, already formatted ("500.00") */
  threshold: string
  /** the corner mark of a coupon that can still be spent */
  marked?: boolean
}
