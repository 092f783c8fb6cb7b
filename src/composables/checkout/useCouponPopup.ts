/**
 * The coupon popup of the order confirmation: one list at a time (the platform's or one store's),
 * at most one coupon ticked, and the choice sent to the server, which then settles again.
 */
import { ref } from 'vue'
import { tradeApi } from '@/api'
import type { CartType, UseCouponRequest } from '@/api/types'
import { isPlatformStore, type MemberCoupon } from '@/records/coupon'
import { showToast } from '@/utils/appUtils'

/** The body of "确定": with nothing ticked, the first usable coupon tells whose coupons were dropped. */
export function useCouponRequest(
  usable: MemberCoupon[],
  tickedId: string | undefined,
  way: CartType,
): UseCouponRequest {
  const ticked = usable.find((c) => c.id === tickedId)
  const storeId = ticked?.storeId ?? usable[0].storeId
  return {
    memberCouponId: ticked?.id ?? null,
    storeId,
    couponType: isPlatformStore(storeId) ? 1 : 2,
    cartType: way,
  }
}

export function useCouponPopup(way: () => CartType, reload: () => Promise<void>) {
  const shown = ref(false)
  /** 0 "可用优惠券", 1 "不可用优惠券" */
  const tab = ref(0)
  const usable = ref<MemberCoupon[]>([])
  const unusable = ref<MemberCoupon[]>([])
  const tickedId = ref<string>()

  function open(list: MemberCoupon[] | undefined, used: MemberCoupon | undefined): void {
    if (!list || list.length === 0) return
    usable.value = list.filter((c) => c.canUse)
    unusable.value = list.filter((c) => !c.canUse)
    // only the coupon in use starts ticked, whatever was ticked when the popup last closed
    tickedId.value = used?.canUse ? used.id : undefined
    tab.value = 0
    shown.value = true
  }

  function tick(coupon: MemberCoupon): void {
    tickedId.value = tickedId.value === coupon.id ? undefined : coupon.id
  }

  async function confirm(): Promise<void> {
    if (usable.value.length === 0) return
    shown.value = false
    const body = useCouponRequest(usable.value, tickedId.value, way())
    try {
      const { data } = await tradeApi.useCoupon(body)
      if (data?.payload?.isSuccess !== true) showToast(data?.msg)
    } catch {
      /* the HTTP client has told the buyer */
    }
    // the server's coupons in use are what the page shows, refused or not
    await reload()
  }

  return { shown, tab, usable, unusable, tickedId, open, tick, confirm }
}

export type CouponPopupState = ReturnType<typeof useCouponPopup>
