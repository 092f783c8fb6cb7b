/*
 * Drives the search page with fake goods and store requests that stay open until a test answers
 * them. Each request lands in `calls` with its path and body, and its answer function lets a test
 * pick the order of arrival. Hot words are answered at once by openPage, which leaves the first
 * list request waiting as calls[0]. The recorded calls and localStorage are emptied before each
 * test, and the platform fakes are reset afterwards. Body checks need no await, because a request
 * is recorded during the call that starts it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, resetPlatformMocks } from '@/utils/testing/platformMocks'

type Body = Record<string, unknown>
interface Call {
  path: string
  body: Body
  answer(content: unknown[] | null, total?: number): Promise<void>
}
const calls: Call[] = []
function pending(path: string) {
  return (body: Body) =>
    new Promise((resolve) => {
      calls.push({
        path,
        body,
        // The total defaults to the number of entries, and null as content gives an answer without
        // a payload. Waiting for flushPromises lets the code behind the request finish, so state
        // can be checked right after the await.
        answer: async (content, total = content?.length ?? 0) => {
          resolve({
            statusCode: 200,
            header: {},
            data: { success: true, payload: content ? { content, totalElements: total } : undefined },
          })
          await flushPromises()
        },
      })
    })
}
const hotWords = vi.fn()
// The mock factories run at the dynamic import below, and `calls` and `hotWords` are read later
// still, so the constants above exist by then.
vi.mock('@/api/goods', () => ({ getGoodsList: pending('goods') }))
vi.mock('@/api/store', () => ({ getStoreList: pending('stores') }))
vi.mock('@/api/decoration', () => ({ getHotKeywords: () => hotWords() }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const { useSearchPage } = await import('./useSearchPage')

const goods = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), goodsName: `商品${from + i}` }))
const bar = { setInput: vi.fn(), setFocus: vi.fn() }
/**
 * Looked up at the time of the call: a test that needs an older request must keep it before
 * starting the next.
 */
const last = () => calls[calls.length - 1]

async function openPage(query: Record<string, string> = {}, words: string[] = ['猫砂', '冻干']) {
  hotWords.mockResolvedValue({ statusCode: 200, header: {}, data: { payload: words } })
  const page = useSearchPage(() => bar)
  page.load(query)
  await flushPromises()
  return page
}

beforeEach(() => {
  // Emptied in place, because pending pushes into this same array.
  calls.length = 0
  localStorage.clear()
})
afterEach(() => {
  resetPlatformMocks()
  bar.setInput.mockReset()
  bar.setFocus.mockReset()
})

