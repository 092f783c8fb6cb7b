/*
 * Checks the banner's wording as a plain function first, then that the component draws one line
 * for each part of it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { CouponTemplate } from '@/records/coupon'
import { assembleBanner } from './assembleBanner'
import { PromotionAssembleLayout } from './index'

/**
 * The cast is enough because only the number of coupons is read.
 */
const coupons = [{ id: 1 }, { id: 2 }] as CouponTemplate[]

describe('promotion banner', () => {
  // The rows cover a group size, a group buy without one, whose map comes from `detail`, coupons
  // alone, and two cases with nothing to say.
  it.each([
    [{ promotionMap: { 'PINTUAN-7': { requiredNum: 3 } } }, { group: '3人成团，邀好友一起拼' }],
    [{ detail: { promotionMap: { 'PINTUAN-7': {} } } }, { group: '拼团进行中，邀好友一起拼' }],
    [{ res: coupons }, { coupons: '本店2张优惠券可领' }],
    [{ promotionMap: { 'SECKILL-1': {} }, res: [] }, undefined],
    [{}, undefined],
  ])('%j says %j', (props, banner) => {
    expect(assembleBanner(props)).toEqual(banner)
  })

  it('draws nothing when there is nothing to say, and both lines otherwise', () => {
    expect(mount(PromotionAssembleLayout, { props: { res: [] } }).find('.promotion-assemble').exists()).toBe(false)
    // The group size is text here and still reads as 2.
    const wrapper = mount(PromotionAssembleLayout, { props: { res: coupons, promotionMap: { 'PINTUAN-7': { requiredNum: '2' } } } })
    expect(wrapper.findAll('.promotion-assemble__line').map((l) => l.text())).toEqual([
      '拼团2人成团，邀好友一起拼',
      '领券本店2张优惠券可领',
    ])
  })
})
