/** "我的评价": three tabs over one paged list; every show and every tab choice start the tab again. */
import { ref } from 'vue'
import { getComments } from '@/api/member'
import { getOrderList } from '@/api/order'
import { usePagedList } from '@/composables/paging/usePagedList'
import { payloadOf } from '@/records/answer'
import { isRecord } from '@/records/fields'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo, onReachBottom, onShow } from '@/platform/pages'
import {
  detailRoute,
  evaluationEntry,
  orderEntry,
  releaseRoute,
  type EvaluationEntry,
  type EvaluationLine,
} from './evaluationRecords'

export const evaluatePageSize = 10
/**
 * The position is the tab number that `fetchTab` tests: 1 filters orders by UNFINISHED, 2 asks for
 * written evaluations. Reordering the texts means changing those tests too.
 */
export const evaluateTabs = ['全部订单', '待评价', '已评价'] as const

/** One page of a tab, or undefined when the answer holds no list. */
async function fetchTab(tab: number, page: number, size: number): Promise<EvaluationEntry[] | undefined> {
  const answer =
    tab === 2
      ? await getComments({ page, size, commentStatus: 'FINISHED' })
      : await getOrderList(tab === 1 ? { page, size, commentStatus: 'UNFINISHED' } : { page, size })
  const content = payloadOf(answer)?.content
  // An empty array is a valid page without entries, so only a missing or malformed list gives
  // undefined.
  if (!Array.isArray(content)) return undefined
  return content.filter(isRecord).map(tab === 2 ? evaluationEntry : orderEntry)
}

export function useMyEvaluate() {
  const current = ref(0)
  const list = usePagedList<EvaluationEntry>({
    size: evaluatePageSize,
    // The tab is read when a page is requested, so `loadMore` after a choice asks for the tab now
    // selected.
    fetch: (page, size) => {
      showLoading({ title: '加载中' })
      return fetchTab(current.value, page, size)
    },
    settled: hideLoading,
  })

  function select(index: number): void {
    // Must be set before the reload, or page 1 of the previous tab would be fetched.
    current.value = index
    void list.reload()
  }

  onShow(() => void list.reload())
  onReachBottom(() => void list.loadMore())

  return {
    current,
    list,
    select,
    evaluate: (line: EvaluationLine) => navigateTo(releaseRoute(line)).catch(() => undefined),
    // Order entries carry no `evaluation`, so for them nothing opens.
    openEvaluation: (entry: EvaluationEntry) =>
      entry.evaluation ? navigateTo(detailRoute(entry.evaluation)).catch(() => undefined) : undefined,
  }
}
