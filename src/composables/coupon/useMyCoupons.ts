/**
 * My coupons: one paged list per state ("未使用", "已使用", "已过期"), the tab shown, the one coupon
 * whose details are unfolded, and where "立即使用" leads.
 */
import { computed, ref } from 'vue'
import { getMemberCoupons } from '@/api/member'
import { whileLoading } from '@/composables/page/whileLoading'
import { usePagedList } from '@/composables/paging/usePagedList'
import { buildUrl, navigateTo, onShow } from '@/platform/pages'
import { isList, payloadOf } from '@/records/answer'
import { isPlatformStore, memberCouponStatusList, readMemberCoupons, type MemberCoupon } from '@/records/coupon'
import { isLogin, tipsToLogin } from '@/utils/viewFilters'

export const myCouponPageSize = 10
export const searchPagePath = '/pages/navigation/search/searchPage'

type CouponStatus = (typeof memberCouponStatusList)[number]

function ownedList(status: CouponStatus) {
  return usePagedList<MemberCoupon>({
    size: myCouponPageSize,
    fetch: async (page, size) => {
      // the member is read for every request: a buyer may have logged in from this page's question
      const answer = await whileLoading(() =>
        getMemberCoupons({
          memberCouponStatus: status.code,
          page,
          size,
          status: status.number,
          memberId: isLogin().id,
          statusList: [status.code],
        }),
      )
      const payload = payloadOf(answer)
      return payload && isList(payload.content) ? readMemberCoupons(payload.content) : undefined
    },
  })
}

export function useMyCoupons() {
  const tabs = memberCouponStatusList.map((status) => ({ status, list: ownedList(status) }))
  const current = ref(0)
  const shownList = computed(() => tabs[current.value].list)
  const unfolded = ref<string>()

  /** A tab shown by a tap or a swipe; a tab that holds nothing yet asks for its first page. */
  function select(index: number): void {
    if (!tabs[index]) return
    current.value = index
    const { list } = tabs[index]
    if (list.items.value.length === 0 && list.status.value !== 'loading') void list.reload()
  }

  /** One coupon unfolded across all tabs; its own link folds it again. */
  function toggle(coupon: MemberCoupon): void {
    unfolded.value = unfolded.value === coupon.id ? undefined : coupon.id
  }

  /** A store coupon is spent in its store, a platform coupon on anything found by a search. */
  function use(coupon: MemberCoupon): void {
    const target = isPlatformStore(coupon.storeId) ? searchPagePath : buildUrl('pages/product/shopPage', { id: coupon.storeId })
    // a page that cannot be opened leaves the buyer here
    void navigateTo(target).catch(() => undefined)
  }

  onShow(() => {
    if (tipsToLogin()) void shownList.value.reload()
  })

  return { tabs, current, unfolded, select, toggle, use }
}