describe('search page', () => {
  it('searches the first hot word for an empty input, writes it into the bar and the history', async () => {
    const page = await openPage()
    expect(page.defaultKeyword.value).toBe('猫砂')
    await calls[0].answer(goods(10))
    // The checks below run before this search is answered. The ten goods of the first load are
    // already gone by then, since a refresh clears the results before it asks.
    void page.doSearch(false)
    expect(last().body).toMatchObject({ page: 1, size: 10, keyword: '猫砂' })
    expect(page.results.value).toEqual([])
    expect(bar.setInput).toHaveBeenCalledWith('猫砂')
    expect(page.oldKeywordList.value).toEqual(['猫砂'])
    expect(page.isShowSeachGoods.value).toBe(true)
  })

  it('searches the empty keyword and saves nothing when there are no hot words', async () => {
    const page = await openPage({}, [])
    expect(page.defaultKeyword.value).toBe('请输入搜索商品')
    void page.doSearch(false)
    expect(last().body.keyword).toBe('')
    expect(localStorage.getItem('OldKeys')).toBeNull()
  })

  it('keeps the footer at "more" after a full page and ends the list at a shorter one; a bottom reach while loading asks nothing', async () => {
    const page = await openPage({ category: '3030101' })
    expect(bar.setFocus).toHaveBeenCalledWith(false)
    page.loadmore()
    expect(calls).toHaveLength(1)
    // Ten entries equal the page size, so the footer stays at "more"; the total of 12 plays no
    // part in that. The two entries of the next page fall short of ten and end the list.
    await calls[0].answer(goods(10), 12)
    expect(page.loadingType.value).toBe('more')
    page.loadmore()
    // The reach before this one has set loadingType to "loading", so this one is refused and page
    // goes to 2, not 3.
    page.loadmore()
    expect(calls).toHaveLength(2)
    expect(last().body).toMatchObject({ page: 2, categoryId: '3030101' })
    await last().answer(goods(2, 10), 12)
    expect(page.loadingType.value).toBe('noMore')
    expect(page.results.value).toHaveLength(12)
    page.loadmore()
    expect(calls).toHaveLength(2)
  })

  it('drops the answer of a superseded search, whatever the order of arrival', async () => {
    const page = await openPage()
    void page.doSearch('猫砂')
    const older = last()
    void page.doSearch('冻干')
    await last().answer([{ goodsName: '主食冻干' }])
    // The older search belongs to generation 1 and the newer one to generation 2, so this late
    // answer is discarded although it succeeded.
    await older.answer([{ goodsName: '膨润土猫砂' }])
    expect(page.results.value).toEqual([{ goodsName: '主食冻干' }])
    expect(page.loadingType.value).toBe('noMore')
  })

  it('drops the goods reload of a change to stores, then searches stores by name without the sort', async () => {
    const page = await openPage()
    page.tabClick(4, 'price')
    await last().answer(goods(3))
    page.doSearchSwitch()
    // Kept here because the store search below becomes the last call. changeSearchType raises the
    // generation, which makes this reload stale.
    const reload = last()
    page.changeSearchType(1)
    expect(page.isShowSeachGoods.value).toBe(false)
    void page.doSearch('猫砂')
    await reload.answer(goods(10))
    expect(page.results.value).toEqual([])
    expect(last()).toMatchObject({ path: 'stores', body: { storeName: '猫砂', keyword: '猫砂' } })
    expect(last().body).not.toHaveProperty('orderBy')
    await last().answer([{ storeName: '净爪猫砂工厂店' }])
    expect(page.results.value).toEqual([{ storeName: '净爪猫砂工厂店' }])
  })

  it('sorts by price with a loading indicator and sends the price range on "确定"', async () => {
    const page = await openPage({ keyword: '猫砂' })
    page.tabClick(4, 'price')
    expect(feedbackMock.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '正在加载' }))
    expect(last().body).toMatchObject({ keyword: '猫砂', orderBy: 'price', orderType: 'desc' })
    await last().answer(goods(1))
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
    page.tabClick(4, 'price')
    expect(last().body.orderType).toBe('asc')
    page.sortGoods()
    page.price.min = '20'
    page.sortConfim()
    // With min at 20 and max empty the range is "20_". The asc order survives because the sort is
    // held apart from the params that are replaced.
    expect(last().body).toMatchObject({ price: '20_', brandId: '', prop: '', page: 1, orderType: 'asc' })
    expect(page.sortPopup.value).toBe(false)
  })

  it('"重置" keeps only the category of the query; the store filter does not return with the next search', async () => {
    const page = await openPage({ storeId: '1004', keyword: '猫砂', category: '303' })
    expect(calls[0].body).toMatchObject({ storeId: '1004', keyword: '猫砂', categoryId: '303' })
    // The keyword of the query goes into the request params, not into the input.
    expect(page.keyword.value).toBe('')
    page.tabClick(6, 'soldCount')
    page.price.max = '50'
    page.repick()
    // toEqual compares the whole body, so a leftover storeId, keyword, price or sort value would
    // fail here.
    expect(last().body).toEqual({ page: 1, size: 10, categoryId: '303' })
    expect(page.price).toEqual({ min: '', max: '' })
    void page.doSearch('猫条')
    expect(last().body).toEqual({ page: 1, size: 10, categoryId: '303', keyword: '猫条' })
  })

  it('ends the list and keeps the results when an answer has no page', async () => {
    const page = await openPage()
    await calls[0].answer(goods(10))
    page.loadmore()
    // Without a payload requestPage yields undefined, and loadData returns before it touches the
    // results.
    await last().answer(null)
    expect(page.loadingType.value).toBe('noMore')
    expect(page.results.value).toHaveLength(10)
  })

  it('asks before clearing the history, and keeps it on cancel', async () => {
    // Stored before openPage, since the history is read while the page loads.
    localStorage.setItem('OldKeys', JSON.stringify(['猫砂']))
    const page = await openPage()
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await page.oldDelete()
    expect(page.oldKeywordList.value).toEqual(['猫砂'])
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await page.oldDelete()
    expect(feedbackMock.showModal).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: '确定清除历史搜索记录？' }),
    )
    expect(page.oldKeywordList.value).toEqual([])
    expect(localStorage.getItem('OldKeys')).toBeNull()
  })
})
