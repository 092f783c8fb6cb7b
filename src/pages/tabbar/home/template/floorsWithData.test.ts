/*
 * Mounts the goods and the promotion floor alone and checks how they react to login state, page
 * shows, API answers and time. The mocked modules read shared objects: `auth` for login and
 * certification, `promotion` for the API, and `shows` for the hooks a floor registers. A test sets
 * these, mounts a floor, flushes the pending promises and reads the result from the DOM or from
 * the `pages` spies.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalStubs, pages, shows } from './testing/floorMocks'

/**
 * The mocks read these fields at the moment of the call, so a change made after mounting is seen.
 * Change the object in place, as the closures hold on to this one.
 */
const auth = { login: false, certified: false }
/**
 * The spies have no default answer; a test that mounts the promotion floor has to give the ones it
 * needs first.
 */
const promotion = { getSeckillTimeLine: vi.fn(), getSeckillTimeGoods: vi.fn(), getAssembleList: vi.fn() }
vi.mock('@/platform/pages', async () => (await import('./testing/floorMocks')).pages)
vi.mock('@/platform/device', () => ({ device: { external: { open: vi.fn() } } }))
vi.mock('@/api/promotion', () => promotion)
vi.mock('@/utils/viewFilters', () => ({ isLogin: () => auth.login }))
vi.mock('@/store/storage', () => ({ storage: { getUserAuthSuccess: () => auth.certified } }))

const { default: Goods } = await import('./floors/goods.vue')
const { default: Promotions } = await import('./floors/promotions.vue')

const mountFloor = (component: object, res: object) =>
  mount(component, { props: { res }, global: { stubs: globalStubs } })
/**
 * The envelope of an answer that carries its data in `payload`. The group-buying answer uses
 * `result.records` instead and is written out in its test.
 */
const ok = (payload: unknown) => ({
  statusCode: 200,
  header: {},
  data: { success: true, code: '0', payload },
})

beforeEach(() => {
  vi.clearAllMocks()
  // Drops the hooks of floors mounted by earlier tests. Emptying the array in place matters,
  // because `onShow` in the shared mocks pushes to this same array.
  shows.length = 0
  Object.assign(auth, { login: false, certified: false })
})
// Restores the real clock here, so that it also happens when the count-down test fails halfway.
afterEach(() => vi.useRealTimers())

describe('the goods floor', () => {
  const res = {
    list: [
      {
        title: '精选',
        subtitle: '为你推荐',
        goodsList: [{ id: '500101', goodsId: '5001', goodsName: '全价幼犬粮 5kg', price: 98 }],
      },
      {
        title: '猫砂',
        subtitle: '整箱批发',
        goodsList: [{ id: '501401', goodsId: '5014', goodsName: '膨润土猫砂', price: 18.5 }],
      },
    ],
  }

  it('its tabs choose the goods shown; a goods opens its product page', async () => {
    const floor = mountFloor(Goods, res)
    const tabs = floor.findAll('[role="tab"]')
    // The first tab starts selected; choosing the second replaces the 精选 goods with the single one
    // of 猫砂.
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false'])
    await tabs[1].trigger('click')
    expect(floor.findAll('.goods-floor__name').map((n) => n.text())).toEqual(['膨润土猫砂'])
    await floor.get('.goods-floor__item button').trigger('click')
    expect(pages.navigateTo).toHaveBeenCalledWith('/pages/product/goods?id=501401&goodsId=5014')
  })

  // Prices need both flags, so the three other combinations must all show the prompt.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('logged in %s, certified %s: "认证查看采购价" instead of the price', (login, certified) => {
    Object.assign(auth, { login, certified })
    expect(mountFloor(Goods, res).find('.goods-floor__auth').text()).toBe('认证查看采购价')
  })

  it('a certified buyer sees prices, also after certifying while the page was hidden', async () => {
    // Mounted while `auth` still says logged out. Running the hooks plays the page being shown
    // again, and the floor must read the state anew then.
    const floor = mountFloor(Goods, res)
    Object.assign(auth, { login: true, certified: true })
    for (const show of shows) show()
    await flushPromises()
    expect(floor.find('.goods-floor__price').text()).toBe('￥98.00')
  })
})

describe('the promotion floor', () => {
  it('shows the running seckill slot with its count-down; "更多" opens the seckill channel', async () => {
    // Faked before mounting so that the count-down's timer is the test's to advance.
    vi.useFakeTimers()
    // Slot 8 has started, its distance being 0, so its goods are requested. The time left is the
    // distance to slot 12: 3725 s = 1 h + 2 min + 5 s, shown as 01:02:05, and 01:02:03 after two
    // seconds.
    promotion.getSeckillTimeLine.mockResolvedValue(
      ok([
        { timeLine: 8, distanceStartTime: 0 },
        { timeLine: 12, distanceStartTime: 3725 },
      ]),
    )
    promotion.getSeckillTimeGoods.mockResolvedValue(
      ok([
        {
          skuId: '500701',
          goodsId: '5007',
          goodsName: '幼猫粮',
          goodsImage: 'g.svg',
          price: 41.6,
          originalPrice: 69,
        },
      ]),
    )
    const floor = mountFloor(Promotions, { list: [{ title: '限时秒杀', promotionType: 'SECKILL' }] })
    await flushPromises()
    expect(promotion.getSeckillTimeGoods).toHaveBeenCalledWith(8)
    // White space is removed because the comparison is about the digits, not about how the
    // template spaces them.
    expect(floor.get('[role="timer"]').text().replace(/\s/g, '')).toBe('距结束01:02:05')
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(floor.get('[role="timer"]').text().replace(/\s/g, '')).toBe('距结束01:02:03')
    expect(floor.find('.promotions__old').text()).toBe('￥69.00')
    await floor.get('.promotions__more').trigger('click')
    await floor.get('.promotions__item button').trigger('click')
    expect(pages.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/promotion/seckill',
      '/pages/product/goods?id=500701&goodsId=5007',
    ])
    floor.unmount()
  })

  it('keeps its place while loading and draws nothing when there is nothing on sale', async () => {
    promotion.getSeckillTimeLine.mockResolvedValue(ok([]))
    const floor = mountFloor(Promotions, { list: [{ promotionType: 'SECKILL' }] })
    // Read before the promises are flushed, while the time line is still pending: the busy section
    // holds the place. The empty time line then removes it, and no goods are requested.
    expect(floor.find('section[aria-busy="true"]').exists()).toBe(true)
    await flushPromises()
    expect(floor.find('section').exists()).toBe(false)
    expect(promotion.getSeckillTimeGoods).not.toHaveBeenCalled()
  })

  it('a group-buying block lists its goods without a count-down', async () => {
    promotion.getAssembleList.mockResolvedValue({
      statusCode: 200,
      header: {},
      data: {
        success: true,
        result: { records: [{ skuId: '1', goodsId: '2', goodsName: '猫条', thumbnail: 't.svg', price: 20 }] },
      },
    })
    const floor = mountFloor(Promotions, { list: [{ title: '拼团', promotionType: 'PINTUAN' }] })
    await flushPromises()
    // This block asks for the first page of six goods and has no slot end to count towards.
    expect(promotion.getAssembleList).toHaveBeenCalledWith({ page: 1, size: 6 })
    expect(floor.find('[role="timer"]').exists()).toBe(false)
    await floor.get('.promotions__more').trigger('click')
    expect(pages.navigateTo).toHaveBeenCalledWith('/pages/promotion/joinGroup')
  })
})
