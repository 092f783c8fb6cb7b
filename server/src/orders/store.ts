import type { StandInState } from '../state'
import { courierNumber, couriers } from './couriers'
import { newOrder } from './newOrder'
import { actionsOf, stamp, type NewOrder, type Order, type OrderStatus, type Shipment, type Trade } from './records'
import { sampleBook } from './samples'

export type { NewOrder, NewOrderLine, Order, OrderItem, OrderStatus, Trade } from './records'

/**
 * Every member's orders and the trades that group them. Trades are paid (and may be cancelled) as a
 * whole; a trade holds one order per store.
 */
export class OrderBook {
  orders: Order[] = []
  trades: Trade[] = []
  private serial = 0

  constructor(now: () => Date = () => new Date()) {
    this.now = now
    this.reset()
  }

  private readonly now: () => Date

  reset(): void {
    const { orders, trades } = sampleBook(this.now())
    this.orders = orders
    this.trades = trades
    this.serial = 0
  }

  /** Creates a trade of unpaid orders, one per given store order. */
  addTrade(o: { memberId: string; tradeSn?: string; orders: NewOrder[] }): Trade {
    const at = this.now()
    const serial = ++this.serial
    const day = stamp(at).slice(0, 10).replaceAll('-', '')
    const sn = o.tradeSn ?? `T${day}${String(90000 + serial)}`
    const trade: Trade = { id: sn, sn, memberId: o.memberId, orderIds: [], createdTime: stamp(at) }
    o.orders.forEach((order, i) => {
      const id = `${80000 + serial * 10 + i}`
      this.orders.unshift(newOrder(order, { id, sn: `O${day}${id}`, trade, createdTime: stamp(at) }))
      trade.orderIds.push(id)
    })
    this.trades.push(trade)
    return trade
  }

  /** The member's orders, newest first, deleted ones left out. */
  ordersOfMember(memberId: string): Order[] {
    return this.orders
      .filter((o) => o.memberId === memberId && !o.deleted)
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id.localeCompare(a.id))
  }

  /** By id or by order number. */
  find(idOrSn: string): Order | undefined {
    return this.orders.find((o) => o.id === idOrSn || o.sn === idOrSn)
  }

  /** By trade id or trade number. */
  tradeOf(idOrSn: string): Trade | undefined {
    return this.trades.find((t) => t.id === idOrSn || t.sn === idOrSn)
  }

  ordersOfTrade(trade: Trade): Order[] {
    return trade.orderIds.map((id) => this.find(id)).filter((o): o is Order => !!o)
  }

  /** Moves an order to a status, stamping the times a real order would have by then. */
  setStatus(idOrSn: string, status: OrderStatus): Order | undefined {
    const order = this.find(idOrSn)
    if (!order) return undefined
    const time = stamp(this.now())
    if (status >= 20 && status <= 50 && !order.paymentTime) order.paymentTime = time
    if (status >= 30 && status <= 50) {
      order.shipment ??= this.courierShipment()
      order.deliveryTime ||= time
    }
    if (status >= 40 && status <= 50) order.receivingTime ||= time
    order.orderStatus = status
    order.allowOperation = actionsOf(status)
    return order
  }

  /**
   * Pays a whole trade (given its id or number) or a single order (its id or number). Only unpaid
   * orders change; the answer lists those that did.
   */
  pay(key: string): Order[] {
    const trade = this.tradeOf(key)
    const targets = trade ? this.ordersOfTrade(trade) : [this.find(key)].filter((o): o is Order => !!o)
    const unpaid = targets.filter((o) => o.orderStatus === 10)
    for (const order of unpaid) this.setStatus(order.id, 20)
    return unpaid
  }

  /** The seller hands the parcel to a courier: a paid order moves to 待收货. */
  ship(idOrSn: string): Order | undefined {
    const order = this.find(idOrSn)
    if (!order || order.orderStatus !== 20) return undefined
    order.shipment = this.courierShipment()
    return this.setStatus(order.id, 30)
  }

  cancel(idOrSn: string, reason: string): Order | undefined {
    const order = this.find(idOrSn)
    if (!order?.allowOperation.cancel) return undefined
    order.cancelReason = reason
    return this.setStatus(order.id, 70)
  }

  private courierShipment(): Shipment {
    const serial = ++this.serial
    const courier = couriers[serial % couriers.length]
    const base = { contactName: '', contactPhone: '', remark: '' }
    return { ...base, deliveryMethod: 1, logisticsNo: courierNumber(courier, serial), logisticsCode: courier.comCode, logisticsName: courier.name }
  }
}


const books = new WeakMap<StandInState, OrderBook>()

/** One book per server; it goes back to the sample orders whenever the server state is reset. */
export function orderBook(state: StandInState): OrderBook {
  let book = books.get(state)
  if (!book) {
    const created = new OrderBook()
    state.onReset(() => created.reset())
    books.set(state, (book = created))
  }
  return book
}
