/*
 * Tests three product page helpers: closing the page later, toggling a favourite and opening the
 * buy popup. The page platform is replaced by one shared object that records the show and unload
 * hooks, so a test plays the page's life by calling them itself. The page stack is faked too, with
 * this page known by key 7, and fake timers make the delays exact. Hooks and call records are
 * emptied between tests, because the mocks live as long as the module.
 */
import { ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'

/**
 * vi.hoisted creates this before the lifted vi.mock factories run, which read it. navigateBack and
 * switchTab must return promises, since goBack chains catch on the result.
 */
const pages = vi.hoisted(() => ({
  showHooks: [] as (() => void)[],
  unloadHooks: [] as (() => void)[],
  getCurrentPages: vi.fn(),
  navigateBack: vi.fn(async () => undefined),
  switchTab: vi.fn(async () => undefined),
  navigateTo: vi.fn(async () => undefined),
}))
vi.mock('@/platform/pages', () => ({
  // Key 7 is the page under test; useCloseThisPage looks it up in the stack.
  usePageContext: () => ({ entry: { key: 7 } }),
  onShow: (hook: () => void) => pages.showHooks.push(hook),
  onUnload: (hook: () => void) => pages.unloadHooks.push(hook),
  getCurrentPages: pages.getCurrentPages,
  navigateBack: pages.navigateBack,
  switchTab: pages.switchTab,
  navigateTo: pages.navigateTo,
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
}))
const member = vi.hoisted(() => ({ collectionGoods: vi.fn(), deleteGoodsCollection: vi.fn() }))
vi.mock('@/api/member', () => member)
const checkGoodsLimit = vi.hoisted(() => vi.fn())
vi.mock('@/api/salesArea', () => ({ checkGoodsLimit }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const { feedbackMock, resetPlatformMocks, toastTitles } = await import('@/utils/testing/platformMocks')
const { useCloseThisPage } = await import('./useCloseThisPage')
const { useFavourite } = await import('./useFavourite')
const { certificationPath, useBuyGate } = await import('./useBuyGate')

/**
 * Keys run from bottom to top, so stack(1, 7, 9) puts page 9 over this page.
 */
const stack = (...keys: number[]) => pages.getCurrentPages.mockReturnValue(keys.map((key) => ({ key, path: 'p' + key, query: {} })))
const reply = (body: Record<string, unknown>) => ({ statusCode: 200, header: {}, data: body })

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the mocked onShow and onUnload push into these same arrays;
  // left-over hooks would act for a page of an earlier test.
  pages.showHooks.length = 0
  pages.unloadHooks.length = 0
})
afterEach(() => {
  vi.useRealTimers()
  for (const spy of [pages.getCurrentPages, pages.navigateBack, pages.switchTab, pages.navigateTo, checkGoodsLimit, ...Object.values(member)]) {
    // mockClear forgets the calls but keeps the implementations, so a stack or reply set by one
    // test stays in force until another replaces it.
    spy.mockClear()
  }
  resetPlatformMocks()
  localStorage.clear()
})

describe('closing this page later', () => {
  // With [1, 7] the stack is longer than one, so one page back; with [7] there is nothing beneath,
  // so the home tab.
  it.each([
    ['on top of another page, one page back', [1, 7], 1, 0],
    ['alone, the home tab', [7], 0, 1],
  ])('%s', (_case, keys, backs, tabs) => {
    stack(...keys)
    useCloseThisPage().closeLater(500)
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(pages.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(pages.navigateBack).toHaveBeenCalledTimes(backs)
    expect(pages.switchTab).toHaveBeenCalledTimes(tabs)
    if (tabs) expect(pages.switchTab).toHaveBeenCalledWith('/pages/tabbar/home/index')
  })

  it('leaves a page opened on top of it alone, and goes back when this page shows again', () => {
    // Key 7 sits at index 1 while the top is index 2, so the timer closes nothing and leaves the
    // close pending.
    stack(1, 7, 9)
    useCloseThisPage().closeLater(500)
    vi.advanceTimersByTime(500)
    expect(pages.navigateBack).not.toHaveBeenCalled()
    stack(1, 7)
    // The show hook retries the pending close, and now key 7 is the last in the stack.
    pages.showHooks.forEach((hook) => hook())
    expect(pages.navigateBack).toHaveBeenCalledWith(1)
  })

  it('a delayed step runs while the page lives, and not after it has closed', () => {
    const close = useCloseThisPage()
    const step = vi.fn()
    close.later(step, 1500)
    vi.advanceTimersByTime(1500)
    expect(step).toHaveBeenCalledTimes(1)
    close.later(step, 1500)
    // Unload clears the timers still waiting, so the second step is cancelled halfway and the
    // count stays at 1.
    pages.unloadHooks.forEach((hook) => hook())
    vi.advanceTimersByTime(1500)
    expect(step).toHaveBeenCalledTimes(1)
  })

  it('does nothing once this page is gone', () => {
    // Key 7 is not in the stack, which counts as already closed: nothing stays pending for the
    // show hook. Without that check, a stack of one would lead to the home tab.
    stack(1)
    useCloseThisPage().closeLater(500)
    vi.advanceTimersByTime(500)
    pages.showHooks.forEach((hook) => hook())
    expect(pages.navigateBack).not.toHaveBeenCalled()
    expect(pages.switchTab).not.toHaveBeenCalled()
  })
})

describe('favourite', () => {
  beforeEach(() => {
    storage.setAccessToken('token')
    storage.setUserInfo({ id: '9001' })
  })

  it.each([
    ['added', false, { success: true, code: '0' }, true, ['收藏成功!']],
    ['refused, the mark taken back', false, { success: false, code: '1' }, false, []],
    ['removed', true, { success: true, code: '0' }, false, ['商品已取消收藏!']],
    ['removal refused', true, { success: false, code: '1' }, true, []],
  ])('%s', async (_case, before, answer, after, toasts) => {
    // Both calls get the same answer; the assertion at the end proves which one was used.
    member.collectionGoods.mockResolvedValue(reply(answer))
    member.deleteGoodsCollection.mockResolvedValue(reply(answer))
    const favorite = ref(before)
    // Not awaited yet, so the mark can be checked before the server's answer is handled. A refused
    // add must then take it back.
    const pending = useFavourite(favorite, () => '500101').toggle()
    // an add marks at the tap
    if (!before) expect(favorite.value).toBe(true)
    await pending
    expect(favorite.value).toBe(after)
    expect(toastTitles()).toEqual(toasts)
    expect(before ? member.deleteGoodsCollection : member.collectionGoods).toHaveBeenCalledWith(...(before ? ['500101'] : ['goods', '500101']))
  })

  it('asks a guest to log in and, on cancel, leaves the guest on the page', async () => {
    // Removes the token and user that beforeEach stored, which makes this a guest.
    localStorage.clear()
    feedbackMock.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await useFavourite(ref(false), () => '500101').toggle()
    expect(feedbackMock.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前用户未登录是否登录？' }))
    // Runs out the remaining timers, so a delayed step back would show up as well.
    await vi.runAllTimersAsync()
    expect(pages.navigateBack).not.toHaveBeenCalled()
    expect(member.collectionGoods).not.toHaveBeenCalled()
  })
})

describe('buy gate', () => {
  const gate = (auth: boolean, delivery: { consigneeAddressIdPath?: string } | null, buyType = 'PINTUAN') => {
    // The popup starts with a buy type, so a test can tell whether openBuy cleared it.
    const popup = ref({ buyType, parentOrder: '' as const, buy: vi.fn() })
    const buyMask = ref(false)
    const { openBuy } = useBuyGate({ auth, product: ref({ id: '500601' } as never), delivery: ref(delivery), popup, buyMask })
    return { openBuy, popup, buyMask }
  }

  it('sends a buyer without certification to the certification pages', async () => {
    const { openBuy, buyMask } = gate(false, null)
    await openBuy('cart')
    expect(pages.navigateTo).toHaveBeenCalledWith(certificationPath)
    expect(buyMask.value).toBe(false)
  })

  // Without an address the sale opens and the check is not called. With one, a missing verdict
  // keeps the popup shut just like a refusal.
  it.each([
    ['no address: opens unchecked', null, undefined, true],
    ['a sellable region', { consigneeAddressIdPath: '330000,330100,330106' }, false, true],
    ['a refused region', { consigneeAddressIdPath: '310000,310100,310115' }, true, false],
    ['no verdict', { consigneeAddressIdPath: '310000,310100,310115' }, null, false],
  ])('%s', async (_case, delivery, refused, opens) => {
    // The flag reads against its name: isSuccess true is the refusal and false lets the sale
    // through.
    checkGoodsLimit.mockResolvedValue(reply({ payload: refused === null ? null : { isSuccess: refused } }))
    const { openBuy, buyMask } = gate(true, delivery)
    await openBuy('cart')
    expect(buyMask.value).toBe(opens)
    expect(checkGoodsLimit).toHaveBeenCalledTimes(delivery ? 1 : 0)
  })

  it.each([
    ['buy', ''],
    ['cart', 'PINTUAN'],
    ['choose', 'PINTUAN'],
  ] as const)('%s leaves the popup buy type %j', async (control, buyType) => {
    // No delivery address, so the sales-area check plays no part and the control alone decides the
    // buy type.
    const { openBuy, popup } = gate(true, null)
    await openBuy(control)
    expect(popup.value.buyType).toBe(buyType)
  })
})
