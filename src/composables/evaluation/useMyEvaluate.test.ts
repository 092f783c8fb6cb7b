/*
 * Drives the "我的评价" list through the page hooks with mocked order and member services. The cases
 * fire show and reach-bottom by hand, let the promises settle, then compare the request bodies and
 * the entries. One case answers a request after its tab was left, to check that the late page is
 * dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'
import { answer } from '../order/testing/support'
import { useMyEvaluate } from './useMyEvaluate'

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories return has to be
 * created by `vi.hoisted`. The same object stands in for both API modules.
 */
const api = vi.hoisted(() => ({ getOrderList: vi.fn(), getComments: vi.fn() }))
vi.mock('@/api/order', () => api)
vi.mock('@/api/member', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('../order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
}

const orders = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(from + i),
    orderItems: [{ sn: `${from + i}01`, skuId: '1', commentStatus: 'UNFINISHED' }],
  }))
const page = (content: unknown[]) => answer({ success: true, payload: { content } })
/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers have reached
 * the list by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

// Ten orders fill a page of size 10, so the list may ask for page 2; a single comment is a short
// page and ends the list.
beforeEach(() => {
  vi.clearAllMocks()
  api.getOrderList.mockImplementation(() => page(orders(10)))
  api.getComments.mockImplementation(() => page([{ id: '60001', goodsName: '牛皮卷' }]))
})

describe('my evaluations', () => {
  it('asks each tab with its own body, from page 1 at every show and choice', async () => {
    const mine = useMyEvaluate()
    pages.hooks.show()
    await settle()
    mine.select(1)
    await settle()
    pages.hooks.reachBottom()
    await settle()
    mine.select(2)
    await settle()
    // Tab 2 adds no entry here because it asks `getComments` instead.
    expect(api.getOrderList.mock.calls.map(([body]) => body)).toEqual([
      { page: 1, size: 10 },
      { page: 1, size: 10, commentStatus: 'UNFINISHED' },
      { page: 2, size: 10, commentStatus: 'UNFINISHED' },
    ])
    expect(api.getComments).toHaveBeenCalledWith({ page: 1, size: 10, commentStatus: 'FINISHED' })
    expect(mine.list.items.value.map((e) => e.lines.length)).toEqual([1])
    expect(mine.list.status.value).toBe('noMore')

    // Another show keeps the chosen tab, here 2, but starts it again at page 1.
    pages.hooks.show()
    await settle()
    expect(api.getComments).toHaveBeenCalledTimes(2)
    expect(api.getComments.mock.calls[1][0]).toMatchObject({ page: 1 })
  })

  it('drops the page of a tab left before it came in', async () => {
    let late: (value: unknown) => void = () => undefined
    // Keeps the first order request open: `late` becomes its resolver once the request is made.
    api.getOrderList.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    const mine = useMyEvaluate()
    pages.hooks.show()
    mine.select(2)
    await settle()
    // The ten orders of the first tab arrive after tab 2 has been filled, and must neither replace
    // nor extend its single entry.
    late({ statusCode: 200, data: { success: true, payload: { content: orders(10) } } })
    await settle()
    expect(mine.list.items.value.map((e) => e.key)).toEqual(['evaluation-60001'])
  })

  it('opens the release form of a line and the detail of a written evaluation', async () => {
    const mine = useMyEvaluate()
    mine.select(2)
    await settle()
    await mine.openEvaluation(mine.list.items.value[0])
    expect(pagesMock.navigateTo.mock.calls[0][0]).toMatch(
      /^\/pages\/order\/evaluate\/evaluateDetail\?comment=%7B/,
    )
    await mine.evaluate({ sn: '700801', skuId: '501001' })
    expect(pagesMock.navigateTo.mock.calls[1][0]).toMatch(
      /^\/pages\/order\/evaluate\/releaseEvaluate\?sn=700801&sku=%7B/,
    )
  })
})
