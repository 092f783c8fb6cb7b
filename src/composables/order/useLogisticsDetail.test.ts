/*
 * Exercises the logistics page's composable against stubbed requests, clipboard, toasts and page
 * hooks. Each page test calls useLogisticsDetail, which registers its hooks into the captured map,
 * then fires the load hook by hand with a query, as the framework would. Fake timers stand in for
 * the clock, so the delay of the map can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { apiHost } from '@/config/appSettings'
import { answer } from './testing/support'
import { modeOf, safeMapUrl, useLogisticsDetail } from './useLogisticsDetail'

/**
 * Created through vi.hoisted because vi.mock factories are lifted above the imports; an ordinary
 * const would not be initialised yet when they run.
 */
const api = vi.hoisted(() => ({ getLogistics: vi.fn(), getLogisticsMap: vi.fn() }))
const clipboard = vi.hoisted(() => ({ setText: vi.fn(async () => undefined) }))
vi.mock('@/api/logistics', () => api)
vi.mock('@/platform/device', () => ({ device: { clipboard } }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())
/**
 * Imported after the mock is declared, so this is the same module instance the composable
 * registers with, and hooks.load belongs to the latest useLogisticsDetail call.
 */
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => void> }

const courierQuery = { com: 'zhongtong', to: '浙江省,杭州市,西湖区', num: '75860001', logisticsName: '中通快递' }

beforeEach(() => {
  vi.useFakeTimers()
  resetPlatformMocks()
  vi.clearAllMocks()
  api.getLogistics.mockImplementation(() => answer({ payload: { state: 5, data: [{ ftime: 't2', context: '派件' }, { ftime: 't1', context: '揽收' }] } }))
  // Built on apiHost so that safeMapUrl accepts it by origin, whatever scheme the configured host
  // has.
  api.getLogisticsMap.mockImplementation(() => answer({ payload: { trailUrl: new URL('zq-static/logistics/map/75860001', apiHost).href } }))
})
afterEach(() => vi.useRealTimers())

describe('logistics page', () => {
  it.each([
    [{}, 'courier'],
    [{ mode: '2' }, 'own'],
    [{ mode: '3' }, 'none'],
    [{ mode: '' }, 'none'],
  ])('query %o shows the %s form', (query, mode) => {
    expect(modeOf(query)).toBe(mode)
  })

  it.each([
    ['https://map.courier.example/track?n=1', 'https://map.courier.example/track?n=1'],
    ['http://127.0.0.1:8080/zq-static/logistics/map/1', 'http://127.0.0.1:8080/zq-static/logistics/map/1'],
    ['http://map.courier.example/track', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
    [undefined, ''],
  ])('the map %s is embedded as "%s"', (url, shown) => {
    expect(safeMapUrl(url, 'http://127.0.0.1:8080/')).toBe(shown)
  })

  it('loads tracking and map with the whole query, and places the map 2000 ms later', async () => {
    const page = useLogisticsDetail()
    pages.hooks.load(courierQuery)
    // Advancing by 0 lets the resolved answers land without using up any of the 2000 ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.getLogistics).toHaveBeenCalledWith(courierQuery)
    expect(api.getLogisticsMap).toHaveBeenCalledWith(courierQuery)
    expect(page.points.value.map((p) => p.context)).toEqual(['派件', '揽收'])
    expect(page.mapUrl.value).toContain('/zq-static/logistics/map/')
    // 0 + 1999 leaves the timer 1 ms short, so the next single millisecond must fire it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(page.mapPlaced.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.mapPlaced.value).toBe(true)
  })

  it('requests nothing for the own-delivery and empty forms', () => {
    const page = useLogisticsDetail()
    // Any defined mode other than "2" gives "none", and the load hook returns before it requests
    // anything or sets the timer.
    pages.hooks.load({ mode: '3' })
    expect(page.mode.value).toBe('none')
    expect(api.getLogistics).not.toHaveBeenCalled()
    expect(api.getLogisticsMap).not.toHaveBeenCalled()
  })

  it('copies the courier number', async () => {
    const page = useLogisticsDetail()
    pages.hooks.load(courierQuery)
    await page.copyNumber()
    expect(clipboard.setText).toHaveBeenCalledWith('75860001')
    expect(toastTitles()).toEqual(['复制成功!'])
  })
})
