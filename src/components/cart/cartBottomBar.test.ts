/*
 * Mounts the cart's bottom bar on one set of default props and checks the texts, classes and
 * events that come out. A case passes just the props it varies, so the rest of the bar stays as in
 * a filled, fully checked cart.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { CartBottomBar, type CartBottomBarProps } from './index'

const prices = { goodsPrice: 580, flowPrice: 550, couponPrice: 0, discountPrice: 30 }
/**
 * Overrides are spread last, so an explicit `skuAmount: undefined` replaces 580 instead of falling
 * back to it.
 */
const bar = (props: Partial<CartBottomBarProps>) =>
  mount(CartBottomBar, {
    props: {
      editing: false,
      checkAll: true,
      skuAmount: 580,
      prices,
      showDiscount: true,
      checkedCount: 2,
      ...props,
    },
  })

describe('cart bottom bar', () => {
  it.each([
    ['the checked amount', {}, '合计：￥580.00'],
    ['no price detail', { skuAmount: undefined }, '合计:¥0.00'],
    ['the discount line', {}, '优惠减:￥30.00'],
  ])('shows %s', (_case, props, text) => {
    // With an amount the label has a full-width colon and ￥, without one a plain colon and ¥.
    expect(bar(props).text()).toContain(text)
  })

  it('leaves out the discount line without a discount and the totals in edit mode', () => {
    expect(bar({ showDiscount: false }).text()).not.toContain('优惠减')
    const editing = bar({ editing: true, checkedCount: 0 })
    expect(editing.text()).not.toContain('合计')
    const button = editing.find('.cart-bar__button')
    expect([button.text(), button.classes()]).toEqual(['删除(0)', expect.arrayContaining(['is-dim'])])
  })

  it('toggles "全选" once per tap on the box or its text', async () => {
    const wrapper = bar({})
    await wrapper.find('[role="checkbox"]').trigger('click')
    // Two taps must give two events; a tap handled by both the text and the box would give more.
    await wrapper.find('.cart-bar__all span').trigger('click')
    expect(wrapper.emitted('toggleAll')).toHaveLength(2)
  })
})
