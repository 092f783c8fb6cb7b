/** The invoice application page: the amount on load, the holder kinds, and the delayed, single submission. */
import { reactive } from 'vue'
import { createReceipt, getReceiptAmount } from '@/api/receipt'
import { payloadOf } from '@/records/answer'
import { showToast } from '@/platform/feedback'
import { navigateBack, onLoad, onUnload } from '@/platform/pages'
import { showToast as showAnswerToast } from '@/utils/appUtils'
import { singleFlight } from '../page/singleFlight'
import { amountOf, freshInvoiceForm, invoiceRules, receiptBody, type ReceiptType } from './invoiceRules'

/** The submission runs this long after the last tap on "提交申请". */
export const submitDelay = 400

/** `validate` is the form's own check of every rule; it rejects when one fails. */
export function useInvoiceForm(validate: () => Promise<unknown>) {
  const form = reactive(freshInvoiceForm(''))
  const rules = invoiceRules(form)
  let timer: ReturnType<typeof setTimeout> | undefined

  async function loadAmount(): Promise<void> {
    try {
      form.receiptAmount = amountOf(payloadOf(await getReceiptAmount(form.orderId)))
    } catch {
      // no amount: the form can still be sent
    }
  }

  function chooseType(type: ReceiptType): void {
    form.receiptType = type
    form.companyTaxNo = ''
  }

  const sending = singleFlight(async () => {
    const valid = await validate().then(
      () => true,
      () => false,
    )
    if (!valid) return
    try {
      const answer = await createReceipt(receiptBody(form))
      if (answer.data?.payload?.isSuccess === true) {
        showToast({ title: '申请开票成功', icon: 'success', duration: 2000 })
        await navigateBack().catch(() => undefined)
        return
      }
      showAnswerToast(answer.data?.msg)
    } catch {
      // the HTTP client has said why; the form stays filled
    }
  })

  /** Each tap restarts the wait; a tap while the application is on its way sends nothing more. */
  function submit(): void {
    clearTimeout(timer)
    timer = setTimeout(() => void sending.run(), submitDelay)
  }

  onLoad((query) => {
    form.orderId = query.orderSn ?? ''
    void loadAmount()
  })
  onUnload(() => clearTimeout(timer))

  return {
    form,
    rules,
    chooseType,
    submit,
    sending: sending.running,
    cancel: () => navigateBack().catch(() => undefined),
  }
}
