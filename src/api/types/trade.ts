/** Cart, settlement, trade and payment records. Page-side records list what this client names. */
import type { Id } from '../types'
import type { MemberCoupon } from './coupon'

/** The `cartType` of cart, settlement, coupon and trade requests; the `way` of the order confirmation. */
export type CartType = 'CART' | 'BUY_NOW' | 'VIRTUAL' | 'PINTUAN' | 'KANJIA' | 'POINTS'

export interface CartSkuLine {
  skuId: Id
  skuQty: number
}

/** The popup's form, or the one-SKU form of the bargain and points pages. */
export interface AddToCartRequest {
  cartType: CartType
  cartAddSkuDTOList?: CartSkuLine[]
  goodsId?: Id
  skuId?: Id
  /** always 1 */
  num: number
  /** the bargain page's id */
  id?: Id
}

/** The cart as `getCarts` answers it; its page reads the store and goods lists. */
export interface CartView {
  cartList?: Record<string, unknown>[]
  priceDetail?: { skuAmount?: number }
  priceDetailDTO?: { goodsPrice?: number; flowPrice?: number; couponPrice?: number; discountPrice?: number }
}

export interface SettlementQuery {
  cartType: CartType
  refresh: boolean
}

/** The settlement as `getCheckoutParams` answers it; the order confirmation reads it. */
export interface Settlement {
  cartList?: Record<string, unknown>[]
  priceDetail?: Record<string, number>
  platformCouponList?: MemberCoupon[]
  usedCoupon?: MemberCoupon | null
  cartTypeEnum?: CartType
  consigneeAddress?: Record<string, unknown>
  notSupportFreight?: Record<string, unknown>[]
  canUseCoupons?: MemberCoupon[]
  cantUseCoupons?: MemberCoupon[]
}

export interface UseCouponRequest {
  /** null uses none */
  memberCouponId: string | null
  /** 1 a platform coupon, 2 a store coupon */
  couponType: 1 | 2
  /** "0" the platform */
  storeId: Id
  cartType: CartType
}

export interface CreateTradeRequest {
  client: 'APP'
  cartType: CartType
  storeRemarkList: { remark: string; storeId: Id }[]
  /** only for a group buy joined from a group's order */
  parentOrderSn?: string
}

export interface TradeCreated {
  tradeId?: Id
}

/** The kind of number the cashier pays. */
/** what the cashier pays: a trade, one order, or a deposit top-up */
export type CashierUrlType = 'trade' | 'order' | 'recharge'

export interface CashDesk {
  totalPayAmount?: number
  /** a number or a numeric text */
  expireSecond?: number | string
}

/** 2 WeChat ("WEIXIN"), 4 Alipay ("ALIPAY"). */
export type PaidType = 2 | 4

/** `tradeId` for a trade, `orderId` for an order. */
export type ReloadPayBody = { paidType: PaidType } & ({ tradeId: Id } | { orderId: Id } | { rechargeSn: Id })

/** 1 still waiting; another non-empty, non-zero value ends the wait. */
export interface PayState {
  status?: number | string
}

export interface FullDiscount {
  /** present = the store has a full-discount promotion */
  id?: Id
  fullMoney?: number
  fullRateFlag?: boolean
  fullRate?: number
  fullMinus?: number
  freeFreightFlag?: boolean
}
