/*
 * Runs the points mall on fake timers, since the pause between two refreshes is a real timer of
 * three seconds. Page hooks are fired by hand, and the API mocks answer with a chosen number of
 * goods or categories. The cases follow the tabs through a show, scrolling and an overscroll, and
 * check that answers asked for before a refresh are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@/composables/order/testing/support'
import { resetPlatformMocks } from '@/utils/testing/platformMocks'
import { barOffsetFor, refreshPauseMs, usePointsMall } from './usePointsMall'

const api = vi.hoisted(() => ({ getPointsCategory: vi.fn(), getPointsGoods: vi.fn() }))
vi.mock('@/api/promotion', () => api)
// Adds `onPageScroll` as an empty mock, so no scroll position arrives here and the cases call
// `overscroll` themselves.
vi.mock('@/platform/pages', async () => ({
  ...(await (await import('@/composables/order/testing/support')).pagesWithHooks()),
  onPageScroll: vi.fn(),
}))
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, () => unknown> }

/**
 * `from` shifts the ids, which tells the goods of a late answer from those of a current one.
 */
const records = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), goodsName: 'g' + (from + i) }))
const page = (n: number) => answer({ success: true, result: { records: records(n) } })
/**
 * Ids count up from 3101 and "全部" takes tab 0, so tab 2 holds category 3102.
 */
const categories = (n: number) =>
  answer({
    success: true,
    result: { records: Array.from({ length: n }, (_, i) => ({ id: 3101 + i, name: 'c' + i })) },
  })
/**
 * Moves the clock by 0 ms: promise callbacks run, but the pause after a load does not pass.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  resetPlatformMocks()
  vi.clearAllMocks()
  api.getPointsCategory.mockImplementation(() => categories(6))
  api.getPointsGoods.mockImplementation(() => page(10))
})
afterEach(() => vi.useRealTimers())

describe('points mall', () => {
  it('rebuilds the tabs at every show and loads the tab shown from page 1, keeping its index', async () => {
    const mall = usePointsMall()
    pages.hooks.show()
    await settle()
    expect(mall.tabs.map((t) => t.name)).toEqual(['全部', 'c0', 'c1', 'c2', 'c3', 'c4', 'c5'])
    expect(api.getPointsGoods).toHaveBeenLastCalledWith({ page: 1, size: 10, pointsGoodsCategoryId: '' })
    mall.show(2)
    await settle()
    expect(api.getPointsGoods).toHaveBeenLastCalledWith({ page: 1, size: 10, pointsGoodsCategoryId: 3102 })
    // The tabs are built anew with empty goods, yet index 2 still lies within the seven tabs, so
    // it is kept and its goods are loaded.
    pages.hooks.show()
    await settle()
    expect(mall.current.value).toBe(2)
    expect(mall.tabs[2].goods).toHaveLength(10)
    expect(api.getPointsGoods).toHaveBeenLastCalledWith({ page: 1, size: 10, pointsGoodsCategoryId: 3102 })
  })

  it('keeps "more" after exactly ten, and an empty next page ends the tab', async () => {
    const mall = usePointsMall()
    pages.hooks.show()
    await settle()
    // Ten records fill the page, and only fewer than ten end a tab, so one more request is needed
    // to learn that there are no more.
    expect(mall.tabs[0].status).toBe('more')
    api.getPointsGoods.mockImplementation(() => page(0))
    pages.hooks.reachBottom()
    await settle()
    expect(api.getPointsGoods).toHaveBeenLastCalledWith({ page: 2, size: 10, pointsGoodsCategoryId: '' })
    expect(mall.tabs[0].status).toBe('noMore')
    // The tab is at "noMore", so the bottom asks for nothing and the count stays at 2.
    pages.hooks.reachBottom()
    await settle()
    expect(api.getPointsGoods).toHaveBeenCalledTimes(2)
  })

  it('without categories shows only "全部"; a tab beyond the rebuilt ones falls back to it', async () => {
    const mall = usePointsMall()
    pages.hooks.show()
    await settle()
    mall.show(5)
    // A refused category answer leaves one tab; index 5 is then out of range and falls back to 0.
    api.getPointsCategory.mockImplementation(() => answer({ success: false }))
    pages.hooks.show()
    await settle()
    expect(mall.tabs.map((t) => t.name)).toEqual(['全部'])
    expect(mall.current.value).toBe(0)
  })

  it('refreshes on an overscroll once per three seconds after a load, and drops the answer it replaced', async () => {
    const mall = usePointsMall()
    pages.hooks.show()
    await settle()
    expect(mall.overscroll()).toBe(true)
    // The first pull has used up the allowance, so this one is turned down while its load is under
    // way.
    expect(mall.overscroll()).toBe(false)
    await settle()
    expect(api.getPointsGoods).toHaveBeenCalledTimes(2)
    // The load has ended, but the three seconds count from that moment and have not passed yet.
    expect(mall.overscroll()).toBe(false)
    await vi.advanceTimersByTimeAsync(refreshPauseMs)
    let stale: (value: unknown) => void = () => {}
    api.getPointsGoods.mockImplementationOnce(() => new Promise((resolve) => (stale = resolve)))
    mall.show(1)
    // Goes back to tab 0 while the request of tab 1 is still pending, so the refresh below
    // overtakes it.
    mall.current.value = 0
    expect(mall.overscroll()).toBe(true)
    expect(mall.refreshing.value).toBe(true)
    await settle()
    expect(mall.refreshing.value).toBe(false)
    // This answer was asked for before the refresh, so its ten goods must not reach tab 1.
    stale({ statusCode: 200, data: { success: true, result: { records: records(10, 50) } } })
    await settle()
    expect(mall.tabs[1].goods).toEqual([])
    expect(mall.tabs[0].goods).toHaveLength(10)
  })

  // Up to index 3 the bar stays put; beyond that it moves 70 per tab, so index 5 gives 70 × (5 -
  // 3) = 140.
  it.each([
    [0, 0],
    [1, 0],
    [3, 0],
    [4, 70],
    [5, 140],
  ])('a swipe to tab %i scrolls the bar to %i', (index, offset) => {
    expect(barOffsetFor(index)).toBe(offset)
  })
})
