/*
 * Runs the bargain page's composable against a mocked API and mocked platform modules. The pages
 * mock keeps the registered page hooks, so a case fires load, show and backPress by hand in the
 * order it needs. `detail` builds the page and fires load only; requests start with show, and
 * `settle` then lets the chain of answers run out before the checks.
 */
import { ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@/composables/order/testing/support'
import { feedbackMock, pagesMock, resetPlatformMocks, stackOf } from '@/utils/testing/platformMocks'
import type { PopupGoodsPublic } from '@/components/buy-popup'
import { useBargainDetail } from './useBargainDetail'

/**
 * `vi.mock` is moved above the imports, so the functions its factory returns must exist by then;
 * `vi.hoisted` moves them up as well.
 */
const api = vi.hoisted(() => ({
  getBargainDetail: vi.fn(),
  getBargainActivity: vi.fn(),
  openBargain: vi.fn(),
  helpBargain: vi.fn(),
  getBargainLog: vi.fn(),
}))
vi.mock('@/api/promotion', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () =>
  (await import('@/composables/order/testing/support')).pagesWithHooks(),
)
/**
 * The cast reaches `hooks`, which only the mock has and the real module's type does not know.
 */
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => unknown>
}

const ok = (payload: unknown) => answer({ success: true, payload })
const goods = { id: '6601', goodsName: '主食冻干', goodsSku: { id: '501201', price: 69 } }
/**
 * With 58.65 of the price 69 left, 10.35 is cut, which is 15% of the price.
 */
const started = { id: '6801', launch: true, help: false, surplusPrice: 58.65, memberId: '9001' }
/**
 * A zero timeout fires after the promise callbacks already queued, and answers that resolve at
 * once queue theirs one after another, so a whole load chain ends first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function detail(query: Record<string, string> = { id: '6601' }) {
  const buy = vi.fn(async () => undefined)
  const popup = ref({ buy, buyType: '', parentOrder: '' } as PopupGoodsPublic)
  const page = useBargainDetail(popup)
  pages.hooks.load(query)
  return { page, buy }
}

// Clearing the mocks forgets their calls, so the counts in a case start at 0. `redirectTo` must
// give a promise because the page chains `catch` on its result.
beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  pagesMock.redirectTo.mockResolvedValue(undefined)
  api.getBargainDetail.mockImplementation(() => ok(goods))
  api.getBargainLog.mockImplementation(() =>
    ok({ content: [{ kanjiaMemberName: '宠乐多', kanjiaPrice: 10.35 }] }),
  )
})

describe('bargain detail', () => {
  it('starts the buyer’s bargain once per load chain, keeps the cut and shows the activity', async () => {
    // The first look finds no bargain, which makes the page open one; the look after that finds
    // it.
    api.getBargainActivity
      .mockImplementationOnce(() => ok({ launch: false }))
      .mockImplementation(() => ok(started))
    api.openBargain.mockImplementation(() => ok({ kanjiaPrice: 10.35 }))
    const { page } = detail()
    pages.hooks.show()
    await settle()
    expect(api.openBargain).toHaveBeenCalledExactlyOnceWith({ id: '6601' })
    // One call comes from the show and one from the reload after the open, both by goods id
    // because the query had no activity id.
    expect(api.getBargainActivity.mock.calls).toEqual([
      [{ kanjiaActivityGoodsId: '6601' }],
      [{ kanjiaActivityGoodsId: '6601' }],
    ])
    expect(api.getBargainLog).toHaveBeenCalledWith({ page: 1, size: 20, kanJiaActivityId: '6801' })
    expect(page.progress.value).toBe(15)
    expect(page.cut.value).toBe('10.35')
    expect(page.cuts.value).toHaveLength(1)
  })

  it('does not open again when the server still reports no bargain after an open', async () => {
    // The answer never changes here, so only the `afterOpen` flag of the second load keeps the
    // page from opening and loading in a circle.
    api.getBargainActivity.mockImplementation(() => ok({ launch: false }))
    api.openBargain.mockImplementation(() => ok({ kanjiaPrice: 1 }))
    detail()
    pages.hooks.show()
    await settle()
    expect(api.openBargain).toHaveBeenCalledTimes(1)
    expect(api.getBargainActivity).toHaveBeenCalledTimes(2)
  })

  it('shows the help prompt for a shared bargain the viewer may help, sends one help at a time and closes it', async () => {
    api.getBargainActivity.mockImplementation(() => ok({ ...started, help: true, memberId: '9001' }))
    // Keeps the help request pending until the case calls `finish`, so that the second tap falls
    // while the first is in flight.
    let finish: (value: unknown) => void = () => {}
    api.helpBargain.mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    const { page } = detail({ id: '6601', activityId: '6801' })
    pages.hooks.show()
    await settle()
    // An `activityId` in the query makes the page ask by the bargain itself and not by the goods.
    expect(api.getBargainActivity).toHaveBeenCalledWith({ kanjiaActivityId: '6801' })
    expect(page.helpShown.value).toBe(true)
    void page.help()
    void page.help()
    expect(api.helpBargain).toHaveBeenCalledExactlyOnceWith('6801')
    // Would be served only if the page loaded again; the single activity call checked at the end
    // shows that a refused help closes the prompt without a reload.
    api.getBargainActivity.mockImplementation(() => ok({ ...started, help: false, surplusPrice: 50 }))
    finish({ statusCode: 200, data: { success: false, message: '您已经帮砍过了' } })
    await settle()
    expect(page.helpShown.value).toBe(false)
    expect(api.getBargainActivity).toHaveBeenCalledTimes(1)
  })

  it('buys one piece of the SKU behind a masked indicator, ignoring taps in flight and a goods without a SKU', async () => {
    api.getBargainActivity.mockImplementation(() => ok(started))
    const { page, buy } = detail()
    // Nothing has been loaded before the show, so there is no SKU yet and the tap is dropped.
    void page.buy()
    expect(buy).not.toHaveBeenCalled()
    pages.hooks.show()
    await settle()
    void page.buy()
    // The first tap is still waiting for the popup, so this one meets the `buying` flag.
    void page.buy()
    expect(buy).toHaveBeenCalledExactlyOnceWith({ skuId: '501201', id: '6601', num: 1, cartType: 'KANJIA' })
    expect(feedbackMock.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
  })

  it('goes back when a page lies below, else replaces itself with the bargain list', () => {
    detail()
    // With two pages on the stack the hook answers false and leaves going back to the platform;
    // with the detail alone it answers true and redirects.
    stackOf('pages/tabbar/home/index', 'pages/promotion/bargain/detail')
    expect(pages.hooks.backPress({ from: 'navigateBack' })).toBe(false)
    stackOf('pages/promotion/bargain/detail')
    expect(pages.hooks.backPress({ from: 'navigateBack' })).toBe(true)
    expect(pagesMock.redirectTo).toHaveBeenCalledWith('/pages/promotion/bargain/list')
  })
})
