/** The after-sale list: every case of the buyer, page by page, rebuilt on every show and after every step. */
import { getAfterSaleList } from '@/api/afterSale'
import type { AfterSale } from '@/api/types/afterSale'
import { usePagedList } from '@/composables/paging/usePagedList'
import { onPullDownRefresh, onReachBottom, onShow, stopPullDownRefresh } from '@/platform/pages'
import { isRecord } from '@/records/fields'
import { payloadOf } from '@/records/answer'
import { tipsToLogin } from '@/utils/viewFilters'
import { useCaseActions } from './useCaseActions'

export const pageSize = 10

export async function fetchCases(page: number, size: number): Promise<AfterSale[] | undefined> {
  const payload = payloadOf(await getAfterSaleList({ page, size }))
  return payload && Array.isArray(payload.content) ? (payload.content.filter(isRecord) as AfterSale[]) : undefined
}

export function useAfterSaleList() {
  // the end mark only shows: the server is asked again at every bottom
  const list = usePagedList<AfterSale>({ size: pageSize, fetch: fetchCases, asksAfterEnd: true })
  const actions = useCaseActions(() => void list.reload())

  onShow(() => {
    if (tipsToLogin()) void list.reload()
  })
  onPullDownRefresh(() => {
    stopPullDownRefresh()
    void list.reload()
  })
  onReachBottom(() => void list.loadMore())

  return { list, actions }
}
