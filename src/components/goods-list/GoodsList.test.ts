/*
 * Mounts the goods list with raw answer entries and checks the price boxes, store lines, keyword
 * marks and page addresses that come out. What a price box shows depends on three localStorage
 * entries, so every test starts as a certified buyer and some change that before mounting. The
 * page module is replaced by a mock that records navigation and collects show hooks, which lets a
 * test replay the page being shown. Storage, hooks and recorded navigation are emptied after each
 * test because they are shared.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'

const showHooks: (() => void)[] = []
// Vitest hoists this call above the imports. The hooks are collected instead of run, so a test
// decides when the page "shows".
vi.mock('@/platform/pages', () => ({ ...pagesMock, onShow: (hook: () => void) => showHooks.push(hook) }))

/**
 * Loaded dynamically so that `pagesMock` and `showHooks` exist by the time the mock factory runs.
 */
const { GoodsList } = await import('./index')

const Iconfont = defineComponent({
  props: { name: String },
  setup: (p) => () => h('i', { 'data-icon': p.name }),
})

/**
 * One answer entry as the server sends it, with a price range of 18.5 to 22; `o` is spread last,
 * so even an explicit undefined replaces a default.
 */
const goods = (o: Record<string, unknown> = {}) => ({
  id: '501401',
  goodsId: '5014',
  goodsName: '净爪 膨润土猫砂 无尘款 10kg',
  thumbnail: '/zq-static/img/goods/5014.svg',
  storeId: '1004',
  storeName: '净爪猫砂工厂',
  storeTag: '源头工厂',
  selfOperated: false,
  minPrice: 18.5,
  maxPrice: 22,
  ...o,
})

/**
 * Stores or withdraws token, user and certification together, each as JSON; the values are plain
 * storage, so a list already mounted does not react to them by itself.
 */
function certify(on: boolean) {
  localStorage.setItem('tv_access_token', JSON.stringify(on ? 'token' : ''))
  localStorage.setItem('tv_user_info', JSON.stringify(on ? { id: '9001' } : {}))
  localStorage.setItem('tv_user_auth_success', JSON.stringify(on))
}

const mountList = (props: Record<string, unknown>) =>
  mount(GoodsList, { props, global: { components: { Iconfont } } })

beforeEach(() => certify(true))
afterEach(() => {
  localStorage.clear()
  showHooks.length = 0
  pagesMock.navigateTo.mockClear()
})

describe('goodsList', () => {
  it.each(['twoColumns', 'oneColumns'])(
    'shows the price range in %s, and one price when both are equal',
    (type) => {
      const wrapper = mountList({ type, res: [goods(), goods({ minPrice: 96, maxPrice: 96 })] })
      const prices = wrapper.findAll('.price-box').map((p) => p.text())
      expect(prices).toEqual(['¥18.50~¥22.00', '¥96.00'])
    },
  )

  // The guest loses everything `beforeEach` stored, while the second buyer keeps token and user
  // and lacks only the certification.
  it.each([
    ['a guest', () => localStorage.clear()],
    ['an uncertified buyer', () => localStorage.setItem('tv_user_auth_success', 'false')],
  ])('shows "认证查看采购价" and no price to %s', (_who, setUp) => {
    setUp()
    const wrapper = mountList({ res: [goods(), goods()] })
    expect(wrapper.findAll('.price-box').map((p) => p.text())).toEqual(['认证查看采购价', '认证查看采购价'])
    expect(wrapper.text()).not.toContain('¥')
  })

  it('tests the certification again when the page shows', async () => {
    certify(false)
    const wrapper = mountList({ res: [goods()] })
    certify(true)
    // Storage is not reactive, so the list learns of the new certification only through the show
    // hooks.
    showHooks.forEach((hook) => hook())
    await nextTick()
    expect(wrapper.find('.price-box').text()).toBe('¥18.50~¥22.00')
  })

  it.each([
    ['twoColumns', '暂无'],
    ['oneColumns', '店'],
  ])('names a store without a name in %s "%s", with its labels', (type, shown) => {
    // The empty name takes a different path per layout: the grid falls back to "暂无", the list
    // appends "店" to nothing.
    const wrapper = mountList({ type, res: [goods({ storeName: '', selfOperated: true })] })
    expect(wrapper.find('.store-line').text()).toBe(`源头工厂自营${shown}`)
  })

  it('labels the platform\'s own store "自营" once', () => {
    const wrapper = mountList({
      res: [goods({ storeName: 'Tavimo自营仓', storeTag: '自营', selfOperated: true })],
    })
    expect(wrapper.find('.store-line').text()).toBe('自营Tavimo自营仓')
  })

  it.each(['twoColumns', 'oneColumns'])('leaves the store line out in %s when storeName is false', (type) => {
    const wrapper = mountList({ type, storeName: false, res: [goods()] })
    expect(wrapper.find('.store-line').exists()).toBe(false)
  })

  it('draws nothing for another type', () => {
    // This is the placeholder comment Vue leaves for a false `v-if`.
    expect(mountList({ type: 'threeColumns', res: [goods()] }).html()).toBe('<!--v-if-->')
  })

  it('marks the keyword in the grid only, as text even when the name holds markup', () => {
    const res = [goods({ goodsName: '<img src=x onerror=alert(1)> 猫砂' })]
    const grid = mountList({ keyword: '猫砂', res })
    expect(grid.find('mark').text()).toBe('猫砂')
    // Asks for the address `x` because the goods' own thumbnail may be an image too.
    expect(grid.find('img[src="x"]').exists()).toBe(false)
    expect(grid.find('.goods-grid__name').text()).toBe('<img src=x onerror=alert(1)> 猫砂')
    expect(mountList({ keyword: '猫砂', type: 'oneColumns', res }).find('mark').exists()).toBe(false)
  })

  it('opens the product page from the name and the store page from the store line, ids encoded', async () => {
    // Without a `skuId` the entry's `id` takes its place, so `a&b` arrives as `id=a%26b`.
    const wrapper = mountList({ res: [goods({ id: 'a&b', goodsId: '5014', storeId: '1 004' })] })
    await wrapper.find('.goods-grid__name').trigger('click')
    await wrapper.find('.store-line').trigger('click')
    expect(pagesMock.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/product/goods?id=a%26b&goodsId=5014',
      '/pages/product/shopPage?id=1%20004',
    ])
  })

  it('reads prices given as text, a goods with only `price` as one price, and one without any as unpriced', () => {
    // Overrides both default prices, so reading falls through to `price`, and then to no price at
    // all.
    const unpriced = { minPrice: undefined, maxPrice: undefined }
    const res = [
      goods({ minPrice: '9.9', maxPrice: '12' }),
      goods({ ...unpriced, price: 5 }),
      goods(unpriced),
    ]
    expect(
      mountList({ res })
        .findAll('.price-box')
        .map((p) => p.text()),
    ).toEqual(['¥9.90~¥12.00', '¥5.00', '暂无报价'])
  })
})
