/*
 * Tests the category tab against a fake goods API and a fake page navigator. openTab answers the
 * category request with a given payload, builds the composable around a detached div and waits for
 * loadData, so its callers start from a finished load. The fakes are shared by the tests, and
 * recorded navigations are cleared after each one so that the address check counts its own calls.
 */
import { ref } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'
import { tilesOf } from './categoryTree'

const getCategoryList = vi.fn()
vi.mock('@/api/goods', () => ({ getCategoryList: () => getCategoryList() }))
vi.mock('@/platform/pages', () => pagesMock)
const { useCategoryTab } = await import('./useCategoryTab')

const node = (id: string, parentId: string, children: unknown[] = [], image = '') => ({
  id,
  name: 'n' + id,
  parentId,
  image,
  children,
})
/**
 * Node 3020101 names 30201 as its parent but also sits under 30101. That misplaced copy gives the
 * tile check something to leave out: of the two children of 30101, 3010101 alone matches its
 * heading.
 */
const tree = [
  node(
    '301',
    '0',
    [node('30101', '301', [node('3010101', '30101'), node('3020101', '30201')])],
    '/banner/301.svg',
  ),
  node('302', '0', [node('30201', '302', [node('3020101', '30201')])]),
]

async function openTab(payload: unknown) {
  getCategoryList.mockResolvedValue({ statusCode: 200, header: {}, data: { payload } })
  const column = ref<HTMLElement>(document.createElement('div'))
  const tab = useCategoryTab(column)
  await tab.loadData()
  return { tab, column }
}

afterEach(() => pagesMock.navigateTo.mockClear())

describe('category tab', () => {
  it('chooses the first node and shows only the tiles whose parent is their heading', async () => {
    const { tab } = await openTab(tree)
    expect(tab.currentId.value).toBe('301')
    expect(tab.topImg.value?.image).toBe('/banner/301.svg')
    expect(
      tab.categoryList.value
        .map(tilesOf)
        .flat()
        .map((t) => t.id),
    ).toEqual(['3010101'])
  })

  it('keeps the column where it is on a tap of the chosen node, and starts another from the top', async () => {
    const { tab, column } = await openTab(tree)
    // Loading has already set scrollTop to 0, so 300 is set afterwards. The first tap finds node
    // 301 equal to currentId and returns early; the second passes index 1, which moves the column
    // back to 0.
    column.value.scrollTop = 300
    tab.tabtap(tab.tabList.value[0], 0)
    expect(column.value.scrollTop).toBe(300)
    tab.tabtap(tab.tabList.value[1], 1)
    expect(column.value.scrollTop).toBe(0)
    expect(tab.currentId.value).toBe('302')
    expect(tab.topImg.value?.image).toBe('')
  })

  // An empty list is still a list, so that load counts as done. The other payloads fail the isList
  // check, become undefined and count as failed.
  it.each([
    [[], false],
    [undefined, true],
    ['not a tree', true],
    [{ id: '301' }, true],
  ])('leaves both columns empty for the payload %j; failed: %s', async (payload, failed) => {
    const { tab } = await openTab(payload)
    expect(tab.tabList.value).toEqual([])
    expect(tab.categoryList.value).toEqual([])
    expect(tab.failed.value).toBe(failed)
  })

  it('a server fault is a failed load, and loading again brings the tree', async () => {
    getCategoryList.mockResolvedValueOnce({ statusCode: 500, header: {}, data: { success: false, message: '服务器开小差了' } })
    const tab = useCategoryTab(ref<HTMLElement>(document.createElement('div')))
    await tab.loadData()
    expect(tab.failed.value).toBe(true)
    getCategoryList.mockResolvedValueOnce({ statusCode: 200, header: {}, data: { success: true, payload: tree } })
    await tab.loadData()
    expect(tab.failed.value).toBe(false)
    expect(tab.currentId.value).toBe('301')
  })

  it('opens the search page with the category only, encoded', async () => {
    const { tab } = await openTab(tree)
    // The parent id 30101 given here must not show up in the address.
    await tab.navigateToList('30101', '3010101')
    await tab.openSearch()
    expect(pagesMock.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/navigation/search/searchPage?category=3010101',
      '/pages/navigation/search/searchPage',
    ])
  })
})
