/*
 * Tests the order tabs against a mocked order API under fake timers, so the delay before a tab
 * loads is stepped through exactly. A test selects a tab, advances the clock to let its request
 * out, and then reads the tab's state or the request bodies. Where the order of events matters, a
 * promise is held open and answered late, after the tab was emptied or left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from './testing/support'
import { useOrderTabs } from './useOrderTabs'

const api = vi.hoisted(() => ({ getOrderList: vi.fn() }))
vi.mock('@/api/order', () => api)
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())

/**
 * Ids run on from `from`: `orders(2, 50)` gives '50' and '51', which sets a late answer apart from
 * the default ids '1' to '3'.
 */
const orders = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }))
const page = (count: number, from = 1) => answer({ success: true, payload: { content: orders(count, from) } })
const sent = () => api.getOrderList.mock.calls.map(([body]) => body)

beforeEach(() => {
  vi.useFakeTimers()
  // A reset, not just a clear, also removes one-time answers a test left unused, which would
  // otherwise reach the next test.
  api.getOrderList.mockReset()
  // Three orders are fewer than the ten asked for, so by default the first page already ends the
  // list.
  api.getOrderList.mockImplementation(() => page(3))
})
afterEach(() => vi.useRealTimers())

describe('order tabs', () => {
  it('loads only the tab where the buyer stops for 300 ms, with that tab status', async () => {
    const t = useOrderTabs()
    t.select(3)
    await vi.advanceTimersByTimeAsync(299)
    expect(api.getOrderList).not.toHaveBeenCalled()
    // Each selection restarts the timer, so tabs 3 and 1 never send a request and only tab 2 does,
    // with status '20'.
    t.select(1)
    t.select(2)
    await vi.advanceTimersByTimeAsync(300)
    expect(sent()).toEqual([{ page: 1, size: 10, orderStatus: '20' }])
    expect(t.tabs[2].orders).toHaveLength(3)
  })

  it('keeps "more" after a full page; an empty page ends the list and changes nothing', async () => {
    api.getOrderList.mockImplementationOnce(() => page(10)).mockImplementationOnce(() => page(0))
    const t = useOrderTabs()
    t.select(0)
    await vi.advanceTimersByTimeAsync(300)
    expect(t.tabs[0]).toMatchObject({ page: 2, loadStatus: 'more' })
    // The second page comes back empty: the page number stays at 2, so a later bottom would ask
    // for page 2 again.
    await t.loadData()
    expect(t.tabs[0]).toMatchObject({ page: 2, loadStatus: 'noMore' })
    expect(t.tabs[0].orders).toHaveLength(10)
    expect(sent().map((b) => b.page)).toEqual([1, 2])
  })

  it('drops the answer of a tab that was emptied while its page was on the way', async () => {
    let late: (v: unknown) => void = () => {}
    api.getOrderList.mockImplementationOnce(() => new Promise((r) => (late = r)))
    const t = useOrderTabs()
    t.select(1)
    await vi.advanceTimersByTimeAsync(300)
    // The reload does not wait for the open request; it starts a new generation, so the older
    // answer no longer counts when it arrives.
    await t.initData()
    late({ statusCode: 200, data: { payload: { content: orders(2, 50) } } })
    await vi.runAllTimersAsync()
    expect(t.tabs[1].orders.map((o) => o.id)).toEqual(['1', '2', '3'])
    // Only the reload's page was counted; had the late one been kept too, the number would be 3.
    expect(t.tabs[1].page).toBe(2)
  })

  it('asks for the next page once the one on its way is in, when the bottom was reached meanwhile', async () => {
    let first: (v: unknown) => void = () => {}
    api.getOrderList.mockImplementationOnce(() => new Promise((r) => (first = r))).mockImplementationOnce(() => page(2, 11))
    const t = useOrderTabs()
    t.select(0)
    await vi.advanceTimersByTimeAsync(300)
    // Both calls only mark that more is wanted, so two bottoms lead to one further request, not
    // two.
    void t.loadData()
    void t.loadData()
    expect(api.getOrderList).toHaveBeenCalledTimes(1)
    first({ statusCode: 200, data: { payload: { content: orders(10) } } })
    await vi.runAllTimersAsync()
    expect(sent().map((b) => b.page)).toEqual([1, 2])
    // Ten orders from the full first page plus two from the second, ids '11' and '12'.
    expect(t.tabs[0].orders).toHaveLength(12)
  })

  it('drops the answer of a tab the buyer left, and asks for a page only once at a time', async () => {
    let late: (v: unknown) => void = () => {}
    api.getOrderList.mockImplementationOnce(() => new Promise((r) => (late = r)))
    const t = useOrderTabs()
    t.select(1)
    await vi.advanceTimersByTimeAsync(300)
    // This leaves a wish for the next page on tab 1, which the coming switch must forget along
    // with the open request.
    void t.loadData()
    expect(api.getOrderList).toHaveBeenCalledTimes(1)
    t.select(2)
    await vi.advanceTimersByTimeAsync(300)
    late({ statusCode: 200, data: { payload: { content: orders(2, 50) } } })
    await vi.runAllTimersAsync()
    expect(t.tabs[1].orders).toEqual([])
    expect(t.tabs[2].orders).toHaveLength(3)
  })

  it('leaves a tab as it was when an answer carries no page, and loads nothing once left', async () => {
    const t = useOrderTabs()
    t.select(0)
    await vi.advanceTimersByTimeAsync(300)
    // The list had ended, yet the order list still asks at a bottom; an answer without content
    // counts as a failed page and restores the earlier 'noMore'.
    api.getOrderList.mockImplementationOnce(() => answer({ success: false, message: '系统繁忙' }, 500))
    await t.loadData()
    expect(t.tabs[0]).toMatchObject({ page: 2, loadStatus: 'noMore' })
    expect(t.tabs[0].orders).toHaveLength(3)
    t.select(4)
    t.dispose()
    await vi.runAllTimersAsync()
    // The first page and the failed one; disposing cancelled the timer of tab 4 before it fired.
    expect(api.getOrderList).toHaveBeenCalledTimes(2)
  })

  it('a tab whose first page cannot be had says so until a reload brings it', async () => {
    api.getOrderList.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    const t = useOrderTabs()
    t.select(2)
    await vi.advanceTimersByTimeAsync(300)
    expect(t.tabs[2]).toMatchObject({ firstLoadFailed: true, orders: [] })
    await t.initData(2)
    expect(t.tabs[2]).toMatchObject({ firstLoadFailed: false, page: 2 })
    expect(t.tabs[2].orders).toHaveLength(3)
  })
})
