/** The order list's five tabs, each with its own pages of orders. */
import { reactive, ref } from 'vue'
import { getOrderList } from '@/api/order'
import { stopPullDownRefresh } from '@/platform/pages'
import { orderTabs } from './orderRules'
import { listOf, toOrder, type OrderRecord } from './records'

export const orderPageSize = 10
export const tabSwitchDelay = 300

export interface OrderTab {
  title: string
  orders: OrderRecord[]
  page: number
  loadStatus: 'more' | 'noMore'
}

const freshTab = (title: string): OrderTab => ({ title, orders: [], page: 1, loadStatus: 'more' })

export function useOrderTabs() {
  const tabs = reactive(orderTabs.map((t) => freshTab(t.title)))
  /** unset until the page has read its query */
  const current = ref<number | undefined>(undefined)
  // An answer is kept only while its tab has not been emptied since it was asked for: a show,
  // a pull-down or a tab switch empties tabs while pages may still be on their way.
  const generations = orderTabs.map(() => 0)
  const loading = orderTabs.map(() => false)
  // a bottom reached while a page is on its way asks for the next one once that page is in
  const moreWanted = orderTabs.map(() => false)
  let switchTimer: ReturnType<typeof setTimeout> | undefined

  function empty(index: number): void {
    generations[index]++
    loading[index] = false
    moreWanted[index] = false
    Object.assign(tabs[index], freshTab(tabs[index].title))
  }

  async function loadData(index = current.value): Promise<void> {
    if (index === undefined) return
    if (loading[index]) {
      moreWanted[index] = true
      return
    }
    const tab = tabs[index]
    const generation = generations[index]
    loading[index] = true
    try {
      // the tab's own status: a filter shared by all tabs could still be the last tab's
      const answer = await getOrderList({ page: tab.page, size: orderPageSize, orderStatus: orderTabs[index].orderStatus })
      if (generation !== generations[index]) return
      const orders = listOf(answer.data?.payload?.content, toOrder)
      if (!orders) return
      if (orders.length < orderPageSize) tab.loadStatus = 'noMore'
      if (orders.length > 0) {
        tab.orders.push(...orders)
        tab.page++
      }
    } catch {
      // the HTTP client has said why; the tab stays as it was
    } finally {
      stopPullDownRefresh()
      if (generation === generations[index]) {
        loading[index] = false
        if (moreWanted[index] && tab.loadStatus === 'more') {
          moreWanted[index] = false
          void loadData(index)
        }
      }
    }
  }

  /** Empties one tab and loads its first page. */
  function initData(index = current.value): Promise<void> {
    if (index === undefined) return Promise.resolve()
    empty(index)
    return loadData(index)
  }

  /** Tapping or swiping to a tab; only the tab where the buyer stops for 300 ms is loaded. */
  function select(index: number): void {
    if (index === current.value) return
    current.value = index
    clearTimeout(switchTimer)
    switchTimer = setTimeout(() => {
      tabs.forEach((_, i) => empty(i))
      void loadData(index)
    }, tabSwitchDelay)
  }

  /** Leaving the page: a pending switch loads nothing, and late answers are dropped. */
  function dispose(): void {
    clearTimeout(switchTimer)
    tabs.forEach((_, i) => generations[i]++)
  }

  return { tabs, current, select, loadData, initData, dispose }
}

export type OrderTabsState = ReturnType<typeof useOrderTabs>
