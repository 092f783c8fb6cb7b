/**
 * The coupon centre: the coupons on offer (all, or one store's), page by page, and receiving one.
 * The list ends when the server's total is reached rather than at a short page.
 */
import { ref } from 'vue'
import { receiveCoupons } from '@/api/member'
import { getAllCoupons } from '@/api/promotion'
import type { CouponQuery } from '@/api/types'
import { whileLoading } from '@/composables/page/whileLoading'
import { usePagedList } from '@/composables/paging/usePagedList'
import { showToast } from '@/platform/feedback'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { readCouponTemplates, type CouponTemplate } from '@/records/coupon'
import { isRecord, readNumber } from '@/records/fields'
import { tipsToLogin } from '@/utils/viewFilters'

export const couponCentrePageSize = 10

export function useCouponCenter() {
  const storeId = ref('')
  let total = 0
  let pagesIn = 0

  async function fetchPage(page: number, size: number): Promise<CouponTemplate[] | undefined> {
    const body: CouponQuery = { page, size }
    if (storeId.value) body.storeId = storeId.value
    const answer = await whileLoading(() => getAllCoupons(body))
    const payload = payloadOf(answer)
    if (!payload || String(answer.data?.code) !== '0' || !Array.isArray(payload.content)) return undefined
    total = readNumber(payload.totalElements) ?? 0
    pagesIn = page
    return readCouponTemplates(payload.content)
  }

  const list = usePagedList({
    size: couponCentrePageSize,
    fetch: fetchPage,
    ends: () => total <= pagesIn * couponCentrePageSize,
    settled: stopPullDownRefresh,
  })

  // one receive request per coupon at a time; once it is in, the next tap asks the server again
  const receiving = ref(new Set<string>())

  async function receive(coupon: CouponTemplate): Promise<void> {
    if (coupon.id === undefined || receiving.value.has(String(coupon.id))) return
    if (!tipsToLogin()) return
    const key = String(coupon.id)
    receiving.value.add(key)
    try {
      const payload = payloadOf(await receiveCoupons(coupon.id))
      if (isRecord(payload) && payload.isSuccess === true) showToast({ title: '领取成功' })
    } catch {
      // the HTTP client has said why
    } finally {
      receiving.value.delete(key)
    }
  }

  onLoad((query) => {
    storeId.value = query.storeId ?? ''
    void list.reload()
  })
  onPullDownRefresh(() => void list.reload())
  onReachBottom(() => void list.loadMore())

  return { storeId, list, receiving, receive }
}
