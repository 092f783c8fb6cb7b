/*
 * Props and events of the checkout components. A prop paired with an `update:` event, such as
 * `remark`, `show` or `tab`, is bound with `v-model`, so the parent owns its value.
 */
import type { MemberCoupon } from '@/records/coupon'
import type {
  SettlementGoods,
  SettlementStore,
  SettlementView,
  ShownAddress,
} from '@/composables/checkout/settlementRecords'

export interface AddressCardProps {
  address?: ShownAddress
}

export interface StoreOrderBlockProps {
  store: SettlementStore
  /** counted from 1 */
  number: number
  remark: string
}

export interface StoreOrderBlockEmits {
  openStore: [store: SettlementStore]
  openGoods: [goods: SettlementGoods]
  openCoupons: [store: SettlementStore]
  'update:remark': [remark: string]
}

export interface SettlementTotalsProps {
  settlement: SettlementView
}

export interface CouponPopupProps {
  show: boolean
  tab: number
  usable: MemberCoupon[]
  unusable: MemberCoupon[]
  tickedId?: string
}

export interface CouponPopupEmits {
  'update:show': [show: boolean]
  'update:tab': [tab: number]
  tick: [coupon: MemberCoupon]
  /**
   * Carries no coupon: the listener has to know the choice from `tick`, and `tickedId` brings it
   * back to the popup.
   */
  confirm: []
}

export interface CouponCardProps {
  coupon: MemberCoupon
  /** only the usable tab has check boxes */
  selectable: boolean
  ticked: boolean
}
