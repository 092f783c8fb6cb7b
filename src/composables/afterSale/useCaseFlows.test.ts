/*
 * Runs the after-sale list and the case detail against mocked API calls and a mocked platform,
 * without mounting a page. A test calls the composable first, so that its page hooks are
 * registered, then fires them through `pages.hooks` and lets the pending promises finish with
 * `settle`. What is checked is what leaves the composables: request bodies, toasts, navigation and
 * the values of the returned refs. The mocks are shared by the tests, and `beforeEach` clears
 * their calls and sets the common answers again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { answer, done } from '@/composables/order/testing/support'
import { useAfterSaleList } from './useAfterSaleList'
import { useCaseDetail } from './useCaseDetail'

/**
 * `vi.mock` factories are lifted above the imports, so the objects they hand out have to be
 * created in `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  getAfterSaleList: vi.fn(),
  cancelAfterSale: vi.fn(),
  delAfterSale: vi.fn(),
  afterSaleReceiving: vi.fn(),
  getServiceDetail: vi.fn(),
  getAfterSaleLog: vi.fn(),
  getTraces: vi.fn(),
}))
/**
 * The default is a logged-in user; the guest test overrides it for a single call. Clearing the
 * mocks wipes the calls but keeps this implementation.
 */
const login = vi.hoisted(() => ({ tipsToLogin: vi.fn(() => true) }))
const preview = vi.hoisted(() => ({ previewPictures: vi.fn() }))
vi.mock('@/api/afterSale', () => api)
// Only the login question is replaced; the other filters stay real, as the composables may depend
// on them.
vi.mock('@/utils/viewFilters', async (original) => ({ ...(await original<object>()), ...login }))
vi.mock('@/components/picture-preview', () => preview)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
/**
 * The cast reaches what the mocked module adds: `hooks`, through which a test plays the page's
 * lifecycle.
 */
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
  stopPullDownRefresh: ReturnType<typeof vi.fn>
}

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of already resolved answers
 * has run to its end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
/**
 * `cases(11, 2)` gives the ids '11' and '12' with `sn` 'SH11' and 'SH12'.
 */
const cases = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), sn: 'SH' + (from + i), serviceStatus: 20 }))
const pageAsked = () => api.getAfterSaleList.mock.calls.map(([body]) => body)

// The detail requests get no common answer here, so each detail test sets the ones it needs; an
// answer set in an earlier test would otherwise still be in place.
beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  localStorage.clear()
  feedbackMock.showModal.mockResolvedValue({ confirm: true, cancel: false })
  pagesMock.navigateTo.mockResolvedValue(undefined)
  pagesMock.navigateBack.mockResolvedValue(undefined)
  // Twelve cases in all: a full page of 10, a short one of 2, and nothing from page 3 on.
  api.getAfterSaleList.mockImplementation(({ page }: { page: number }) => answer({ payload: { content: page === 1 ? cases(1, 10) : page === 2 ? cases(11, 2) : [] } }))
  for (const write of [api.cancelAfterSale, api.delAfterSale, api.afterSaleReceiving]) write.mockImplementation(() => done())
})

