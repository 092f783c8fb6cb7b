/*
 * Drives the order list page's composable by hand, with the API, login check, feedback and page
 * modules replaced by mocks. The mocked page module exposes the registered life-cycle callbacks as
 * `hooks`, and the tests fire them in a page's order, load before show, then look at the request
 * sent or the navigation made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { answer } from './testing/support'
import { useOrderList } from './useOrderList'

const api = vi.hoisted(() => ({ getOrderList: vi.fn() }))
const login = vi.hoisted(() => ({ tipsToLogin: vi.fn(() => true), aftersaleStatus: vi.fn(() => '') }))
vi.mock('@/api/order', () => api)
vi.mock('@/utils/viewFilters', () => login)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => unknown> }

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  // The back-key handler chains `.catch` on the result of `reLaunch`, so the mock must give a
  // promise.
  pagesMock.reLaunch.mockResolvedValue(undefined)
  api.getOrderList.mockImplementation(() => answer({ payload: { content: [{ id: '7005' }] } }))
})

describe('order list page', () => {
  it('selects the tab of the query and, at every show, closes the joint-pay sheet and reloads it', async () => {
    const { list, actions } = useOrderList()
    pages.hooks.load({ status: '3' })
    expect(list.current.value).toBe(3)
    actions.jointPaySheet.value = true
    pages.hooks.show()
    expect(actions.jointPaySheet.value).toBe(false)
    // Show reloads directly instead of through the delayed tab switch, so the request is already
    // out without any waiting.
    expect(api.getOrderList).toHaveBeenCalledWith({ page: 1, size: 10, orderStatus: '30' })
  })

  it('loads nothing at show for a buyer who is not logged in', () => {
    login.tipsToLogin.mockReturnValue(false)
    useOrderList()
    pages.hooks.load({})
    pages.hooks.show()
    expect(api.getOrderList).not.toHaveBeenCalled()
  })

  it('relaunches the user tab on the phone back key, and lets the bar arrow go back', () => {
    useOrderList()
    // False leaves the back step to the platform; true means the handler has taken it over.
    expect(pages.hooks.backPress({ from: 'navigateBack' })).toBe(false)
    expect(pagesMock.reLaunch).not.toHaveBeenCalled()
    expect(pages.hooks.backPress({ from: 'backbutton' })).toBe(true)
    expect(pagesMock.reLaunch).toHaveBeenCalledWith('/pages/tabbar/user/my')
  })
})
