/** What a promotion's own cart types change in the lines they put into the cart. */
import type { CartItem, CartType } from '../checkout/cartBook'
import type { StandInState } from '../state'
import { bargainPurchase } from './kanjiaBook'

/**
 * A bargain buy needs the member's bargain on the bargain goods `id` and is priced at the price
 * left; a points goods is one piece at its SKU's price. Both sell a single piece whatever the goods'
 * minimum wholesale quantity. Answers the refusal, or "" when the lines may go in.
 */
export function promotionPriced(
  state: StandInState,
  memberId: string,
  cartType: CartType,
  body: Record<string, unknown>,
  lines: CartItem[],
): string {
  if (cartType !== 'KANJIA' && cartType !== 'POINTS') return ''
  if (lines.length !== 1) return '请选择商品规格'
  const [line] = lines
  if (cartType === 'KANJIA') {
    const purchase = bargainPurchase(state, memberId, body)
    if (typeof purchase === 'string') return purchase
    line.fixedPrice = purchase.price
  } else line.fixedPrice = line.skuPrice
  line.skuPrice = line.fixedPrice
  line.wholesale = []
  line.startSaleNum = 1
  return ''
}
