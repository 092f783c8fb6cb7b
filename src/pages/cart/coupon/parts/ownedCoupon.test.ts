/*
 * Mounts the owned coupon card on its own and checks the text it draws. Raw server-shaped coupons
 * go through readMemberCoupon first, so reading and drawing are tested together. The tone and the
 * fold state come in as props, and the click test looks only at the event the card emits.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { readMemberCoupon } from '@/records/coupon'
import OwnedCoupon from './OwnedCoupon.vue'

const Iconfont = defineComponent({ props: { name: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })
/**
 * The raw fields are spread after the default dates, so a case that brings its own dates replaces
 * them; otherwise endTime stays empty and the card has only one date.
 */
const card = (raw: Record<string, unknown>, tone: 'unused' | 'used' | 'expired', unfolded = false) =>
  mount(OwnedCoupon, {
    props: { coupon: readMemberCoupon({ startTime: '2026-12-01 00:00:00', endTime: '', ...raw }), tone, unfolded },
    global: { components: { Iconfont } },
  })

const discount = { couponType: 'DISCOUNT', discount: 9.5, price: 0, consumeThreshold: 500, storeId: '1001', storeName: 'Tavimo自营仓' }
const amount = { couponType: 'PRICE', price: 15, consumeThreshold: 150, storeId: '1003', storeName: '喵小满品牌店' }
const dated = { startTime: '2026-12-01 00:00:00', endTime: '2027-01-31 23:59:59' }

describe('owned coupon card', () => {
  // The third row reuses the amount coupon with storeId "0": the scope then reads as the whole
  // platform and the store name is not used.
  it.each([
    [discount, '9.5折', '满500.00可用', '仅限Tavimo自营仓使用'],
    [amount, '￥15', '满150.00可用', '仅限喵小满品牌店使用'],
    [{ ...amount, storeId: '0', storeName: 'Tavimo平台' }, '￥15', '满150.00可用', '全平台使用'],
  ])('draws %j as %s, %s, %s', (raw, face, threshold, scope) => {
    const text = card({ ...raw, ...dated }, 'used').text()
    for (const part of [face, threshold, scope, '2026.12.01-2027.01.31']) expect(text).toContain(part)
  })

  it('leaves the dates out when one is missing', () => {
    expect(card(amount, 'unused').text()).not.toMatch(/\d{4}\.\d{2}\.\d{2}/)
  })

  it.each([
    ['unused', true],
    ['used', false],
    ['expired', false],
  ] as const)('on %s offers "立即使用": %s', (tone, offered) => {
    expect(card({ ...amount, ...dated }, tone).text().includes('立即使用')).toBe(offered)
  })

  it('unfolds the scope and its description, with the icon to fold it again', async () => {
    const folded = card({ ...amount, description: '喵小满品牌店全店可用' }, 'unused')
    expect(folded.find('[data-icon]').attributes('data-icon')).toBe('zhankai')
    expect(folded.text()).not.toContain('范围描述')
    const open = card({ ...amount, description: '喵小满品牌店全店可用' }, 'unused', true)
    expect(open.find('[data-icon]').attributes('data-icon')).toBe('shouqi')
    expect(open.text()).toContain('· 仅限喵小满品牌店使用')
    expect(open.text()).toContain('· 范围描述：喵小满品牌店全店可用')
    // The card is still mounted with unfolded set to true; the click is expected to emit toggle
    // once, leaving the new state to the parent.
    await open.get('button[aria-expanded]').trigger('click')
    expect(open.emitted('toggle')).toHaveLength(1)
  })
})
