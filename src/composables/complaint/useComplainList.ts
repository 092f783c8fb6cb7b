/** "投诉列表": loaded once when the page is made; 20 a page while the total says there are more. */
import { getComplain, clearComplain } from '@/api/afterSale'
import { usePagedList, type EndRule } from '@/composables/paging/usePagedList'
import { payloadOf } from '@/records/answer'
import { isRecord } from '@/records/fields'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo, onReachBottom } from '@/platform/pages'
import { complaintOf, goodsRoute, infoRoute, type ComplaintView } from './complaintRecords'

export const complaintPageSize = 20

/** The list goes on while the total is greater than the complaints of the pages asked for so far. */
export const endsByTotal =
  (total: () => number | undefined, pagesAsked: () => number): EndRule =>
  () => {
    const all = total()
    return all === undefined || all <= pagesAsked() * complaintPageSize
  }

export function useComplainList() {
  let total: number | undefined
  let lastPage = 0
  const list = usePagedList<ComplaintView>({
    size: complaintPageSize,
    fetch: async (page, size) => {
      showLoading({ title: '加载中' })
      const payload = payloadOf(await getComplain({ page, size }))
      if (!payload || !Array.isArray(payload.content)) return undefined
      total = typeof payload.total === 'number' ? payload.total : Number(payload.total) || 0
      lastPage = page
      return payload.content.filter(isRecord).map(complaintOf)
    },
    ends: endsByTotal(
      () => total,
      () => lastPage,
    ),
    settled: hideLoading,
  })

  async function withdraw(complaint: ComplaintView): Promise<void> {
    const { confirm } = await showModal({ content: '是否撤销投诉？' })
    if (!confirm) return
    try {
      const answer = await clearComplain(complaint.id)
      if (answer.data?.success !== true) return
      // the reload's "加载中" would replace the toast: it shows once the list is in again
      await list.reload()
      showToast({ title: '撤销成功', duration: 2000 })
    } catch {
      // the HTTP client has said why; the list stays
    }
  }

  void list.reload()
  onReachBottom(() => void list.loadMore())

  return {
    list,
    withdraw,
    openGoods: (c: ComplaintView) => navigateTo(goodsRoute(c)).catch(() => undefined),
    openInfo: (c: ComplaintView) => navigateTo(infoRoute(c)).catch(() => undefined),
  }
}
