import type { APIRequestContext, BrowserContext, Page } from '@playwright/test'
import { SearchPage } from './searchPage'

export interface LongTasks {
  count: number
  max: number
  durations: number[]
}
export interface BudgetResult {
  goods: number
  /** scrolling down while the pages arrive, one after another */
  loading: LongTasks
  /** scrolling the whole list up and down twice once every page is there */
  scrolling: LongTasks
}

const summary = (durations: number[]): LongTasks => ({
  count: durations.length,
  max: Math.max(0, ...durations),
  durations,
})

/**
 * Scrolls a search result of `pages` pages at 4x CPU slowdown, as a buyer flicking through it, and
 * collects the long tasks (over 50 ms) the page reports, split into the loading and the scrolling part.
 * The gestures are the browser's own (CDP `Input.synthesizeScrollGesture`), so scrolling runs the way
 * a finger's would.
 */
export async function measureScrolling(
  page: Page,
  context: BrowserContext,
  api: APIRequestContext,
  pages = 50,
): Promise<BudgetResult> {
  await api.post('/__control/search/bulk', { data: { count: pages * 10 } })
  await page.addInitScript(() => {
    const seen: { start: number; duration: number }[] = []
    Object.assign(window, { __longTasks: seen })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push({ start: e.startTime, duration: Math.round(e.duration) })
    }).observe({ type: 'longtask', buffered: true })
  })
  const search = new SearchPage(page)
  await search.open('keyword=批发装')
  await search.goods.first().waitFor()
  await page.waitForTimeout(1000)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const now = () => page.evaluate(() => performance.now())
  const flick = (y: number, distance: number, speed: number) =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y,
      yDistance: distance,
      speed,
      gestureSourceType: 'mouse',
    })

  const loadingFrom = await now()
  for (let i = 0; i < 4 * pages && (await search.goods.count()) < pages * 10; i++)
    await flick(600, -1500, 3000)
  const scrollingFrom = await now()
  for (let i = 0; i < 2; i++) {
    await flick(200, 60000, 6000)
    await flick(600, -60000, 6000)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
  )
  const between = (from: number, to = Infinity) =>
    tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration)
  return {
    goods: await search.goods.count(),
    loading: summary(between(loadingFrom, scrollingFrom)),
    scrolling: summary(between(scrollingFrom)),
  }
}
