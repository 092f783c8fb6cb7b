/*
 * Runs the group-buy list with a mocked API and page hooks fired by hand. The paging itself is the
 * real `usePagedList`, so the cases check the two together: which pages are asked for, what a
 * search resets and which answer wins when two overlap. Goods carry the search word as their name,
 * which shows whose answer reached the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@/composables/order/testing/support'
import { pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { useJoinGroup } from './useJoinGroup'

/**
 * Hoisted together with `vi.mock`, whose factory needs the object before the imports run.
 */
const api = vi.hoisted(() => ({ getAssembleList: vi.fn() }))
vi.mock('@/api/promotion', () => api)
vi.mock('@/platform/pages', async () =>
  (await import('@/composables/order/testing/support')).pagesWithHooks(),
)
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => unknown>
}

const records = (name: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ skuId: `${name}${i}`, goodsId: 'g', goodsName: name }))
const page = (name: string, n: number) => answer({ success: true, result: { records: records(name, n) } })
/**
 * Lets the queued promise callbacks finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// The default is a full page of ten; cases replace it where they need a short, empty or slow one.
// `navigateTo` gives a promise because `open` chains `catch` on it.
beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  pagesMock.navigateTo.mockResolvedValue(undefined)
  api.getAssembleList.mockImplementation(() => page('猫粮', 10))
})

describe('group-buy list', () => {
  it('asks page after page with no end; a search after scrolling starts again at page 1 with the text', async () => {
    const group = useJoinGroup()
    pages.hooks.load({})
    await settle()
    pages.hooks.reachBottom()
    await settle()
    // From here the server has no more goods, so page 3 comes back empty and raises `emptyFlag`.
    api.getAssembleList.mockImplementation(() => page('空', 0))
    pages.hooks.reachBottom()
    await settle()
    expect(group.emptyFlag.value).toBe(true)
    // The empty page is no end mark, so reaching the bottom still asks for page 4.
    pages.hooks.reachBottom()
    await settle()
    expect(api.getAssembleList.mock.calls.map(([body]) => body.page)).toEqual([1, 2, 3, 4])
    // Pages 1 and 2 brought ten goods each; pages 3 and 4 added none.
    expect(group.list.items.value).toHaveLength(20)

    api.getAssembleList.mockImplementation(() => page('罐头', 2))
    // The spaces around the word must be gone from the request checked below.
    group.search(' 罐头 ')
    await settle()
    expect(api.getAssembleList).toHaveBeenLastCalledWith({
      page: 1,
      size: 10,
      categoryPath: '',
      goodsName: '罐头',
    })
    expect(group.list.items.value.map((g) => g.goodsName)).toEqual(['罐头', '罐头'])
    expect(group.emptyFlag.value).toBe(false)
  })

  it('drops the answer of a search that a newer one replaced', async () => {
    const group = useJoinGroup()
    let slow: (value: unknown) => void = () => {}
    // Only the first request is held back; the second search gets its answer at once.
    api.getAssembleList.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)))
    group.search('猫')
    api.getAssembleList.mockImplementation(() => page('狗', 1))
    group.search('狗')
    await settle()
    // The older search answers last, with three goods, and must not replace the one of the newer
    // search.
    slow({ statusCode: 200, data: { success: true, result: { records: records('猫', 3) } } })
    await settle()
    expect(group.list.items.value.map((g) => g.goodsName)).toEqual(['狗'])
  })

  it('toggles the search mode and opens a goods on the product page', async () => {
    const group = useJoinGroup()
    group.toggleSearch()
    expect(group.searchFlag.value).toBe(true)
    group.open({ skuId: '500701', goodsId: '5007', goodsName: '', thumbnail: '' })
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/product/goods?id=500701&goodsId=5007')
  })
})
