/*
 * Tests the label goods page, the store list and the chosen stores with requests that wait for an
 * answer from the test. Page life is played by hand: once the composable is set up, calling
 * hooks.load, hooks.show or hooks.reachBottom stands for the platform event. Requests are looked
 * up by name through api.last and api.of, so answers can be given out of order.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pendingCalls } from './testing/answers'

const api = pendingCalls()
vi.mock('@/api/store', () => ({ getStoreList: api.fn('stores') }))
vi.mock('@/api/goods', () => ({ getGoodsList: api.fn('goods') }))
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
/**
 * The cast gives the tests typed access to the hooks object of the mocked module.
 */
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (arg?: unknown) => void> }
const { useLabelGoods } = await import('./useLabelGoods')
const { useStoreList } = await import('./useStoreList')
const { useChosenStores } = await import('./useChosenStores')

const entries = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i) }))

// `void` keeps the arrow from returning the number 0 to beforeEach.
beforeEach(() => void (api.calls.length = 0))

describe('the label goods page', () => {
  it('asks page 1 again at every show, and a page of the show before is never added', async () => {
    const page = useLabelGoods()
    pages.hooks.load({ title: '幼犬粮', id: '82011', storeId: '1002' })
    pages.hooks.show()
    expect(api.last('goods').args[0]).toEqual({ page: 1, size: 10, keyword: '', storeCatId: '82011', storeId: '1002' })
    // Kept before the second show, whose request becomes the last. The newer answer comes first,
    // and the three entries of the older one must leave the count at 3 rather than 6.
    const before = api.last('goods')
    pages.hooks.show()
    await api.last('goods').answer({ content: entries(3) })
    await before.answer({ content: entries(3) })
    expect(page.goods.items.value).toHaveLength(3)
    expect(page.title.value).toBe('幼犬粮')
    // only code "0" counts
    pages.hooks.show()
    await api.last('goods').answer({ content: entries(3) }, { code: '1' })
    expect(page.goods.items.value).toHaveLength(0)
  })
})

describe('the store list', () => {
  it('starts a search at page 1 with the typed name and shows only its stores', async () => {
    const list = useStoreList()
    pages.hooks.show()
    expect(api.last('stores').args[0]).toEqual({ page: 1, size: 10, storeName: '' })
    await api.last('stores').answer({ records: entries(10) })
    pages.hooks.reachBottom()
    const second = api.last('stores')
    expect(second.args[0]).toMatchObject({ page: 2 })
    list.storeName.value = '喵'
    list.search()
    expect(api.last('stores').args[0]).toEqual({ page: 1, size: 10, storeName: '喵' })
    // Here `records` is no list, so the stores are taken from `content`. The answer to page 2
    // arrives afterwards and must not add ids 10 to 19.
    await api.last('stores').answer({ content: entries(1, 50), records: 'x' })
    await second.answer({ records: entries(10, 10) })
    expect(list.stores.items.value.map((s) => s.id)).toEqual(['50'])
    pages.hooks.show()
    // Three requests in all: the first show, page 2 and the search. Showing the page again adds
    // none.
    expect(api.of('stores')).toHaveLength(3)
  })
})

describe('the chosen stores', () => {
  // size follows the number of ids, so one page can hold them all; an empty list still asks, with
  // size 0.
  it.each([
    ['["1002","1003","1004"]', { idList: ['1002', '1003', '1004'], page: 1, size: 3 }],
    ['["1004"]', { idList: ['1004'], page: 1, size: 1 }],
    ['[]', { idList: [], page: 1, size: 0 }],
  ])('%s asks one page of all the ids', async (idList, request) => {
    const chosen = useChosenStores()
    pages.hooks.load({ idList })
    expect(api.calls.map((c) => c.args[0])).toEqual([request])
    // Ids 7 and 8 are answered in reverse and must come out as 8, 7: the order of the answer is
    // kept.
    await api.last('stores').answer({ content: entries(2, 7).reverse() })
    expect(chosen.stores.value.map((s) => s.id)).toEqual(['8', '7'])
  })

  it('asks nothing for an id list that is no JSON list', async () => {
    const chosen = useChosenStores()
    pages.hooks.load({ idList: 'oops' })
    await flushPromises()
    expect(api.calls).toHaveLength(0)
    // ready still turns true, so the page does not wait for a request that was not made.
    expect(chosen.first.ready.value).toBe(true)
  })
})
