/*
 * Mounts the floor list with hand-written floors and checks the bar, what each floor draws, where
 * taps lead and when the lower floors are built. The page framework, the device and the promotion
 * API are replaced, and the list is imported after that, so it and the floors under it get the
 * replacements. Navigation is read from the shared `pages` spies, which are cleared before each
 * test. Nearness to the screen is under the test's control through the fake observer.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DecorationFloor } from '@/records/decoration'
import { FakeIntersectionObserver, globalStubs, pages } from './testing/floorMocks'

const open = vi.fn(async () => undefined)
vi.mock('@/platform/pages', async () => (await import('./testing/floorMocks')).pages)
vi.mock('@/platform/device', () => ({ device: { external: { open } } }))
vi.mock('@/api/promotion', () => ({
  getSeckillTimeLine: vi.fn(),
  getSeckillTimeGoods: vi.fn(),
  getAssembleList: vi.fn(),
}))

/**
 * Imported here and not at the top: the device factory reads `open`, which must be initialised
 * before the factory runs.
 */
const { default: FloorList } = await import('./parts/FloorList.vue')

/**
 * By default a page has no back button and a transparent bar titled 首页. `extra` is spread last, so
 * a test can override any of these props.
 */
const draw = (floors: DecorationFloor[] | null, extra: Record<string, unknown> = {}) =>
  mount(FloorList, {
    props: { floors, back: false, topBgColor: 'transparent', title: '首页', ...extra },
    global: { stubs: globalStubs },
  })

