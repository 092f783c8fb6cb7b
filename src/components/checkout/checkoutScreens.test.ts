/*
 * Checks the amounts that the settlement totals and the submit bar print. `price` and `view` build
 * a complete settlement from defaults, so a case states just the value it is about.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import type { SettlementPrice, SettlementView } from '@/composables/checkout/settlementRecords'
import { SettlementTotals, SubmitBar } from './index'

const Iconfont = defineComponent({ setup: () => () => h('i') })
/**
 * The defaults add up (580 + 10 = 590), but an override does not recompute `payAmount`.
 */
const price = (p: Partial<SettlementPrice> = {}): SettlementPrice => ({
  skuAmount: 580,
  freight: 10,
  storeCouponDiscount: 0,
  storeFullDiscount: 0,
  platformCouponDiscount: 0,
  payAmount: 590,
  payPoint: 0,
  ...p,
})
/**
 * The first argument changes the price detail, the second the settlement's own fields.
 */
const view = (p: Partial<SettlementPrice> = {}, extra: Partial<SettlementView> = {}): SettlementView => ({
  cartList: [],
  priceDetail: price(p),
  platformCouponList: [],
  cartTypeEnum: 'CART',
  notDeliverable: [],
  ...extra,
})
const totals = (settlement: SettlementView) =>
  mount(SettlementTotals, { props: { settlement }, global: { components: { Iconfont } } }).text()

describe('settlement totals', () => {
  // At zero the two store lines differ: the coupon total drops its minus, the activity total keeps
  // it.
  it.each([
    ['no store coupon: no minus', view(), '店铺优惠券合计¥0.00'],
    ['no store activity: still a minus', view(), '店铺活动合计-¥0.00'],
    ['a platform coupon in use', view({ platformCouponDiscount: 20 }), '平台优惠券-¥20.00'],
    [
      'usable platform coupons counted',
      view(
        {},
        { platformCouponList: [{ canUse: true }, { canUse: false }] as SettlementView['platformCouponList'] },
      ),
      '平台优惠券1 张可用',
    ],
  ])('%s', (_case, settlement, text) => {
    expect(totals(settlement)).toContain(text)
  })

  it('hides the freight total of a virtual settlement', () => {
    expect(totals(view())).toContain('运费合计¥10.00')
    // The freight is still 10 here, so the line is hidden by the cart type and not by an empty
    // amount.
    expect(totals(view({}, { cartTypeEnum: 'VIRTUAL' }))).not.toContain('运费合计')
  })
})

describe('submit bar', () => {
  // In the second case `payAmount` is still 590, yet the points are shown.
  it.each([
    [price(), '小计：¥590.00'],
    [price({ payPoint: 1200 }), '1200.00积分'],
  ])('shows %#', (p, text) => {
    expect(mount(SubmitBar, { props: { price: p } }).text()).toContain(text)
  })
})
