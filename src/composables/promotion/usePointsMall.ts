/**
 * The points mall list: a tab per points category after "全部", each with its own pages of goods,
 * a tab bar that slides later tabs into view on a swipe, and an overscroll refresh allowed again
 * three seconds after a load.
 */
import { reactive, ref } from 'vue'
import { getPointsCategory, getPointsGoods } from '@/api/promotion'
import type { Id } from '@/api/types'
import { onPageScroll, onReachBottom, onShow, onUnload } from '@/platform/pages'
import { readId, readText } from '@/records/fields'
import { readPointsGoods, recordsOf, type PointsGoods } from './promotionRows'

export const pointsPageSize = 10
export const refreshPauseMs = 3000
/** how far the page is pulled down beyond its top before it refreshes */
export const overscrollDistance = 40
export const tabWidth = 70

export interface PointsTab {
  id: Id
  name: string
  status: 'more' | 'noMore'
  goods: PointsGoods[]
  request: { page: number; size: number; pointsGoodsCategoryId: Id | '' }
}

const freshTab = (id: Id, name: string): PointsTab => ({
  id,
  name,
  status: 'more',
  goods: [],
  request: { page: 1, size: pointsPageSize, pointsGoodsCategoryId: id === 0 ? '' : id },
})

/** The tab bar's scroll offset after a swipe to tab `index`: the tabs from the fifth on slide in. */
export const barOffsetFor = (index: number) => (index > 3 ? tabWidth * (index - 3) : 0)

export function usePointsMall() {
  const tabs = reactive<PointsTab[]>([freshTab(0, '全部')])
  const current = ref(0)
  const barOffset = ref(0)
  const refreshAllowed = ref(true)
  /** the pull-down indicator */
  const refreshing = ref(false)
  // a tab emptied (by a show or a refresh) drops the answers asked for before
  let generation = 0
  const loading = new Set<PointsTab>()
  let allowTimer: ReturnType<typeof setTimeout> | undefined

  async function loadTab(index = current.value): Promise<void> {
    const tab = tabs[index]
    if (!tab || loading.has(tab)) return
    const mine = generation
    loading.add(tab)
    try {
      const answer = await getPointsGoods({ ...tab.request })
      if (mine !== generation) return
      const records = answer.data?.success ? recordsOf(answer.data.result) : undefined
      if (!records) return
      tab.goods.push(...records.map(readPointsGoods))
      tab.request.page += 1
      if (records.length < pointsPageSize) tab.status = 'noMore'
      clearTimeout(allowTimer)
      allowTimer = setTimeout(() => (refreshAllowed.value = true), refreshPauseMs)
    } catch {
      // the HTTP client has said why; the tab stays as it was
    } finally {
      loading.delete(tab)
      refreshing.value = false
    }
  }

  async function rebuild() {
    const mine = ++generation
    tabs.splice(0, tabs.length, freshTab(0, '全部'))
    try {
      const answer = await getPointsCategory()
      const records = answer.data?.success ? (recordsOf(answer.data.result) ?? []) : []
      if (mine !== generation) return
      for (const raw of records) {
        const id = readId(raw.id)
        if (id !== undefined) tabs.push(freshTab(id, readText(raw.name)))
      }
    } catch {
      // only "全部" then
    }
    if (mine !== generation) return
    if (current.value >= tabs.length) current.value = 0
    await loadTab()
  }

  function show(index: number) {
    if (!tabs[index]) return
    current.value = index
    const tab = tabs[index]
    if (tab.goods.length === 0 && tab.request.page === 1) void loadTab(index)
  }

  function swipe(index: number) {
    barOffset.value = barOffsetFor(index)
    show(index)
  }

  /** The page pulled beyond its top: once per allowed time, the tab shown starts again. */
  function overscroll() {
    if (!refreshAllowed.value) return false
    refreshAllowed.value = false
    generation += 1
    const tab = tabs[current.value]
    if (tab) Object.assign(tab, freshTab(tab.id, tab.name))
    refreshing.value = true
    void loadTab()
    return true
  }

  onShow(() => void rebuild())
  onReachBottom(() => {
    if (tabs[current.value]?.status === 'more') void loadTab()
  })
  onPageScroll(({ scrollTop }) => {
    if (scrollTop < -overscrollDistance) overscroll()
  })
  onUnload(() => clearTimeout(allowTimer))

  return { tabs, current, barOffset, refreshAllowed, refreshing, show, swipe, overscroll, loadTab }
}
