/** Shared stand-ins of the order composables' tests. */
import { vi } from 'vitest'

export const answer = (data: object, statusCode = 200) => Promise.resolve({ statusCode, header: {}, data })
export const done = (isSuccess = true) => answer({ success: true, payload: { isSuccess } })

/** The page framework with its life-cycle hooks captured, so a test can fire them. */
export async function pagesWithHooks() {
  const { pagesMock } = await import('@/utils/testing/platformMocks')
  const url = await import('@/platform/pages/url')
  const hooks: Record<string, (...args: never[]) => unknown> = {}
  const keep = (name: string) => vi.fn((fn: (...args: never[]) => unknown) => void (hooks[name] = fn))
  return {
    ...url,
    ...pagesMock,
    hooks,
    stopPullDownRefresh: vi.fn(),
    usePageContext: vi.fn(() => undefined),
    onLoad: keep('load'),
    onShow: keep('show'),
    onUnload: keep('unload'),
    onPullDownRefresh: keep('pullDownRefresh'),
    onReachBottom: keep('reachBottom'),
    onBackPress: keep('backPress'),
  }
}
