/** What the cart decides from its check marks before it settles or deletes. */
import type { Cart, CartStore } from './cartRecords'

export const maxCheckedStores = 18
export const qtyRange = { min: 1, max: 999 } as const

export type SelectionProblem = 'tooManyStores' | 'nothingChecked'

export const selectionMessages: Record<SelectionProblem, string> = {
  tooManyStores: '最多可勾选18个店铺',
  nothingChecked: '您还没有选择商品',
}

const skus = (stores: CartStore[]) => stores.flatMap((s) => s.cartGoodsList.flatMap((g) => g.cartSkuList))

/**
 * Only stores checked as a whole count towards the limit; something is chosen when a store or any
 * SKU line is checked.
 */
export function selectionProblem(stores: CartStore[]): SelectionProblem | undefined {
  if (stores.filter((s) => s.checked).length > maxCheckedStores) return 'tooManyStores'
  const chosen = stores.some((s) => s.checked) || skus(stores).some((sku) => sku.checked)
  return chosen ? undefined : 'nothingChecked'
}

export const checkedSkuCount = (stores: CartStore[]): number =>
  skus(stores).filter((sku) => sku.checked).length

/** On unless some store is unchecked. */
export const allChecked = (cart: Cart | undefined): boolean => !!cart && cart.cartList.every((s) => s.checked)

/** A typed quantity held to 1..999; text that is no number counts as the least. */
export function clampQty(value: unknown): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n) || n < qtyRange.min) return qtyRange.min
  return Math.min(qtyRange.max, n)
}
