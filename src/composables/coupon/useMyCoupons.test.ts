/*
 * Follows the member's coupon tabs from the requests they send to the rows they hold, with the
 * API, login and page modules mocked. The show hook loads the tab in view and select moves to
 * another, so the cases fire these in different orders and compare the list of state and page
 * pairs asked for. A fake server holds a given number of coupons per state. The last group checks
 * the card actions, which need no load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { answer } from '@/composables/order/testing/support'
import { useMyCoupons } from './useMyCoupons'

const api = vi.hoisted(() => ({ getMemberCoupons: vi.fn() }))
/**
 * The id is optional so that a case can have a stored member without one.
 */
const login = vi.hoisted(() => ({ tipsToLogin: vi.fn(() => true), isLogin: vi.fn((): { id?: string } => ({ id: '9001' })) }))
vi.mock('@/api/member', () => api)
vi.mock('@/utils/viewFilters', () => login)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => unknown> }

/**
 * Ids join state and number, as in NEW1 or USED2, so coupons of different tabs never share one.
 */
const owned = (status: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: `${status}${from + i}`, couponType: 'PRICE', price: 15, storeId: '1003' }))
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * Shortens each request to state and page, such as "NEW:1", to make the order of loads easy to
 * compare.
 */
const asked = () => api.getMemberCoupons.mock.calls.map(([body]) => `${body.memberCouponStatus}:${body.page}`)

/** Each state holds `counts[state]` coupons, paged by 10 as the server pages them. */
function serverHolding(counts: Record<string, number>) {
  api.getMemberCoupons.mockImplementation(({ memberCouponStatus, page }: { memberCouponStatus: string; page: number }) => {
    // A state not named in the counts holds none, so an empty object makes each tab empty.
    const all = owned(memberCouponStatus, counts[memberCouponStatus] ?? 0)
    // No total is given, so the end of a tab has to be found from the rows that come back.
    return answer({ success: true, code: '0', payload: { content: all.slice((page - 1) * 10, page * 10), number: page } })
  })
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  // Set again for each case, because some cases below change the login mocks.
  login.tipsToLogin.mockReturnValue(true)
  login.isLogin.mockReturnValue({ id: '9001' })
})

describe('my coupons', () => {
  it('asks for the shown tab with its state as code, number and list, for the stored member', async () => {
    serverHolding({})
    useMyCoupons()
    pages.hooks.show()
    await flush()
    expect(api.getMemberCoupons).toHaveBeenCalledWith({
      memberCouponStatus: 'NEW',
      page: 1,
      size: 10,
      status: 1,
      memberId: '9001',
      statusList: ['NEW'],
    })
  })

  it('reads the member when each request is built: a buyer who logs in from the page sends their id', async () => {
    serverHolding({})
    // No member id exists while the composable is made; it appears before select, so a value read
    // too early would be missing from the request.
    login.isLogin.mockReturnValue({})
    const { select } = useMyCoupons()
    login.isLogin.mockReturnValue({ id: '9002' })
    // Selecting loads the tab by itself, without a show before it.
    select(1)
    await flush()
    expect(api.getMemberCoupons.mock.calls[0][0]).toMatchObject({ memberCouponStatus: 'USED', status: 2, memberId: '9002' })
  })

  it('exactly 10 coupons: "more" after the first page, and the empty second page ends the tab', async () => {
    // A full first page cannot tell whether more follow, so page 2 is asked for, comes back empty
    // and ends the tab. The third loadMore below sends nothing.
    serverHolding({ NEW: 10 })
    const { tabs } = useMyCoupons()
    const { list } = tabs[0]
    pages.hooks.show()
    await flush()
    expect(list.items.value).toHaveLength(10)
    expect(list.status.value).toBe('more')
    await list.loadMore()
    expect(list.status.value).toBe('noMore')
    expect(list.empty.value).toBe(false)
    await list.loadMore()
    expect(asked()).toEqual(['NEW:1', 'NEW:2'])
  })

  it('a tab without coupons is empty; a tab change loads only a tab that holds none', async () => {
    serverHolding({ NEW: 1, USED: 2 })
    const { tabs, select } = useMyCoupons()
    pages.hooks.show()
    await flush()
    select(1)
    await flush()
    // The first tab still has its coupon, so returning to it asks for nothing; the third tab holds
    // none and loads at once.
    select(0)
    select(2)
    await flush()
    expect(asked()).toEqual(['NEW:1', 'USED:1', 'EXPIRE:1'])
    expect(tabs[2].list.empty.value).toBe(true)
    expect(tabs[1].list.items.value).toHaveLength(2)
  })

  it('every show starts the shown tab afresh and keeps the other tabs', async () => {
    serverHolding({ NEW: 1, USED: 2 })
    const { tabs, select } = useMyCoupons()
    pages.hooks.show()
    await flush()
    select(1)
    await flush()
    select(0)
    // Asks for page 1 again though the tab has a row. The result is still one row, so the restart
    // replaces rows instead of adding to them.
    pages.hooks.show()
    await flush()
    expect(asked()).toEqual(['NEW:1', 'USED:1', 'NEW:1'])
    expect(tabs[0].list.items.value).toHaveLength(1)
    expect(tabs[1].list.items.value).toHaveLength(2)
  })

  it('a guest is asked to log in and nothing is loaded', async () => {
    // With the login question answered false, the show ends without a request.
    login.tipsToLogin.mockReturnValue(false)
    useMyCoupons()
    pages.hooks.show()
    await flush()
    expect(api.getMemberCoupons).not.toHaveBeenCalled()
  })

  it('an answer without a payload keeps what the tab has', async () => {
    serverHolding({ NEW: 3 })
    const { tabs } = useMyCoupons()
    pages.hooks.show()
    await flush()
    api.getMemberCoupons.mockImplementation(() => answer({ success: false, msg: '服务繁忙' }))
    // This second show restarts the tab, so the failed answer counts as a failed first load.
    pages.hooks.show()
    await flush()
    // the restart emptied the tab; a second answer without a payload leaves it for a retry
    expect(tabs[0].list.firstLoadFailed.value).toBe(true)
    serverHolding({ NEW: 3 })
    // After a failed first load, loadMore serves as the retry and brings in page 1 with its three
    // coupons.
    await tabs[0].list.loadMore()
    expect(tabs[0].list.items.value).toHaveLength(3)
  })
})

describe('coupon cards', () => {
  it('unfolds one coupon across all tabs, and a second tap folds it', () => {
    const { toggle, unfolded } = useMyCoupons()
    toggle({ id: 'a' } as never)
    toggle({ id: 'b' } as never)
    // One id is kept for all the cards, so unfolding b folds a without a separate step.
    expect(unfolded.value).toBe('b')
    toggle({ id: 'b' } as never)
    expect(unfolded.value).toBeUndefined()
  })

  // A coupon of store '0' leads to the product search instead of a shop page.
  it.each([
    ['1003', '/pages/product/shopPage?id=1003'],
    ['0', '/pages/navigation/search/searchPage'],
  ])('"立即使用" of a coupon of store %j opens %s', (storeId, url) => {
    const { use } = useMyCoupons()
    use({ id: 'x', storeId } as never)
    expect(pagesMock.navigateTo).toHaveBeenCalledWith(url)
  })
})
