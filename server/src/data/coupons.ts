/** Coupons the platform and the stores hand out, and what sample members already own. */

export interface CouponTemplate {
  id: string
  title: string
  /** "PRICE": an amount off; "DISCOUNT": a rate */
  couponType: 'PRICE' | 'DISCOUNT'
  /**
   * The rate counts in tenths of the price still to pay: 8.5 ("8.5折") turns 300 into 255. It stays
   * 0 on a "PRICE" coupon.
   */
  couponDiscount: number
  /**
   * The amount taken off, not what the coupon costs: 20 for "满199减20". It stays 0 on a "DISCOUNT"
   * coupon.
   */
  price: number
  /**
   * The spending the title asks for, such as 199 in "满199减20".
   */
  consumeThreshold: number
  /** "0" is the platform */
  storeId: string
  storeName: string
  /**
   * Both kinds carry a start and an end time; the 'DYNAMICTIME' templates below end in 2099.
   */
  rangeDayType: 'FIXEDTIME' | 'DYNAMICTIME'
  startTime: string
  endTime: string
  /**
   * A template has no field for the categories meant by 'PORTION_CATEGORY'; only the description
   * of '3301' names them.
   */
  scopeType: 'ALL' | 'PORTION_CATEGORY'
  description: string
  /** how many the issuer hands out, and how many one member may receive */
  publishNum: number
  couponLimitNum: number
}

const platform = { storeId: '0', storeName: 'Tavimo平台' }

/**
 * The spread of `c` comes last, so whatever a template gives replaces the default. The type
 * demands id, title and store; a template that sets nothing else would be an amount coupon worth
 * 0.
 */
const coupon = (c: Partial<CouponTemplate> & Pick<CouponTemplate, 'id' | 'title' | 'storeId' | 'storeName'>): CouponTemplate => ({
  couponType: 'PRICE',
  couponDiscount: 0,
  price: 0,
  consumeThreshold: 0,
  rangeDayType: 'FIXEDTIME',
  startTime: '2026-12-01 00:00:00',
  endTime: '2027-01-31 23:59:59',
  scopeType: 'ALL',
  description: '',
  publishNum: 1000,
  couponLimitNum: 1,
  ...c,
})

export const couponTemplates: CouponTemplate[] = [
  coupon({ id: '3001', title: '年终进货节 满199减20', ...platform, price: 20, consumeThreshold: 199, description: '全平台商品可用' }),
  coupon({
    id: '3002',
    title: '新店开业 满999减50',
    ...platform,
    price: 50,
    consumeThreshold: 999,
    rangeDayType: 'DYNAMICTIME',
    startTime: '2026-01-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    description: '全平台商品可用',
  }),
  coupon({ id: '3101', title: '犬粮整箱 8.5折', storeId: '1002', storeName: '汪星厨房官方旗舰店', couponType: 'DISCOUNT', couponDiscount: 8.5, consumeThreshold: 300, description: '汪星厨房官方旗舰店全店可用' }),
  coupon({
    id: '3102',
    title: '店铺通用 满100减10',
    storeId: '1002',
    storeName: '汪星厨房官方旗舰店',
    price: 10,
    consumeThreshold: 100,
    rangeDayType: 'DYNAMICTIME',
    startTime: '2026-03-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    couponLimitNum: 3,
    description: '汪星厨房官方旗舰店全店可用',
  }),
  coupon({ id: '3201', title: '猫粮猫罐 满150减15', storeId: '1003', storeName: '喵小满品牌店', price: 15, consumeThreshold: 150, description: '喵小满品牌店全店可用' }),
  coupon({
    id: '3301',
    title: '自营主粮 9.5折',
    storeId: '1001',
    storeName: 'Tavimo自营仓',
    couponType: 'DISCOUNT',
    couponDiscount: 9.5,
    consumeThreshold: 500,
    scopeType: 'PORTION_CATEGORY',
    description: '仅限Tavimo自营仓主粮类商品',
  }),
  coupon({ id: '3401', title: '整托猫砂 满300减30', storeId: '1004', storeName: '净爪猫砂工厂店', price: 30, consumeThreshold: 300, publishNum: 200, description: '净爪猫砂工厂店全店可用' }),
]

export type MemberCouponStatus = 'NEW' | 'USED' | 'EXPIRE'

/**
 * One member's copy of a template. `id` identifies the copy and `couponId` the template, so a
 * member who receives '3102' three times needs three records. Checkout compares `id`, not
 * `couponId`, when it marks a copy as used.
 */
export interface OwnedCoupon {
  id: string
  couponId: string
  memberId: string
  status: MemberCouponStatus
  receivedTime: string
}

/** Owned before the stand-in starts: a used one and one that has run out. */
export const ownedCoupons: OwnedCoupon[] = [
  { id: 'mc90010001', couponId: '3201', memberId: '9001', status: 'USED', receivedTime: '2026-12-02 09:12:00' },
  { id: 'mc90010002', couponId: '3401', memberId: '9001', status: 'EXPIRE', receivedTime: '2026-12-03 15:40:00' },
]
