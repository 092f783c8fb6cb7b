/**
 * The cash desk side of trades and orders: how long each may still be paid, and the pay status a
 * payment mini-program would have left on the server.
 */
import { orderBook, type Order } from '../orders/store'
import type { StandInState } from '../state'
import { sumOf } from './pricing'

export type CashierKind = 'trade' | 'order'

/** 1 waiting for the payment, 2 paid, 3 closed (cancelled or timed out). */
export type PayStatus = 1 | 2 | 3

export const payWindowMs = 30 * 60_000

interface DeskState {
  deadline: number
  /** set by a test in place of what the orders say */
  status?: PayStatus
}

const desks = new WeakMap<StandInState, Map<string, DeskState>>()

function deskMap(state: StandInState): Map<string, DeskState> {
  let map = desks.get(state)
  if (!map) {
    const created = new Map<string, DeskState>()
    state.onReset(() => created.clear())
    desks.set(state, (map = created))
  }
  return map
}

/** A trade or order the cashier meets for the first time gets a full pay window from then on. */
export function deskOf(state: StandInState, kind: CashierKind, id: string, now = Date.now()): DeskState {
  const map = deskMap(state)
  const key = kind + ':' + id
  let desk = map.get(key)
  if (!desk) map.set(key, (desk = { deadline: now + payWindowMs }))
  return desk
}

/** The member's orders a cash desk pays, or undefined when the number is not the member's. */
export function ordersToPay(
  state: StandInState,
  memberId: string,
  kind: CashierKind,
  id: string,
): Order[] | undefined {
  const book = orderBook(state)
  if (kind === 'trade') {
    const trade = book.tradeOf(id)
    return trade && trade.memberId === memberId ? book.ordersOfTrade(trade) : undefined
  }
  const order = book.find(id)
  return order && order.memberId === memberId ? [order] : undefined
}

export function payStatusOf(desk: DeskState, orders: Order[]): PayStatus {
  if (desk.status) return desk.status
  if (orders.some((o) => o.orderStatus === 10)) return 1
  return orders.some((o) => o.orderStatus >= 20 && o.orderStatus <= 50) ? 2 : 3
}

/** What the cashier shows: the amount still to pay and the whole seconds left. */
export function cashDesk(desk: DeskState, orders: Order[], now = Date.now()) {
  return {
    totalPayAmount: sumOf(orders.filter((o) => o.orderStatus === 10).map((o) => o.totalPayAmount)),
    expireSecond: Math.max(0, Math.floor((desk.deadline - now) / 1000)),
  }
}
