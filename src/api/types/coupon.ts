/**
 * Coupon records as the API functions name them; the coupon pages give them their full
 * field lists. Keep these names and add to them.
 */
import type { Id, PageQuery } from '../types'

/** A coupon that can be received; `storeId` "0" (text or number) is the platform's. */
export interface CouponTemplate {
  id?: Id
  storeId?: Id
}

/** A coupon the member owns. */
export interface MemberCoupon {
  id?: string
  storeId?: string
  /** in a settlement's lists only */
  canUse?: boolean
}

/** `orderBy` and `orderType` are set by the function itself. */
export interface CouponQuery extends PageQuery {
  storeId?: Id
  platformFlag?: boolean
}

/** `orderBy` and `orderType` are set by the function itself. */
export interface MemberCouponQuery extends PageQuery {
  memberCouponStatus?: string
  statusList?: string[]
  status?: number
  memberId?: Id
}
