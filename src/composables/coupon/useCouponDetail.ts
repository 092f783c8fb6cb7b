/** One coupon on offer, read by its id, with its value and scope as the detail shows them. */
import { computed, ref, shallowRef } from 'vue'
import { getCouponDetail } from '@/api/promotion'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { onLoad } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { detailScope, isDiscountCoupon, readCouponTemplate, type CouponTemplate } from '@/records/coupon'
import { readText } from '@/records/fields'
import { unitPrice } from '@/utils/viewFilters'

/** "9.5折" for a rate, else the amount off with two decimals; the type decides, as on every coupon card. */
export const detailValue = (coupon: Pick<CouponTemplate, 'couponType' | 'couponDiscount' | 'price'>): string =>
  isDiscountCoupon(coupon.couponType) ? readText(coupon.couponDiscount) + '折' : '￥' + unitPrice(coupon.price)

export function useCouponDetail() {
  const id = ref('')
  const coupon = shallowRef<CouponTemplate>()
  /** why there is no coupon to show, when the server said so ("优惠券不存在") */
  const refusal = ref<string>()

  const load = useFirstLoad(async () => {
    coupon.value = undefined
    refusal.value = undefined
    if (!id.value) return false
    const answer = await getCouponDetail(id.value)
    const payload = payloadOf(answer)
    if (!payload) {
      refusal.value = answer.data?.success === false ? readText(answer.data.msg || answer.data.message) || undefined : undefined
      return false
    }
    coupon.value = readCouponTemplate(payload)
    return true
  })

  const shown = computed(() => {
    const c = coupon.value
    if (!c) return undefined
    return {
      title: c.title,
      value: detailValue(c),
      threshold: '满' + readText(c.consumeThreshold) + '元可用',
      scope: '• 使用平台：' + detailScope(c),
      validity: '• 有效期至：' + c.endTime,
    }
  })

  onLoad((query) => {
    id.value = query.id ?? ''
    void load.run()
  })

  return { id, load, shown, refusal }
}
