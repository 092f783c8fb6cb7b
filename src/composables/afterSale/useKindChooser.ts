/** The kind chooser: the line once, and the three forms it hands the line on to, each in its place. */
import { ref } from 'vue'
import { getApplyAfterSaleInfo } from '@/api/afterSale'
import type { AfterSaleApplyInfo } from '@/api/types/afterSale'
import { buildUrl, onLoad, redirectTo, type Query } from '@/platform/pages'
import { isRecord } from '@/records/fields'
import { showToast } from '@/utils/appUtils'
import { exchangeRefusal } from './applyRules'

export const formPaths = {
  RETURN_GOODS: 'pages/order/afterSales/refundGoods',
  RETURN_MONEY: 'pages/order/afterSales/refundMoney',
  EXCHANGE_GOODS: 'pages/order/afterSales/exchangeGoods',
} as const

export function useKindChooser() {
  const query = ref<Query>({})
  const info = ref<AfterSaleApplyInfo>({})
  let leaving = false

  onLoad(async (q) => {
    query.value = q
    try {
      const payload = (await getApplyAfterSaleInfo(q.orderItemId ?? '')).data?.payload
      if (isRecord(payload)) info.value = payload
    } catch {
      // the card stays empty; every kind can still be chosen
    }
  })

  function choose(kind: keyof typeof formPaths): void {
    if (kind === 'EXCHANGE_GOODS') {
      const refusal = exchangeRefusal(info.value)
      if (refusal) return showToast(refusal)
    }
    if (leaving) return
    leaving = true
    const url = buildUrl(formPaths[kind], { orderItemId: query.value.orderItemId ?? '', storeName: query.value.storeName ?? '' })
    void redirectTo(url)
      .catch(() => undefined)
      .finally(() => (leaving = false))
  }

  return { query, info, choose }
}
