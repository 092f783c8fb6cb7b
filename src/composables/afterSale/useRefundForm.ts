/** The refund and the return forms: the amount starts as the line's paid amount and must be above 0. */
import { computed, ref } from 'vue'
import { showToast } from '@/utils/appUtils'
import { amountRefusal, formUnitPrice, refundBody } from './applyRules'
import { useApplyForm } from './useApplyForm'

export function useRefundForm(kind: 'RETURN_MONEY' | 'RETURN_GOODS') {
  const amount = ref<string | number>('')
  // the paid amount replaces whatever was typed before it came
  const form = useApplyForm(kind, { onInfo: (info) => (amount.value = info.payAmount ?? '') })

  async function apply(): Promise<void> {
    const refusal = amountRefusal(amount.value)
    if (refusal) return showToast(refusal)
    await form.submit(refundBody(kind, form.fields(), amount.value))
  }

  // the refund form names the store of the line's info, the return form the one it was given
  const storeName = computed(() => (kind === 'RETURN_MONEY' ? (form.info.value.storeName ?? '') : (form.query.value.storeName ?? '')))

  return { ...form, amount, storeName, unitPrice: computed(() => formUnitPrice(form.info.value)), apply }
}
