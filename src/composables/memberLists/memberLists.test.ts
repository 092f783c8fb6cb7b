/*
 * Runs the member's list composables against stubbed API calls, from the request for a page to the
 * rows, counts and toasts the buyer sees. The differences between the lists matter most here:
 * which answers count as accepted, what a removal or a "mark all" reloads, and what a refusal
 * leaves untouched. The parcel links are checked as finished URLs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, toastTitles } from '@/utils/testing/platformMocks'

/**
 * `vi.mock` factories are moved above the imports, so the object they return must be hoisted too.
 * One object stands in for both API modules.
 */
const api = vi.hoisted(() => ({
  getMessages: vi.fn(),
  messageMarkAsRead: vi.fn(),
  messageMarkAsReadAll: vi.fn(),
  getLogisticsMessages: vi.fn(),
  getGoodsCollection: vi.fn(),
  deleteGoodsCollection: vi.fn(),
  deleteStoreCollection: vi.fn(),
  myTrackList: vi.fn(),
  deleteHistoryListId: vi.fn(),
}))
vi.mock('@/api/message', () => api)
vi.mock('@/api/member', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
// `buildUrl` stays the real one, so the parcel link tests check the actual query encoding.
vi.mock('@/platform/pages', async () => ({
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
  stopPullDownRefresh: vi.fn(),
  buildUrl: (await vi.importActual<typeof import('@/platform/pages/url')>('@/platform/pages/url')).buildUrl,
}))

const { useSystemMessages } = await import('./useSystemMessages')
const { useFavourites } = await import('./useFavourites')
const { useFootprints } = await import('./useFootprints')
const { parcelLink } = await import('./parcelNotices')

const answer = (data: unknown, statusCode = 200) => Promise.resolve({ statusCode, data, header: {} })
/**
 * Carries both HTTP status 200 and code "0", so it passes whichever check a list applies. The
 * total can differ from the number of rows.
 */
const page = (content: unknown[], totalElements = content.length) => answer({ success: true, code: '0', payload: { content, totalElements } })

// Clearing forgets the calls but not the return values, so each test sets the answers it depends
// on.
beforeEach(() => {
  vi.clearAllMocks()
  feedbackMock.showModal.mockResolvedValue({ confirm: true, cancel: false })
})

describe('system messages', () => {
  it('takes the dot off before the server answers and asks to mark read ones too', async () => {
    api.getMessages.mockReturnValue(page([{ id: 'm1', title: '到货', content: '冻干已到', status: 'UN_READY' }, { id: 'm2', status: 'ALREADY_READY' }]))
    // This promise never settles, so the status change seen below cannot have waited for the
    // server.
    api.messageMarkAsRead.mockReturnValue(new Promise(() => undefined))
    const { list, open } = useSystemMessages()
    await list.reload()
    open(list.items.value[0])
    open(list.items.value[1])
    expect(list.items.value.map((m) => m.status)).toEqual(['ALREADY_READY', 'ALREADY_READY'])
    expect(api.messageMarkAsRead.mock.calls).toEqual([['m1'], ['m2']])
    expect(feedbackMock.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '到货', content: '冻干已到', showCancel: false }))
  })

  it('reloads from page 1 after "确认" even when the server refuses, and sends nothing after "取消"', async () => {
    api.getMessages.mockReturnValue(page([{ id: 'm1' }]))
    api.messageMarkAsReadAll.mockReturnValue(answer({ success: false, code: '500' }))
    const { list, markAllRead } = useSystemMessages()
    await list.reload()
    // Page 2 is asked for although page 1 held a single row, since this list never ends.
    await list.loadMore()
    // Only the first question is cancelled; the second falls back to the confirmation set in
    // `beforeEach`.
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await markAllRead()
    expect(api.messageMarkAsReadAll).not.toHaveBeenCalled()
    await markAllRead()
    expect(api.messageMarkAsReadAll).toHaveBeenCalledWith({})
    expect(api.getMessages.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 1])
    // The reload replaces the rows gathered so far instead of adding to them.
    expect(list.items.value).toHaveLength(1)
  })
})

