/**
 * The application screen reached only by a link naming it (`orderId`, `sn` = the order line): the
 * order's record and the line's apply info, asked for at once. It applies for a return of the
 * quantity chosen, with the bank account when the refund goes to a bank card.
 */
import { computed, reactive, ref } from 'vue'
import { getOrderDetail } from '@/api/order'
import type { AfterSaleApplyInfo } from '@/api/types/afterSale'
import { onLoad } from '@/platform/pages'
import { isRecord, readList, readNumber, readText } from '@/records/fields'
import { showToast } from '@/utils/appUtils'
import { amountRefusal, refundBody } from './applyRules'
import { useApplyForm } from './useApplyForm'

export interface LinkedLine {
  sn: string
  image: string
  name: string
  num: number
}

export const bankFields = [
  { key: 'bankDepositName', label: '银行开户行', placeholder: '请输入银行开户行' },
  { key: 'bankAccountName', label: '银行开户名', placeholder: '请输入银行开户名' },
  { key: 'bankAccountNumber', label: '银行账号', placeholder: '请输入银行账号' },
] as const

type BankKey = (typeof bankFields)[number]['key']

/** Whether the refund goes to a bank card and so needs the account. */
export const asksForBank = (info: AfterSaleApplyInfo): boolean =>
  info.accountType === 'BANK_TRANSFER' && Number(info.applyRefundPrice ?? 0) !== 0

export const refundWayText = (info: AfterSaleApplyInfo): string => (info.refundWay === 'ORIGINAL' ? '原路退回' : '账号退款')

export function useLinkApplication() {
  const storeName = ref('')
  const lines = ref<LinkedLine[]>([])
  const quantity = ref(1)
  const bank = reactive<Record<BankKey, string>>({ bankDepositName: '', bankAccountName: '', bankAccountNumber: '' })
  // the line is named by `sn`, which is also its order-line id
  const form = useApplyForm('RETURN_GOODS', { lineKey: 'sn' })

  onLoad(async (query) => {
    try {
      const record = (await getOrderDetail(query.orderId ?? '')).data?.payload
      if (!isRecord(record)) return
      storeName.value = readText(record.storeName)
      lines.value = readList(record.orderItems, (item) => ({
        sn: readText(item.sn),
        image: readText(item.image),
        name: readText(item.name),
        num: readNumber(item.num) ?? 1,
      })).filter((line) => line.sn !== '' && line.sn === (query.sn ?? ''))
    } catch {
      // the header and the lines stay empty
    }
  })

  const limit = computed(() => Math.max(1, lines.value[0]?.num ?? 1))

  async function apply(): Promise<void> {
    const amount = form.info.value.applyRefundPrice ?? ''
    const refusal = amountRefusal(amount)
    if (refusal) return showToast(refusal)
    if (asksForBank(form.info.value)) {
      const missing = bankFields.find((f) => bank[f.key].trim() === '')
      if (missing) return showToast(missing.placeholder)
    }
    const body = { ...refundBody('RETURN_GOODS', form.fields(), amount), applySkuQty: quantity.value }
    if (asksForBank(form.info.value)) Object.assign(body, { ...bank })
    await form.submit(body)
  }

  return { ...form, storeName, lines, quantity, limit, bank, apply }
}
