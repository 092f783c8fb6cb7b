/** Window state of the page on top: title, bar colour, refresh indicator, scroll position. */
import { topContext } from './navigation'

export function stopPullDownRefresh() {
  const ctx = topContext()
  if (ctx) ctx.refreshing.value = false
}

export function pageScrollTo(scrollTop: number) {
  const el = topContext()?.scrollEl.value
  if (el) el.scrollTop = scrollTop
}

export function setPageTitle(title: string) {
  const ctx = topContext()
  if (ctx) ctx.title.value = String(title ?? '')
}

export function setPageBarColor(color: { frontColor: string; backgroundColor: string }) {
  const ctx = topContext()
  if (ctx) ctx.barColor.value = color
}
