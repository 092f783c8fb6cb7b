/** A member's settlement of one cart type, from the lines prepared for it and the member's choices. */
import type { StandInState } from '../state'
import { cartsOf, couponPicks, linesOf, refreshItem, type CartItem, type CartType } from './cartBook'
import { settles, unbuyable } from './cartView'
import { heldCoupons } from './coupons'
import { settle, type Settlement } from './settlement'

/** The shopping cart settles its checked lines; a buy-at-once kind all it holds. */
function linesToSettle(state: StandInState, memberId: string, way: CartType): CartItem[] {
  const lines = linesOf(cartsOf(state, memberId), way).map((l) => refreshItem(l, state.goods))
  return structuredClone(way === 'CART' ? lines.filter(settles) : lines.filter((l) => !unbuyable(l)))
}

/** The chosen book address while it is still in the book, else the member's default. */
export function settlementAddress(state: StandInState, memberId: string, way: CartType) {
  const book = state.addresses.filter((a) => a.memberId === memberId)
  const chosen = cartsOf(state, memberId).address.get(way)
  return book.find((a) => a.id === chosen) ?? book.find((a) => a.defaulted)
}

/**
 * `refresh` false keeps the lines the settlement was prepared from (the cart prepares it before the
 * confirmation opens); true takes them from the cart again. The answer is the settlement, or the
 * reason there is none.
 */
export function settlementOf(
  state: StandInState,
  memberId: string,
  way: CartType,
  refresh: boolean,
): Settlement | string {
  const carts = cartsOf(state, memberId)
  let lines = refresh ? undefined : carts.prepared.get(way)
  if (!lines) carts.prepared.set(way, (lines = linesToSettle(state, memberId, way)))
  if (lines.length === 0) return way === 'CART' ? '您还没有选择商品' : '商品信息已失效，请重新下单'
  return settle({
    way,
    lines: lines.map((l) => refreshItem(l, state.goods)),
    address: settlementAddress(state, memberId, way),
    picks: couponPicks(carts, way),
    coupons: heldCoupons(state, memberId),
  })
}
