/** What the popup's buttons send, and the order confirmation they open. */
import type { Id } from '@/api/types'
import { isVirtualGoods } from '@/records/goods'
import { allEntries } from './specGroups'
import type { AddToCartRequest, CartSkuLine, CartType, ParentOrder, SpecGroup } from './types'

export const fillOrderPath = '/pages/order/fillorder'

/** One line per SKU with a chosen quantity, in group order and SKU order inside a group. */
export function cartLines(groups: readonly SpecGroup[]): CartSkuLine[] {
  return allEntries(groups)
    .filter((entry) => entry.chosen > 0 && entry.skuId !== undefined)
    .map((entry) => ({ skuId: entry.skuId as Id, skuQty: entry.chosen }))
}

export function cartRequest(lines: CartSkuLine[], goodsId: Id | undefined, cartType: CartType = 'CART'): AddToCartRequest {
  return { cartType, cartAddSkuDTOList: lines, goodsId, num: 1 }
}

/** Buying at once: a group buy while the popup is in group-buy mode, else by the kind of goods. */
export function buyNowCartType(buyType: string, goodsType: unknown): CartType {
  if (buyType !== '') return 'PINTUAN'
  return isVirtualGoods(goodsType) ? 'VIRTUAL' : 'BUY_NOW'
}

/** The group context travels as URL-encoded JSON; without a group that is the JSON of "". */
export function fillOrderUrl(cartType: CartType, addressId: Id | undefined, parentOrder: ParentOrder): string {
  const addr = addressId === undefined ? '' : encodeURIComponent(String(addressId))
  return `${fillOrderPath}?way=${cartType}&addr=${addr}&parentOrder=${encodeURIComponent(JSON.stringify(parentOrder))}`
}
