/** The top-up page: an amount in yuan, the top-up created once, and the cashier that pays it. */
import { computed, ref } from 'vue'
import { recharge } from '@/api/member'
import { buildUrl, navigateTo } from '@/platform/pages'
import { readText } from '@/records/fields'

/** What the amount box keeps of a typed text: digits and at most two decimals. */
export function amountText(typed: string): string {
  const [whole = '', ...rest] = typed.replace(/[^\d.]/g, '').split('.')
  return rest.length ? `${whole}.${rest.join('').slice(0, 2)}` : whole
}

export function useTopUp() {
  const price = ref('')
  const sending = ref(false)
  const amount = computed(() => Number(price.value) || 0)
  /** the confirm control is off while there is nothing to pay */
  const flag = computed(() => amount.value <= 0)

  async function handlerRecharge(): Promise<void> {
    if (flag.value || sending.value) return
    sending.value = true
    try {
      const answer = await recharge({ price: amount.value })
      const rechargeSn = readText(answer.data?.payload?.rechargeSn)
      if (answer.data?.success !== true || !rechargeSn) return
      await navigateTo(buildUrl('pages/cart/payment/payOrder', { orderType: 'RECHARGE', recharge_sn: rechargeSn }))
    } catch {
      // the HTTP client has said why
    } finally {
      sending.value = false
    }
  }

  return { price, flag, sending, handlerRecharge }
}