describe('favourites', () => {
  it('titles each tab with its count and reloads only the tab of a removal answered 200', async () => {
    // The goods total is 12 with one row delivered, so a title of 12 must come from the server's
    // total and not from the rows held.
    api.getGoodsCollection.mockImplementation((_q, kind) => (kind === 'goods' ? page([{ goodsId: '5001' }], 12) : page([{ storeId: '1001' }], 1)))
    const favourites = useFavourites()
    expect(favourites.tabs.value.map((t) => t.name)).toEqual(['商品(0)', '店铺(0)'])
    favourites.loadBoth()
    // `loadBoth` returns no promise, so the test polls until both titles have changed.
    await vi.waitFor(() => expect(favourites.tabs.value.map((t) => t.name)).toEqual(['商品(12)', '店铺(1)']))
    api.deleteGoodsCollection.mockReturnValueOnce(answer({ success: false }, 500))
    await favourites.removeGoods(favourites.goods.items.value[0])
    // Still the two calls of `loadBoth`: a removal answered 500 reloads nothing.
    expect(api.getGoodsCollection).toHaveBeenCalledTimes(2)
    api.deleteStoreCollection.mockReturnValueOnce(answer({ success: true }))
    // From here both kinds would answer with nothing, so goods keeping its 12 proves that only the
    // stores were read again.
    api.getGoodsCollection.mockImplementation(() => page([], 0))
    await favourites.removeStore(favourites.stores.items.value[0])
    expect(api.getGoodsCollection.mock.calls.at(-1)).toEqual([{ page: 1, size: 10 }, 'store'])
    expect(favourites.tabs.value.map((t) => t.name)).toEqual(['商品(12)', '店铺(0)'])
    expect(favourites.stores.empty.value).toBe(true)
  })

  it('an answer without code "0" changes nothing', async () => {
    // The HTTP status is 200 and a row is present, yet code "1" makes the list ignore the whole
    // answer.
    api.getGoodsCollection.mockReturnValue(answer({ success: false, code: '1', payload: { content: [{ goodsId: 1 }] } }))
    const favourites = useFavourites()
    favourites.loadBoth()
    await vi.waitFor(() => expect(api.getGoodsCollection).toHaveBeenCalledTimes(2))
    expect(favourites.goods.items.value).toEqual([])
    // No rows is not the same as empty: the list counts as empty only after an accepted answer, as
    // for the stores above.
    expect(favourites.goods.empty.value).toBe(false)
  })
})

describe('footprints', () => {
  it('a refused removal shows the server’s message for 2 s and keeps the list', async () => {
    api.myTrackList.mockReturnValue(page([{ id: 'fp1', goodsId: '5001', price: 8 }]))
    // The refusal arrives with HTTP status 200, so the removal has to judge by the code.
    api.deleteHistoryListId.mockReturnValue(answer({ success: false, code: '1', message: '足迹不存在' }))
    const { list, remove } = useFootprints()
    await list.reload()
    await remove(list.items.value[0])
    expect(toastTitles()).toEqual(['足迹不存在'])
    expect(feedbackMock.showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 2000, icon: 'none' }))
    // The one call is the first load; the refused removal did not read the list again.
    expect(api.myTrackList).toHaveBeenCalledTimes(1)
    expect(list.items.value[0].priceText).toBe('￥8.00')
  })
})

describe('parcel links', () => {
  // A raw "&" in the courier's name would start a new query parameter, so it must become %26. In
  // the second row the number is known but the courier code is empty, which is enough for the
  // mode=3 form.
  it.each([
    [{ logisticsCode: 'shunfeng', logisticsNo: 'SF1 2', logisticsName: '顺丰&速运' }, 'com=shunfeng&num=SF1%202&logisticsName=%E9%A1%BA%E4%B8%B0%26%E9%80%9F%E8%BF%90'],
    [{ logisticsCode: '', logisticsNo: 'SF1', logisticsName: '' }, 'mode=3'],
  ])('%j', (notice, query) => {
    const link = parcelLink({ id: 1, orderSn: '', goodsName: '', image: '', createdTime: '', ...notice })
    expect(link).toBe('/pages/mine/msgTips/packageMsg/logisticsDetail?' + query)
  })
})