describe('after-sale list', () => {
  // Page 3 is requested although the status is already `noMore`; its empty answer leaves the 12
  // rows alone. The next show starts over, which brings the count back from 12 to 10.
  it('rebuilds from page 1 on every show, asks the next page at every bottom, also past the end', async () => {
    const { list } = useAfterSaleList()
    pages.hooks.show()
    await settle()
    expect(list.items.value).toHaveLength(10)
    expect(list.status.value).toBe('more')
    pages.hooks.reachBottom()
    await settle()
    expect(list.items.value).toHaveLength(12)
    expect(list.status.value).toBe('noMore')
    pages.hooks.reachBottom()
    await settle()
    expect(pageAsked()).toEqual([{ page: 1, size: 10 }, { page: 2, size: 10 }, { page: 3, size: 10 }])
    expect(list.items.value).toHaveLength(12)
    pages.hooks.show()
    await settle()
    expect(pageAsked().at(-1)).toEqual({ page: 1, size: 10 })
    expect(list.items.value).toHaveLength(10)
  })

  // There is no `settle` here: the request and the stop of the pull-down have to happen within the
  // hook call itself. The login count staying at 1 shows that the pull-down didn't ask again.
  it('a guest gets the login question and no list; a pull-down reloads without asking and stops at once', async () => {
    login.tipsToLogin.mockReturnValueOnce(false)
    useAfterSaleList()
    pages.hooks.show()
    expect(api.getAfterSaleList).not.toHaveBeenCalled()
    pages.hooks.pullDownRefresh()
    expect(pages.stopPullDownRefresh).toHaveBeenCalled()
    expect(login.tipsToLogin).toHaveBeenCalledTimes(1)
    expect(api.getAfterSaleList).toHaveBeenCalledWith({ page: 1, size: 10 })
  })

  // Both presses come in the same tick. The first sets `busy` before it waits for the dialog, so
  // the second returns without opening another. The list request at the end comes from the `done`
  // callback.
  it('cancels after the question, once however often it is tapped, then says so and reloads', async () => {
    const { actions } = useAfterSaleList()
    const c = { id: '6101', serviceStatus: 20 }
    void actions.press({ action: 'cancel', text: '取消售后' }, c)
    void actions.press({ action: 'cancel', text: '取消售后' }, c)
    await settle()
    expect(feedbackMock.showModal).toHaveBeenCalledTimes(1)
    expect(feedbackMock.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '确认是否取消售后' }))
    expect(api.cancelAfterSale).toHaveBeenCalledWith({ afterSaleId: '6101' })
    expect(toastTitles()).toEqual(['取消售后成功!'])
    expect(api.getAfterSaleList).toHaveBeenCalledWith({ page: 1, size: 10 })
  })

  // The three ways a write can fail: a refusal whose `msg` is shown, a refusal without `msg`, and
  // a rejected request; the last two fall back to the general message. None of them reaches
  // `done`, hence no reload.
  it.each([
    ['a refusal with its message', () => answer({ success: false, msg: '当前售后状态不可确认收货', payload: null }), '当前售后状态不可确认收货'],
    ['a refusal without one', () => answer({ success: false }), '服务器出现了点小问题，请稍后再试'],
    ['no answer', () => Promise.reject(new Error('offline')), '服务器出现了点小问题，请稍后再试'],
  ])('confirms receipt at once; %s is shown and nothing reloads', async (_case, reply, message) => {
    api.afterSaleReceiving.mockImplementation(reply)
    const { actions } = useAfterSaleList()
    // Awaiting `press` is enough, since it resolves only after the answer has been handled.
    await actions.press({ action: 'receive', text: '确认收货' }, { id: '6103', serviceStatus: 25 })
    expect(feedbackMock.showModal).not.toHaveBeenCalled()
    expect(api.afterSaleReceiving).toHaveBeenCalledWith('6103')
    expect(toastTitles()).toEqual([message])
    expect(api.getAfterSaleList).not.toHaveBeenCalled()
  })

  // The link carries the case's `id` under the key `sn`: '6101' is expected, not 'SH1'. The
  // shipment form gets the whole case through storage and only the id in its URL.
  it('hands the case to the return-shipment form and opens the detail by id', async () => {
    const { actions } = useAfterSaleList()
    const c = { id: '6101', sn: 'SH1', storeName: '蓝湾' }
    await actions.press({ action: 'ship', text: '提交物流' }, c)
    expect(storage.getAfterSaleData()).toEqual(c)
    expect(pagesMock.navigateTo).toHaveBeenLastCalledWith('/pages/order/afterSales/afterSalesDetailExpress?id=6101')
    await actions.press({ action: 'detail', text: '售后详情' }, c)
    expect(pagesMock.navigateTo).toHaveBeenLastCalledWith('/pages/order/afterSales/applyDetail?sn=6101')
  })
})

