/*
 * Drives the complaint detail through its load hook, with the API, the feedback and the page
 * functions replaced by mocks. Each case sets the answer, makes the composable, fires the hook
 * with an id and waits before looking at the result. A good answer must fill the complaint; the
 * others must leave it undefined with one toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '../order/testing/support'
import { useComplainInfo } from './useComplainInfo'

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants are set.
 */
const api = vi.hoisted(() => ({ getComplainDetail: vi.fn() }))
vi.mock('@/api/afterSale', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('../order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
}

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked load is through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => vi.clearAllMocks())

describe('complaint detail', () => {
  it('shows the complaint of a successful answer, its pictures as a list', async () => {
    api.getComplainDetail.mockImplementation(() =>
      answer({ success: true, payload: { id: 1301, complainStatus: 'COMPLETE', images: '/a.png,/b.png' } }),
    )
    const { complaint } = useComplainInfo()
    pages.hooks.load({ id: '1301' })
    await settle()
    expect(api.getComplainDetail).toHaveBeenCalledWith('1301')
    expect(complaint.value).toMatchObject({ id: '1301', status: 'COMPLETE', pictures: ['/a.png', '/b.png'] })
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
  })

  // The last two rows carry no message, so the general text is expected, even where success is
  // true but the payload is null.
  it.each([
    [{ success: false, message: '投诉不存在' }, '投诉不存在'],
    [{ success: false }, '服务器出现了点小问题，请稍后再试'],
    [{ success: true, payload: null }, '服务器出现了点小问题，请稍后再试'],
  ])('leaves the page empty after %j and says %j', async (body, text) => {
    api.getComplainDetail.mockImplementation(() => answer(body))
    const { complaint } = useComplainInfo()
    pages.hooks.load({ id: '9' })
    await settle()
    expect(complaint.value).toBeUndefined()
    expect(toastTitles()).toEqual([text])
  })
})
