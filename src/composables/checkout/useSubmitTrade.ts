/** "提交订单": the address test, the sales-area check, the trade, then the cashier on top. */
import { ref, type Ref } from 'vue'
import { tradeApi } from '@/api'
import type { CartType } from '@/api/types'
import { checkSalesArea } from '@/composables/useSalesAreaCheck'
import { showToast as toast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import { hideLoading, showLoading, showToast } from '@/utils/appUtils'
import { canSubmitTo, type SettlementView, type ShownAddress } from './settlementRecords'
import { tapThrottle } from './tapThrottle'
import { createTradeRequest, goodsIdsOf, type ParentOrder } from './tradeRequest'

export const submitThrottleMs = 3000

export interface SubmitSources {
  way: () => CartType
  settlement: Ref<SettlementView | undefined>
  address: Ref<ShownAddress | undefined>
  remarks: Ref<Record<string, string>>
  parent: () => ParentOrder | undefined
}

export function useSubmitTrade(from: SubmitSources) {
  const tradeCreated = ref(false)
  // one tap, one trade: a slow answer must not let a tap after the throttle create a second one
  let inFlight = false

  async function submit(): Promise<void> {
    if (inFlight || tradeCreated.value) return
    const address = from.address.value
    if (!canSubmitTo(address)) {
      toast({ title: '请选择地址', icon: 'none', duration: 2000 })
      return
    }
    const stores = from.settlement.value?.cartList ?? []
    inFlight = true
    showLoading()
    try {
      const request = createTradeRequest(from.way(), stores, from.remarks.value, from.parent())
      const verdict = await checkSalesArea(goodsIdsOf(stores), address!.consigneeAddressIdPath)
      // a refusal has shown its own toast in place of the loading indicator
      if (verdict === 'refused') return
      if (verdict === 'unknown') {
        hideLoading()
        showToast()
        return
      }
      const { data } = await tradeApi.createTrade(request)
      hideLoading()
      const tradeId = data?.payload?.tradeId
      if (String(data?.code) !== '0' || tradeId === undefined) {
        showToast(data?.msg)
        return
      }
      toast({ title: '创建订单成功!', icon: 'none', duration: 2000 })
      tradeCreated.value = true
      await navigateTo('/pages/cart/payment/payOrder?trade_sn=' + encodeURIComponent(String(tradeId)))
    } catch {
      hideLoading() // the HTTP client has told the buyer
    } finally {
      inFlight = false
    }
  }

  return { tradeCreated, submit: tapThrottle(submitThrottleMs, submit) }
}
