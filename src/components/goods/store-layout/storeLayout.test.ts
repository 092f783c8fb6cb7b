import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { StoreLayout, type StoreBlockInfo } from './index'

// The real buildUrl is spread in last and replaces any mock of that name; with a mocked builder
// the expected address could not be checked.
vi.mock('@/platform/pages', async () => {
  const { pagesMock } = await import('@/utils/testing/platformMocks')
  const { buildUrl } = await import('@/platform/pages/url')
  return { ...pagesMock, buildUrl }
})
const { pagesMock, resetPlatformMocks } = await import('@/utils/testing/platformMocks')

/**
 * The app registers Iconfont globally, so the block needs one here; this one needs no drawings
 * loaded.
 */
const Iconfont = defineComponent({ props: { name: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })
const show = (storeDetail: StoreBlockInfo | null) => mount(StoreLayout, { props: { storeDetail }, global: { components: { Iconfont } } })

afterEach(resetPlatformMocks)

describe('storeLayout', () => {
  // Both kinds of "no store" count: null fails the first half of hasStore, {} has no keys and
  // fails the second.
  it.each([null, {}])('shows nothing without a store (%j)', (store) => {
    expect(show(store).html()).not.toContain('store-layout')
  })

  it('shows the store with its tag, the self-operated mark and its counts', () => {
    // The counts mix a number and a numeric text on purpose: 12840 and '36' must read alike.
    const wrapper = show({ id: '1001', storeName: 'Tavimo自营仓', storeTag: '自营仓', selfOperated: 1, followNum: 12840, goodsCount: '36' })
    expect(wrapper.find('.store-layout__name').text()).toBe('Tavimo自营仓')
    expect(wrapper.find('.store-layout__tag').text()).toBe('自营仓')
    expect(wrapper.find('.store-layout__self').text()).toBe('自营')
    expect(wrapper.find('.store-layout__counts').text()).toBe('12840关注36商品')
    expect(wrapper.find('[data-icon="gengduo"]').exists()).toBe(true)
  })

  // Neither count is given, so countOf falls back to 0; selfOperated 0 is present but reads as
  // false, which hides the mark.
  it('counts 0 for missing figures and marks no other store as self-operated', () => {
    const wrapper = show({ id: '1005', storeName: '蓝湾水族器材批发', selfOperated: 0 })
    expect(wrapper.find('.store-layout__counts').text()).toBe('0关注0商品')
    expect(wrapper.find('.store-layout__self').exists()).toBe(false)
    expect(wrapper.find('.store-layout__tag').exists()).toBe(false)
  })

  it('opens the store page with the store id on a tap anywhere', async () => {
    // The click lands on an inner element and has to bubble up to the block. The id holds a space
    // and "&", which become %20 and %26; an unescaped "&" would end the id at "S 1".
    await show({ id: 'S 1&2', storeName: '喵小满品牌店' }).find('.store-layout__counts').trigger('click')
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/product/shopPage?id=S%201%262')
  })
})
