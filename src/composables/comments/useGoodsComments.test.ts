/*
 * Checks the filter requests and the evaluation reader directly, then drives the comments page
 * through its captured load and reachBottom hooks. The API functions are fakes whose calls stay
 * pending until a test answers or fails them, so a test can settle requests in whatever order it
 * needs. The recorded calls are shared by the whole file and emptied before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pendingCalls } from '@/composables/store/testing/answers'
import { commentRequest, readComment } from './commentFilters'

const api = pendingCalls()
const preview = vi.fn()
vi.mock('@/api/member', () => ({ getGoodsComments: api.fn('page'), getGoodsCommentsCount: api.fn('count') }))
vi.mock('@/components/picture-preview', () => ({ previewPictures: preview }))
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (arg?: unknown) => void> }
/**
 * Imported only now, because the mock factories run with this import and read api and preview,
 * which must already be initialised.
 */
const { useGoodsComments } = await import('./useGoodsComments')

/**
 * The blank after the first comma and the trailing comma are deliberate: reading them must still
 * give exactly two pictures.
 */
const evaluations = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, content: `评价${from + i}`, images: 'a.svg, b.svg,' }))

/**
 * Returns with the counts and the first page both requested and neither answered.
 */
async function openComments(id = '5001') {
  const page = useGoodsComments()
  pages.hooks.load({ id })
  await flushPromises()
  return page
}

beforeEach(() => void (api.calls.length = 0))

describe('the request of each filter', () => {
  it.each([
    [0, { page: 1, size: 10, grade: '' }],
    [1, { page: 1, size: 10, grade: 'GOOD' }],
    [2, { page: 1, size: 10, grade: 'MODERATE' }],
    [3, { page: 1, size: 10, grade: 'WORSE' }],
    [4, { page: 1, size: 10, grade: '', haveImage: 1 }],
  ])('filter %i asks %j', (index, request) => {
    expect(commentRequest(index, 1)).toEqual(request)
  })

  it('splits the picture text at ","; none gives no pictures', () => {
    expect(readComment({ images: 'a.svg,b.svg' }).pictures).toEqual(['a.svg', 'b.svg'])
    expect(readComment({ images: '' }).pictures).toEqual([])
    expect(readComment({}).pictures).toEqual([])
    expect(readComment({ specs: '{"规格":"5kg"}', grade: 'GOOD' })).toMatchObject({ specs: '规格:5kg', grade: '好评' })
  })
})

describe('the comments page', () => {
  it('loads page 1 of all and the counts at once; the counts count only with status 200', async () => {
    const page = await openComments()
    expect(api.last('page').args).toEqual(['5001', { page: 1, size: 10, grade: '' }])
    // The text '4' must come out as a number, and the absent image count leaves undefined in the
    // fifth position.
    await api.last('count').answer({ all: 25, good: 18, moderate: '4', worse: 3 })
    expect(page.counts.value).toEqual([25, 18, 4, 3, undefined])
    const other = await openComments()
    // With status 500 the payload is ignored although it holds a count, so counts keeps its
    // initial empty array.
    await api.last('count').answer({ all: 25 }, { success: false }, 500)
    expect(other.counts.value).toEqual([])
  })

  it('builds a filter\'s request alone, and drops the late page of the filter before', async () => {
    const page = await openComments()
    // Opening the page is filter load 1, and the two choices below make loads 2 and 3, so only
    // answers to load 3 may change the page.
    const first = api.last('page')
    page.chooseFilter(4)
    page.chooseFilter(1)
    expect(api.of('page').slice(1).map((c) => c.args[1])).toEqual([
      { page: 1, size: 10, grade: '', haveImage: 1 },
      { page: 1, size: 10, grade: 'GOOD' },
    ])
    // The newest request is answered first. The two older ones then arrive with an outdated load
    // number and return before touching total or the end flag; otherwise total would become 25, or
    // the empty page would show 'noMore'.
    await api.last('page').answer({ content: evaluations(2), total: 2 })
    await first.answer({ content: evaluations(10, 100), total: 25 })
    await api.of('page')[1].answer({ content: [], total: 0 })
    expect(page.comments.items.value.map((c) => c.content)).toEqual(['评价0', '评价1'])
    expect(page.total.value).toBe(2)
    // Two evaluations are fewer than a page of ten, yet only an empty page ends the list.
    expect(page.status.value).toBe('more')
  })

  it('ends at an empty page yet asks again at the next bottom; a failed page offers more', async () => {
    const page = await openComments('5002')
    expect(page.status.value).toBe('loading')
    await api.last('page').answer({ content: [], total: 0 })
    expect(page.status.value).toBe('noMore')
    pages.hooks.reachBottom()
    expect(api.last('page').args[1]).toMatchObject({ page: 2 })
    // The failure clears the end flag set by the empty first page, and page 2 doesn't count as
    // loaded, so the next bottom asks for page 2 again.
    await api.last('page').fail()
    expect(page.status.value).toBe('more')
    pages.hooks.reachBottom()
    expect(api.last('page').args[1]).toMatchObject({ page: 2 })
  })

  it('asks the first page again when the filter shown is chosen again', async () => {
    const page = await openComments()
    await api.last('page').answer({ content: evaluations(10) })
    pages.hooks.reachBottom()
    await api.last('page').answer({ content: evaluations(10, 10) })
    page.chooseFilter(0)
    expect(api.last('page').args[1]).toEqual({ page: 1, size: 10, grade: '' })
    await api.last('page').answer({ content: evaluations(10) })
    // The reload replaces the twenty evaluations already shown; appending would give thirty.
    expect(page.comments.items.value).toHaveLength(10)
  })

  it('previews the pictures of the tapped evaluation from the tapped one', async () => {
    const page = await openComments()
    await api.last('page').answer({ content: evaluations(1) })
    page.preview(page.comments.items.value[0], 1)
    expect(preview).toHaveBeenCalledWith(['a.svg', 'b.svg'], 1)
  })
})
