/*
 * Checks the coupon centre's paging and its receiving of coupons against mocked API calls. List
 * cases fire the load, bottom and pull-down hooks and flush after each, then compare the requests
 * sent with the rows and status the list ends up with. Receiving cases call receive directly,
 * without loading a list. Deferred promises hold an answer back where the order of answers or an
 * overlapping tap matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '@/composables/order/testing/support'
import { useCouponCenter } from './useCouponCenter'

const api = vi.hoisted(() => ({ getAllCoupons: vi.fn(), receiveCoupons: vi.fn() }))
/**
 * Logged in by default; the guest case switches the answer to false.
 */
const login = vi.hoisted(() => ({ tipsToLogin: vi.fn(() => true), unitPrice: (v: unknown) => String(v) }))
vi.mock('@/api/promotion', () => ({ getAllCoupons: api.getAllCoupons }))
vi.mock('@/api/member', () => ({ receiveCoupons: api.receiveCoupons }))
vi.mock('@/utils/viewFilters', () => login)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => unknown>
  stopPullDownRefresh: ReturnType<typeof vi.fn>
}

const coupons = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), couponType: 'PRICE', price: 10 }))
/**
 * The code has to be '0', since the page fetch discards an answer with another code even when
 * success is true.
 */
const pageOf = (content: object[], totalElements: number) => answer({ success: true, code: '0', payload: { content, totalElements } })
const flush = () => new Promise((r) => setTimeout(r, 0))
const asked = () => api.getAllCoupons.mock.calls.map(([body]) => body)