beforeEach(() => {
  vi.clearAllMocks()
  // The fake reports nothing by itself; observed elements count as near once a test calls
  // `nearAll`.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => vi.unstubAllGlobals())

describe('drawing a decorated page', () => {
  it('draws nothing and no bar before the first answer, and no bar for an empty floor list', () => {
    // Null stands for no answer yet, the empty array for an answer without floors; neither may
    // draw a header.
    for (const floors of [null, []]) {
      const page = draw(floors)
      expect(page.find('header').exists()).toBe(false)
      expect(page.findAll('button')).toHaveLength(0)
    }
  })

  it('the bar belongs to the first floor: drawn even when that floor is of an unknown type', () => {
    // An unknown type makes `floorComponentOf` warn while developing; the spy keeps that out of
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const page = draw([{ type: 'video', options: {} }])
    expect(page.find('header h1').text()).toBe('首页')
    expect(page.find('[aria-label="返回"]').exists()).toBe(false)
    expect(page.find('.floors').text()).toBe('')
    warn.mockRestore()
  })

  it('a special page shows its name with a back button; the bar takes the colour it is given', () => {
    const page = draw([{ type: 'group', options: { list: [{ title: '拼团' }] } }], {
      title: '猫咪主粮专场',
      back: true,
      topBgColor: '#fff',
    })
    expect(page.find('header h1').text()).toBe('猫咪主粮专场')
    expect(page.find('[aria-label="返回"]').exists()).toBe(true)
    expect(page.find('header').attributes('style')).toContain('background: #fff')
  })

  it('a carousel without options draws nothing', () => {
    // Here `options` is missing altogether, not just empty, so the floor must cope with undefined.
    expect(
      draw([{ type: 'carousel' }])
        .find('.carousel')
        .exists(),
    ).toBe(false)
  })

  it('the group showcase shows its fixed sample items and answers no tap', async () => {
    const page = draw([{ type: 'group', options: { list: [{ title: '拼团好物' }] } }])
    expect(page.find('h2').text()).toBe('拼团好物')
    expect(page.text()).toContain('更多')
    // The floor is given nothing but a title, so the four items and their prices come from the
    // component itself and not from the data.
    expect(page.findAll('.group__price').map((p) => p.text())).toEqual(Array(4).fill('￥120.00'))
    expect(page.findAll('s').map((p) => p.text())).toEqual(Array(4).fill('￥190.00'))
    // The "更多" link and the four items are tapped one after another, and none may navigate.
    for (const el of [page.find('.group__more'), ...page.findAll('.group__item')]) await el.trigger('click')
    expect(pages.navigateTo).not.toHaveBeenCalled()
  })

  it('floors lead through the dispatcher: search, a menu entry, a picture, a store', async () => {
    const page = draw([
      { type: 'search', options: { list: [{ title: '搜索猫粮' }] } },
      {
        type: 'menu',
        options: {
          list: [
            { title: '秒杀频道', type: 'other', img: 'm.svg' },
            { title: '首页', type: 'other' },
          ],
        },
      },
      {
        type: 'flexOne',
        options: { list: [{ img: 'a.svg', title: '品牌馆', type: 'category', url: { id: '301' } }] },
      },
    ])
    await page.get('.search-box').trigger('click')
    const menu = page.findAll('.menu__entry')
    await menu[0].trigger('click')
    await menu[1].trigger('click')
    await page.get('.picture-grid__cell').trigger('click')
    // Four taps give three `navigateTo` calls. Both menu entries have type `other`, yet 秒杀频道 opens
    // the seckill page while 首页 is a tab page and goes through `switchTab`, checked below. The
    // picture's url id 301 ends up as the category in the query.
    expect(pages.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/navigation/search/searchPage',
      '/pages/promotion/seckill',
      '/pages/navigation/search/searchPage?category=301',
    ])
    expect(pages.switchTab).toHaveBeenCalledWith('/pages/tabbar/home/index')
  })

  it('a store block: "进店" opens the store page, a goods picture the product page', async () => {
    const store = {
      storeId: '1002',
      storeName: '汪星厨房官方旗舰店',
      storeTag: '',
      goodsList: [{ id: '500101', goodsId: '5001', img: 'g.svg', price: 98 }],
    }
    // The empty `storeTag` must leave no tag element behind, and the price 98 is shown with two
    // decimals as ￥98.00.
    const page = draw([{ type: 'shopList', options: { list: [store] } }])
    expect(page.find('.store-block__tag').exists()).toBe(false)
    expect(page.find('.store-block__price').text()).toBe('￥98.00')
    await page.get('.store-block__enter').trigger('click')
    await page.get('.store-block__goods-tap').trigger('click')
    // The store name travels percent-encoded in the query. The goods link carries both ids: `id`
    // 500101 and `goodsId` 5001.
    expect(pages.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/product/shopPage?id=1002&title=%E6%B1%AA%E6%98%9F%E5%8E%A8%E6%88%BF%E5%AE%98%E6%96%B9%E6%97%97%E8%88%B0%E5%BA%97',
      '/pages/product/goods?id=500101&goodsId=5001',
    ])
  })

  it('the background floor: in a fixed box on the home tab, directly on a special page', () => {
    const floors = [{ type: 'background_img', options: { src: 'bg.svg' } }]
    // The same floor is drawn twice, and `home` alone decides whether the backdrop box surrounds
    // it.
    expect(draw(floors, { home: true }).find('.floors__backdrop .background-img').exists()).toBe(true)
    const special = draw(floors)
    expect(special.find('.floors__backdrop').exists()).toBe(false)
    expect(special.find('.background-img img').attributes('src')).toBe('bg.svg')
  })

  it('builds the floors below the first screen when they come near it', async () => {
    // Faked before mounting, so that the timers the list sets for its next floors are held back
    // until the test runs them.
    vi.useFakeTimers()
    const floors = Array.from({ length: 8 }, (_, i) => ({
      type: 'title',
      options: { list: [{ title: `第${i + 1}层` }] },
    }))
    const page = draw(floors)
    // Of the 8 floors, 3 are built with the page (`builtFirst`). Running the timers brings the
    // count to 6 (`renderedAtOnce`), and the last 2 wait for the observer.
    expect(page.findAll('.title-line')).toHaveLength(3)
    vi.runAllTimers()
    await flushPromises()
    expect(page.findAll('.title-line')).toHaveLength(6)
    FakeIntersectionObserver.nearAll()
    await flushPromises()
    // Comparing the texts in order also proves that the late floors land in their own places, from
    // 第1层 to 第8层.
    expect(page.findAll('.title-line').map((t) => t.text())).toEqual(
      floors.map((f) => f.options.list[0].title),
    )
    vi.useRealTimers()
  })
})
