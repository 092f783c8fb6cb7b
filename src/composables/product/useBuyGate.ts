/**
 * The way into the buy popup: a buyer without a passed certification (a guest too) is sent to the
 * certification pages; with a delivery address chosen, the sales-area check must allow the sale.
 */
import type { Ref } from 'vue'
import type { MemberAddress } from '@/api/types'
import type { PopupGoodsPublic } from '@/components/buy-popup'
import { mayBuyFor } from '@/composables/useSalesAreaCheck'
import { navigateTo } from '@/platform/pages'
import type { GoodsDetail } from '@/records/goods'

export const certificationPath = '/pages/mine/userAuthentication/index'

/** Which control asked: only "立即购买" clears the popup's buy type. */
export type BuyControl = 'cart' | 'buy' | 'choose'

export function useBuyGate(o: {
  auth: boolean
  product: Ref<GoodsDetail | undefined>
  delivery: Ref<MemberAddress | null>
  popup: Ref<PopupGoodsPublic | null | undefined>
  buyMask: Ref<boolean>
}) {
  async function openBuy(control: BuyControl) {
    if (!o.auth) {
      await navigateTo(certificationPath).catch(() => undefined)
      return
    }
    const id = o.product.value?.id
    if (id === undefined) return
    if (!(await mayBuyFor(id, o.delivery.value))) return
    if (control === 'buy' && o.popup.value) o.popup.value.buyType = ''
    o.buyMask.value = true
  }

  return { openBuy }
}
