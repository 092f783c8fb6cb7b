/** Parcel notices: ten a page, the list at the answer's `data`, and the tracking page of each parcel. */
import { getLogisticsMessages } from '@/api/message'
import { logisticsPagePath } from '@/composables/order/logisticsRoute'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { underLoading } from '@/composables/paging/underLoading'
import { buildUrl } from '@/platform/pages'
import { readList } from '@/records/fields'
import { readParcelNotice, type ParcelNotice } from '@/records/memberLists'

/** The parcel's tracking when its courier and number are known, else the page's "no information" form. */
export function parcelLink(notice: ParcelNotice): string {
  if (notice.logisticsCode === '' || notice.logisticsNo === '') return buildUrl(logisticsPagePath, { mode: '3' })
  return buildUrl(logisticsPagePath, {
    com: notice.logisticsCode,
    num: notice.logisticsNo,
    logisticsName: notice.logisticsName,
  })
}

export function useParcelNotices() {
  return usePagedList<ParcelNotice>({
    size: 10,
    ends: endRules.never,
    fetch: underLoading(async (page, size) => {
      const body = (await getLogisticsMessages({ page, size })).data
      return Array.isArray(body?.data) ? readList(body.data, readParcelNotice) : undefined
    }),
  })
}
