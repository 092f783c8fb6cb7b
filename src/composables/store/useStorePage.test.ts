/*
 * Drives the store page through captured page hooks and API calls that stay open until a test
 * settles them, so each check sits at a known point between request and answer. A test opens a
 * page with openStore, picks a call by name through `api`, answers or fails it, then reads the
 * page's refs and the platform mocks. The call log and `login` are shared and put back before each
 * test. A member test sets `login.member` before opening the page, because the follow check runs
 * at the first show.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { pendingCalls } from './testing/answers'

const api = pendingCalls()
const login = { member: false, cancel: true }
vi.mock('@/api/store', () => ({ getStoreBaseInfo: api.fn('store'), getStoreCategory: api.fn('labels') }))
vi.mock('@/api/goods', () => ({ getGoodsList: api.fn('goods') }))
vi.mock('@/api/member', () => ({
  getGoodsIsCollect: api.fn('isCollect'),
  collectionGoods: api.fn('follow'),
  deleteStoreCollection: api.fn('unfollow'),
}))
// Both read `login.member` at call time, so a test can turn a guest into a member without mocking
// the module again.
vi.mock('@/utils/viewFilters', () => ({ isLogin: () => login.member, tipsToLogin: () => login.member }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => ({
  ...(await (await import('@/composables/order/testing/support')).pagesWithHooks()),
  onPageScroll: vi.fn(),
  pageScrollTo: vi.fn(),
}))
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (arg?: unknown) => void> }
/**
 * Imported only now because the mock factories above read `api`, which must be assigned before the
 * page's modules load; a static import would run them too early.
 */
const { useStorePage } = await import('./useStorePage')

async function openStore(id = '1002') {
  const page = useStorePage()
  // The load hook sets the store id and the show hook sends the requests, so the reverse order
  // would ask for an empty id.
  pages.hooks.load({ id })
  pages.hooks.show()
  await flushPromises()
  return page
}

beforeEach(() => {
  // Emptied in place, since `fn`, `of` and `last` all work on this same array.
  api.calls.length = 0
  login.member = false
  resetPlatformMocks()
})

describe('opening the store page', () => {
  it('loads the store, its first goods page and its labels once; a guest is not asked about following', async () => {
    const page = await openStore()
    expect(api.calls.map((c) => c.name).sort()).toEqual(['goods', 'labels', 'store'])
    expect(api.last('goods').args[0]).toEqual({ page: 1, size: 10, storeId: '1002' })
    await api.last('store').answer({ id: '1002', storeName: '汪星厨房官方旗舰店', followNum: 5320 })
    await api.last('goods').answer({ content: [{ goodsId: 1 }] })
    expect(page.first.state.value).toBe('ready')
    pages.hooks.show()
    await flushPromises()
    expect(api.calls).toHaveLength(3)
    expect(page.store.value.storeName).toBe('汪星厨房官方旗舰店')
  })

  it('relaunches at the home tab only for an answer that went through without a store', async () => {
    const missing = await openStore('9999')
    await api.last('store').answer(null)
    expect(pagesMock.reLaunch).toHaveBeenCalledWith('/pages/tabbar/home/index')
    expect(missing.first.failed.value).toBe(false)

    pagesMock.reLaunch.mockClear()
    const page = await openStore()
    await api.last('store').answer(null, { success: false, code: '500' }, 500)
    expect(page.first.failed.value).toBe(true)
    // Not awaited, since the run settles only once its call is answered. The retry has sent a new
    // store request by the time openStore returns, so `last` finds that one and not the settled
    // call before it.
    void page.openStore()
    await api.last('store').fail()
    expect(page.first.failed.value).toBe(true)
    void page.openStore()
    await api.last('store').answer({ id: '1002', storeName: '汪星厨房官方旗舰店' })
    expect(page.first.ready.value).toBe(true)
    expect(pagesMock.reLaunch).not.toHaveBeenCalled()
  })

  it('reloads the labels at every switch to "分类查看", and keeps the goods and their page', async () => {
    const page = await openStore()
    await api.last('goods').answer({ content: Array.from({ length: 10 }, (_, i) => ({ goodsId: i })) })
    pages.hooks.reachBottom()
    await api.last('goods').answer({ content: [] })
    const labels = api.of('labels').length
    page.chooseTab(1)
    page.chooseTab(1)
    page.chooseTab(0)
    page.chooseTab(1)
    // The first and last calls move from tab 0 to tab 1 and load; the second finds tab 1 already
    // chosen and the third only goes back to 0, hence 2 more requests.
    expect(api.of('labels').length).toBe(labels + 2)
    expect(page.goods.items.value).toHaveLength(10)
    // no end mark: a further bottom asks for page 3 though page 2 was empty
    pages.hooks.reachBottom()
    expect(api.last('goods').args[0]).toMatchObject({ page: 3 })
  })
})

describe('following the store', () => {
  it('asks a guest to log in and sends nothing', async () => {
    const page = await openStore()
    await page.toggleFollow()
    page.chat()
    expect(api.of('follow')).toHaveLength(0)
    expect(pagesMock.navigateTo).not.toHaveBeenCalled()
  })

  it('follows and unfollows once per tap in flight, with the toasts of 3000 ms', async () => {
    login.member = true
    const page = await openStore('1003')
    await api.last('isCollect').answer({ isSuccess: false })
    void page.toggleFollow()
    // The first tap is still unanswered and holds `busy`, so this one returns before sending.
    void page.toggleFollow()
    expect(api.of('follow')).toHaveLength(1)
    expect(api.last('follow').args).toEqual(['store', '1003'])
    await api.last('follow').answer({ isSuccess: true })
    expect(page.followed.value).toBe(true)
    void page.toggleFollow()
    await api.last('unfollow').answer({ isSuccess: true })
    expect(page.followed.value).toBe(false)
    expect(toastTitles()).toEqual(['关注成功！', '取消关注成功！'])
    expect(feedbackMock.showToast.mock.calls.map(([o]) => (o as { duration: number }).duration)).toEqual([3000, 3000])
  })

  it('changes nothing and shows nothing without isSuccess', async () => {
    login.member = true
    const page = await openStore('1003')
    await api.last('isCollect').answer({ isSuccess: true })
    void page.toggleFollow()
    await api.last('unfollow').answer({ isSuccess: false })
    // The refusal left `followed` true and released `busy`, so this tap sends a second unfollow,
    // which then fails on the network.
    void page.toggleFollow()
    await api.last('unfollow').fail()
    expect(page.followed.value).toBe(true)
    expect(toastTitles()).toEqual([])
  })

  it('opens the store chat for a member', async () => {
    login.member = true
    const page = await openStore('1003')
    page.chat()
    await flushPromises()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/tabbar/home/web-view?IM=1003&platformType=2')
  })
})
