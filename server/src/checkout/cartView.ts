/** The shopping cart as `/trade/cart/list` answers it: stores, goods and SKU lines with their check marks and totals. */
import { skuName, type CartItem } from './cartBook'
import { fullDiscountOf, pricedLines, sumOf } from './pricing'

/** A line that cannot be bought: it is never checked and says why. */
export const unbuyable = (item: CartItem) => item.invalid || item.deleted

/**
 * Removal outranks off sale, which outranks short stock. The stock message alone does not make a
 * line unbuyable: with qty 5 and stock 3 it reads "库存不足，仅剩3件", yet a checked line still settles
 * and counts in the totals.
 */
export function lineError(item: CartItem): string {
  if (item.deleted) return '商品已删除'
  if (item.invalid) return '商品已下架'
  return item.qty > item.stock ? `库存不足，仅剩${item.stock}件` : ''
}

/** Checked and buyable: what settles. */
export const settles = (item: CartItem) => item.checked && !unbuyable(item)

/**
 * Unbuyable lines are ignored, so they cannot hold a store's mark back. The `some` test is needed
 * because `every` is true for an empty list, which would show a group with nothing buyable as
 * checked.
 */
const allChecked = (items: CartItem[]) =>
  items.some((i) => !unbuyable(i)) && items.filter((i) => !unbuyable(i)).every((i) => i.checked)

/**
 * Groups come out in the order of their first line and are never empty, so callers may read
 * element 0.
 */
function groups<K>(items: CartItem[], key: (item: CartItem) => K): CartItem[][] {
  const map = new Map<K, CartItem[]>()
  for (const item of items) map.set(key(item), [...(map.get(key(item)) ?? []), item])
  return [...map.values()]
}

export function cartView(items: CartItem[]) {
  const checkedLines = items.filter(settles)
  // checked lines are priced as they would settle, the others as if all were bought
  const checkedPrices = pricedLines(checkedLines)
  // Keyed by the item object, and the later entry wins, so checked prices must be spread last.
  // With a 20-piece tier and two SKUs of 10, one checked, the checked line is priced for 10 pieces
  // and the other for 20.
  const priced = new Map([...pricedLines(items), ...checkedPrices].map((l) => [l.item, l]))
  const checkedAmount = sumOf(checkedPrices.map((l) => l.amount))
  // Thresholds are met store by store: 60 in one store and 50 in another do not reach a 100
  // threshold together.
  const discount = sumOf(
    groups(checkedLines, (i) => i.storeId).map(
      (g) => fullDiscountOf(g[0].storeId, sumOf(pricedLines(g).map((l) => l.amount))).off,
    ),
  )
  return {
    cartList: groups(items, (i) => i.storeId).map((storeItems) => ({
      storeId: storeItems[0].storeId,
      storeName: storeItems[0].storeName,
      checked: allChecked(storeItems),
      invalid: storeItems.every(unbuyable) ? 1 : 0,
      deleted: storeItems.every((i) => i.deleted) ? 1 : 0,
      errorMessage: '',
      cartGoodsList: groups(storeItems, (i) => i.goodsId).map((goodsItems) => ({
        goodsId: goodsItems[0].goodsId,
        goodsName: goodsItems[0].goodsName,
        originalUrl: goodsItems[0].goodsPicture,
        checked: allChecked(goodsItems),
        invalid: goodsItems.every((i) => i.invalid) ? 1 : 0,
        deleted: goodsItems.every((i) => i.deleted) ? 1 : 0,
        errorMessage: goodsItems.every(unbuyable) ? lineError(goodsItems[0]) : '',
        cartSkuList: goodsItems.map((item) => ({
          skuId: item.skuId,
          skuName: skuName(item.specs),
          specs: item.specs,
          originalUrl: item.skuPicture,
          skuPrice: priced.get(item)?.price ?? item.skuPrice,
          skuQty: item.qty,
          checked: settles(item),
          invalid: item.invalid ? 1 : 0,
          deleted: item.deleted ? 1 : 0,
          errorMessage: lineError(item),
        })),
      })),
    })),
    priceDetail: { skuAmount: checkedAmount },
    priceDetailDTO: {
      goodsPrice: checkedAmount,
      flowPrice: sumOf([checkedAmount, -discount]),
      couponPrice: 0,
      discountPrice: discount,
    },
  }
}
