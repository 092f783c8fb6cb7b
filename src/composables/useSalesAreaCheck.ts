/**
 * Whether goods may be sold to a delivery address's region, asked by the product page before the
 * buy popup opens and by the order confirmation before it creates a trade.
 */
import { checkGoodsLimit } from '@/api/salesArea'
import type { Id } from '@/api/types'
import { showToast } from '@/platform/feedback'

export const salesAreaRefusal = '该商品的不在收货地址所在地区销售!'

/** "unknown": the call failed or the answer had no verdict; each caller decides what that means. */
export type SalesAreaVerdict = 'sellable' | 'refused' | 'unknown'

/** Shows the refusal itself, as both callers do. */
export async function checkSalesArea(goodsIdList: Id[], consigneeAddressIdPath: string): Promise<SalesAreaVerdict> {
  let verdict: unknown
  try {
    verdict = (await checkGoodsLimit({ goodsIdList, consigneeAddressIdPath })).data?.payload?.isSuccess
  } catch {
    return 'unknown'
  }
  // read inverted: `isSuccess` true means at least one of the goods may NOT be sold there
  if (verdict === true) {
    showToast({ title: salesAreaRefusal, icon: 'none' })
    return 'refused'
  }
  return verdict === false ? 'sellable' : 'unknown'
}

/**
 * The product page's buy gate: without a chosen address (or one without region ids) the popup opens
 * unchecked; with one it opens only when the server allows the sale.
 */
export async function mayBuyFor(goodsId: Id, address: { consigneeAddressIdPath?: string } | null | undefined): Promise<boolean> {
  const regionIds = address?.consigneeAddressIdPath
  if (!regionIds) return true
  return (await checkSalesArea([goodsId], regionIds)) === 'sellable'
}

export function useSalesAreaCheck() {
  return { checkSalesArea, mayBuyFor }
}
