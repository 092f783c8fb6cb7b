/** The order list's five tabs, each with its own pages of orders. */
import { computed, reactive, ref } from 'vue'
import { getOrderList } from '@/api/order'
import { usePagedList, type PagedList } from '@/composables/paging/usePagedList'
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
  /** the tab's first page could not be had: the tab offers to load again */
  firstLoadFailed: boolean
}

/**
 * One tab's pages. Every show, pull-down and tab switch empties tabs while pages may still be on
 * their way; answers of an emptied tab are dropped. A bottom reached after the end still asks,
 * since new orders come in while the buyer reads.
 */
function tabOf(index: number): { view: OrderTab; list: PagedList<OrderRecord> } {
  const list = usePagedList<OrderRecord>({
    size: orderPageSize,
    asksAfterEnd: true,
    // the tab's own status: a filter shared by all tabs could still be the last tab's
    fetch: async (page, size) =>
      listOf((await getOrderList({ page, size, orderStatus: orderTabs[index].orderStatus })).data?.payload?.content, toOrder),
    settled: stopPullDownRefresh,
  })
  const view = reactive({
    title: orderTabs[index].title,
    orders: list.items,
    page: list.page,
    loadStatus: computed(() => (list.status.value === 'noMore' ? 'noMore' : 'more')),
    firstLoadFailed: list.firstLoadFailed,
  })
  return { view, list }
}

export function useOrderTabs() {
  const built = orderTabs.map((_, index) => tabOf(index))
  const tabs = built.map((tab) => tab.view)
  /** unset until the page has read its query */
  const current = ref<number | undefined>(undefined)
  let switchTimer: ReturnType<typeof setTimeout> | undefined

  /** The tab's next page; while one is on its way, once that one is in. */
  function loadData(index = current.value): Promise<void> {
    return index === undefined ? Promise.resolve() : built[index].list.loadMore()
  }

  /** Empties one tab and loads its first page. */
  function initData(index = current.value): Promise<void> {
    return index === undefined ? Promise.resolve() : built[index].list.reload()
  }

  /** Tapping or swiping to a tab; only the tab where the buyer stops for 300 ms is loaded. */
  function select(index: number): void {
    if (index === current.value) return
    current.value = index
    clearTimeout(switchTimer)
    switchTimer = setTimeout(() => {
      built.forEach((tab) => tab.list.clear())
      void loadData(index)
    }, tabSwitchDelay)
  }

  /** Leaving the page: a pending switch loads nothing, and late answers are dropped. */
  function dispose(): void {
    clearTimeout(switchTimer)
    built.forEach((tab) => tab.list.clear())
  }

  return { tabs, current, select, loadData, initData, dispose }
}

export type OrderTabsState = ReturnType<typeof useOrderTabs>