describe('after-sale detail', () => {
  // `afterSaleImage` has to be non-empty for the URL list to count as pictures.
  const record = { id: '6108', sn: 'SH6108', serviceType: 'RETURN_GOODS', serviceStatus: 60, storeId: '1001', createdTime: '2026-12-23 10:00:00', afterSaleImage: 'v1,v2', afterSaleImageUrlList: ['/a.svg', '/b.svg'] }

  it('asks for the case and its log at once, the shipping only once the case is in', async () => {
    // Keeps the resolver of the case request, so the test decides when the case arrives and can
    // look at the state before it.
    let deliver: (value: unknown) => void = () => undefined
    api.getServiceDetail.mockImplementation(() => new Promise((resolve) => (deliver = resolve)))
    api.getAfterSaleLog.mockImplementation(() => answer({ payload: [{ message: '退款已原路退回', createdTime: 't2' }, { message: '已提交', createdTime: 't1' }] }))
    api.getTraces.mockImplementation(() => answer({ payload: { deliveryMethod: 1, logisticsNo: 'SF14', logisticsCode: 'shunfeng' } }))
    const d = useCaseDetail()
    pages.hooks.load({ sn: '6108' })
    expect(api.getAfterSaleLog).toHaveBeenCalledWith('6108')
    // Tracking is asked for with the id of the loaded record, so nothing can go out while the case
    // is held back.
    expect(api.getTraces).not.toHaveBeenCalled()
    deliver({ statusCode: 200, header: {}, data: { payload: record } })
    await settle()
    expect(api.getTraces).toHaveBeenCalledWith({ afterSaleId: '6108' })
    expect(d.firstLog.value).toBe('退款已原路退回')
    expect(d.logistics.value).toBe(true)
    expect(d.buttons.value.map((b) => b.text)).toEqual(['删除单据'])
    d.preview(1)
    expect(preview.previewPictures).toHaveBeenCalledWith(['/a.svg', '/b.svg'], 1)
    d.openChat()
    expect(pagesMock.navigateTo).toHaveBeenLastCalledWith('/pages/tabbar/home/web-view?IM=1001&platformType=2&aftersaleId=6108')
    d.openLogistics()
    expect(pagesMock.navigateTo).toHaveBeenLastCalledWith(expect.stringContaining('logisticsDetail?num=SF14&com=shunfeng'))
  })

  // The log request stays pending for good, yet the case loads and the progress opens:
  // `logs=%5B%5D` is the encoded empty array held at the tap.
  it('opens the progress with the log held at the tap, and goes back after an accepted delete', async () => {
    api.getServiceDetail.mockImplementation(() => answer({ payload: record }))
    api.getAfterSaleLog.mockImplementation(() => new Promise(() => undefined))
    api.getTraces.mockImplementation(() => answer({ payload: { deliveryMethod: 0, logisticsNo: '' } }))
    const d = useCaseDetail()
    pages.hooks.load({ sn: '6108' })
    await settle()
    // Shipping data did arrive, but with delivery method 0 and no number it gives no logistics
    // link.
    expect(d.logistics.value).toBe(false)
    d.openProgress()
    expect(pagesMock.navigateTo).toHaveBeenLastCalledWith(expect.stringMatching(/applyProgress\?sn=SH6108&createdTime=2026-12-23%2010%3A00%3A00&logs=%5B%5D$/))
    await d.actions.press({ action: 'delete', text: '删除单据' }, record)
    expect(api.delAfterSale).toHaveBeenCalledWith({ afterSaleId: '6108' })
    expect(toastTitles()).toEqual(['删除单据成功!'])
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  // The null payload makes the load return false before any shipping request. The delete is then
  // pressed with the `record` above, as the detail holds none, and the refusal shows its message
  // without going back.
  it('a case it cannot have is the failed-load state; a refused delete stays', async () => {
    api.getServiceDetail.mockImplementation(() => answer({ success: false, msg: '售后单不存在', payload: null }))
    api.getAfterSaleLog.mockImplementation(() => answer({ payload: [] }))
    const d = useCaseDetail()
    pages.hooks.load({ sn: '1' })
    await settle()
    expect(d.first.failed.value).toBe(true)
    expect(api.getTraces).not.toHaveBeenCalled()
    api.delAfterSale.mockImplementation(() => answer({ success: false, msg: '操作失败', payload: null }))
    await d.actions.press({ action: 'delete', text: '删除单据' }, record)
    expect(toastTitles()).toEqual(['操作失败'])
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })
})
