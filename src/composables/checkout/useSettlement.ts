/**
 * Loading the settlement of one cart type. The cart sets the refresh flag to 1 just before it
 * prepares a "CART" settlement, so the first load after it asks the server to keep that one; every
 * answer sets the flag back to 0, so later loads (coupon change, address book, any show) recompute.
 */
import { ref } from 'vue'
import { addressApi, tradeApi } from '@/api'
import type { CartType } from '@/api/types'
import { useGlobalStore } from '@/store/globalStore'
import { storage } from '@/store/storage'
import { showToast } from '@/utils/appUtils'
import {
  bookAddressOf,
  consigneeAddressOf,
  readSettlement,
  type SettlementView,
  type ShownAddress,
} from './settlementRecords'
import { mergeRemarks } from './tradeRequest'

export const notDeliverablePrefix = '以下商品超出配送范围：'

export function useSettlement(way: () => CartType) {
  const settlement = ref<SettlementView>()
  const address = ref<ShownAddress>()
  const remarks = ref<Record<string, string>>({})
  const notice = ref('')
  const globalStore = useGlobalStore()
  // a reload after a coupon change and a reload on show may overlap: only the newest one is shown
  let generation = 0

  async function showAddress(raw: unknown): Promise<void> {
    const fromSettlement = consigneeAddressOf(raw)
    if (fromSettlement) {
      address.value = fromSettlement
      return
    }
    try {
      const { data } = await addressApi.getAddressDefault()
      address.value = data?.payload ? bookAddressOf(data.payload) : undefined
    } catch {
      /* the card keeps what it showed */
    }
  }

  async function load(): Promise<void> {
    notice.value = ''
    const own = ++generation
    const refresh = storage.getOrderSettlementRefresh() !== 1
    let data
    try {
      ;({ data } = await tradeApi.getCheckoutParams({ cartType: way(), refresh }))
    } catch {
      return // told by the HTTP client; the flag keeps its value
    }
    storage.setOrderSettlementRefresh(0)
    if (own !== generation) return
    if (String(data?.code) !== '0' || !data?.payload) {
      showToast(data?.msg)
      return
    }
    const view = readSettlement(data.payload)
    remarks.value = mergeRemarks(remarks.value, view.cartList)
    settlement.value = view
    globalStore.canUseCoupons = [...(data.payload.canUseCoupons ?? [])]
    globalStore.cantUseCoupons = [...(data.payload.cantUseCoupons ?? [])]
    if (view.notDeliverable.length > 0) notice.value = notDeliverablePrefix + view.notDeliverable.join('')
    await showAddress(data.payload.consigneeAddress)
  }

  return { settlement, address, remarks, notice, load }
}

export type SettlementState = ReturnType<typeof useSettlement>