/**
 * A promise the case settles by hand. The Promise constructor runs its callback at once, so
 * resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  // Clearing mocks wipes their recorded calls but is no guarantee for return values, so the guest
  // case's false is undone here.
  login.tipsToLogin.mockReturnValue(true)
})

describe('coupon centre list', () => {
  // The end comes from the total: with 10, 10 <= 1 * 10 stops after page 1; with 11, 11 > 10
  // allows page 2 and 11 <= 20 stops there.
  it.each([
    [10, [1]],
    [11, [1, 2]],
  ])('with %i coupons in all, bottoms ask for pages %j', async (total, pagesAsked) => {
    // Page 1 holds ids from 100 and page 2 from 200, so the rows stay distinct; for 11 coupons
    // page 2 has 11 - 10 = 1 row.
    api.getAllCoupons.mockImplementation(({ page }: { page: number }) => pageOf(coupons(page * 100, page === 1 ? 10 : total - 10), total))
    const { list } = useCouponCenter()
    pages.hooks.load({})
    await flush()
    for (let i = 0; i < 3; i++) {
      pages.hooks.reachBottom()
      await flush()
    }
    expect(asked().map((b) => b.page)).toEqual(pagesAsked)
    expect(list.items.value).toHaveLength(total)
    expect(list.status.value).toBe('noMore')
  })

  it('carries the store of the query on every request, the pull-down included', async () => {
    // A total of 30 leaves more to load after page 1, so the bottom really sends a second request.
    api.getAllCoupons.mockImplementation(() => pageOf(coupons(1, 10), 30))
    useCouponCenter()
    pages.hooks.load({ storeId: '1002' })
    await flush()
    pages.hooks.reachBottom()
    await flush()
    pages.hooks.pullDownRefresh()
    await flush()
    expect(asked()).toEqual([
      { page: 1, size: 10, storeId: '1002' },
      { page: 2, size: 10, storeId: '1002' },
      { page: 1, size: 10, storeId: '1002' },
    ])
    // Runs when a load settles, whatever started it, hence three times for one pull-down.
    expect(pages.stopPullDownRefresh).toHaveBeenCalledTimes(3)
    expect(feedbackMock.showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(feedbackMock.hideLoading).toHaveBeenCalledTimes(3)
  })

  it('shows the empty state only while the list holds none: a later empty page keeps the list', async () => {
    api.getAllCoupons.mockImplementationOnce(() => pageOf([], 0))
    const { list } = useCouponCenter()
    pages.hooks.load({})
    await flush()
    expect(list.empty.value).toBe(true)
    // coupons put on offer meanwhile; the server's total grows while page 2 comes back empty
    api.getAllCoupons.mockImplementationOnce(() => pageOf(coupons(1, 10), 12)).mockImplementationOnce(() => pageOf([], 12))
    pages.hooks.pullDownRefresh()
    await flush()
    expect(list.empty.value).toBe(false)
    // The total of 12 exceeds the 10 of page 1, so this bottom does ask for page 2, which brings
    // no rows.
    pages.hooks.reachBottom()
    await flush()
    expect(list.items.value).toHaveLength(10)
    expect(list.empty.value).toBe(false)
  })

  it('drops the answer of a load that a pull-down superseded, so rows never double', async () => {
    // Holds the first load open, so that the pull-down's answer arrives before it.
    const first = deferred<unknown>()
    api.getAllCoupons.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => pageOf(coupons(1, 3), 3))
    const { list } = useCouponCenter()
    pages.hooks.load({})
    pages.hooks.pullDownRefresh()
    await flush()
    // The late answer carries the same three coupons; were it still accepted, they could appear
    // twice.
    first.resolve(await pageOf(coupons(1, 3), 3))
    await flush()
    expect(list.items.value.map((c) => c.id)).toEqual(['1', '2', '3'])
    // one indicator for both loads, hidden once the last is in
    expect(feedbackMock.showLoading).toHaveBeenCalledTimes(1)
    expect(feedbackMock.hideLoading).toHaveBeenCalledTimes(1)
  })

  // The middle row has success and two coupons, and fails on its code alone. The last one rejects,
  // which shows that the indicator is hidden on that path too.
  it.each([
    ['a refusal', () => answer({ success: false, code: '500', msg: '服务繁忙' })],
    ['a code other than "0"', () => answer({ success: true, code: '1', payload: { content: coupons(1, 2), totalElements: 2 } })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('keeps nothing of %s and hides the indicator', async (_, reply) => {
    api.getAllCoupons.mockImplementation(reply)
    const { list } = useCouponCenter()
    pages.hooks.load({})
    await flush()
    expect(list.items.value).toEqual([])
    // Tells a failed first load from a list that is truly empty.
    expect(list.firstLoadFailed.value).toBe(true)
    expect(feedbackMock.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('receiving a coupon', () => {
  it('toasts only a receipt the server confirms, and asks again on a later tap', async () => {
    // The second reply is a refusal, so two requests but one toast are expected. That the second
    // request goes out at all shows the coupon was released after the first.
    api.receiveCoupons
      .mockImplementationOnce(() => answer({ success: true, payload: { isSuccess: true } }))
      .mockImplementationOnce(() => answer({ success: false, msg: '该优惠券已达领取上限' }))
    const { receive } = useCouponCenter()
    await receive({ id: '3001' } as never)
    await receive({ id: '3001' } as never)
    expect(api.receiveCoupons).toHaveBeenCalledTimes(2)
    expect(toastTitles()).toEqual(['领取成功'])
  })

  it('ignores taps on a coupon while its receipt is on its way', async () => {
    const pending = deferred<unknown>()
    api.receiveCoupons.mockImplementation(() => pending.promise)
    const { receive, receiving } = useCouponCenter()
    // Not awaited: receive runs up to its first await at once, so the coupon is already marked
    // when the second tap comes.
    const tap = receive({ id: '3001' } as never)
    void receive({ id: '3001' } as never)
    expect(receiving.value.has('3001')).toBe(true)
    pending.resolve(await answer({ success: true, payload: { isSuccess: true } }))
    // The mark is removed in a finally block, so it is gone once the first tap's promise resolves.
    await tap
    expect(api.receiveCoupons).toHaveBeenCalledTimes(1)
    expect(receiving.value.size).toBe(0)
  })

  it('sends nothing for a guest, whom the login question handles', async () => {
    login.tipsToLogin.mockReturnValue(false)
    const { receive } = useCouponCenter()
    // The login question comes before the coupon is marked and before the request, so a guest's
    // tap ends there.
    await receive({ id: '3001' } as never)
    expect(api.receiveCoupons).not.toHaveBeenCalled()
  })
})
