import { svgOf } from '../pictures'
import { keepSampleFile } from '../routes/upload'
import { orderBook, type OrderBook } from '../orders/store'
import { stamp, type Order, type OrderItem } from '../orders/records'
import type { StandInState } from '../state'
import { closedStatusOf, statusMessages, type AfterSaleCase, type CaseStatus } from './records'
import { sampleCases, sampleVouchers } from './samples'

/**
 * Every member's after-sale cases. A line's `afterSaleStatus` in the order book follows the status of
 * its latest case, so the order pages and the cases never disagree.
 */
export class CaseBook {
  cases: AfterSaleCase[] = []
  private serial = 0

  constructor(
    private readonly orders: OrderBook,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset()
  }

  reset(): void {
    this.cases = sampleCases(this.orders.orders, this.now())
    this.serial = 0
    for (const c of [...this.cases].reverse()) this.lineOf(c)!.line.afterSaleStatus = c.serviceStatus
  }

  /** The member's cases, newest first, deleted ones left out. */
  casesOf(memberId: string): AfterSaleCase[] {
    return this.cases
      .filter((c) => c.memberId === memberId && !c.deleted)
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id.localeCompare(a.id))
  }

  find(id: string): AfterSaleCase | undefined {
    return this.cases.find((c) => c.id === id)
  }

  /** The latest case of an order line. */
  ofLine(orderItemId: string): AfterSaleCase | undefined {
    return this.cases.filter((c) => c.orderItemId === orderItemId && !c.deleted).sort((a, b) => b.createdTime.localeCompare(a.createdTime))[0]
  }

  lineOf(c: Pick<AfterSaleCase, 'orderItemId'>): { order: Order; line: OrderItem } | undefined {
    for (const order of this.orders.orders) {
      const line = order.orderItemDTOList.find((l) => l.id === c.orderItemId)
      if (line) return { order, line }
    }
    return undefined
  }

  /** A new case waiting for the seller; its line follows. */
  add(fields: Omit<AfterSaleCase, 'id' | 'sn' | 'serviceStatus' | 'createdTime' | 'logs' | 'parcel' | 'deleted' | 'actualRefundAmount'>): AfterSaleCase {
    const at = stamp(this.now())
    const id = String(6200 + ++this.serial)
    const created: AfterSaleCase = {
      ...fields,
      id,
      sn: `SH${at.slice(0, 10).replaceAll('-', '')}${id}`,
      serviceStatus: 10,
      actualRefundAmount: 0,
      createdTime: at,
      logs: [{ message: statusMessages[10], createdTime: at }],
      parcel: null,
      deleted: false,
    }
    this.cases.push(created)
    this.follow(created)
    return created
  }

  /** Moves a case on and writes the step into its log; the line follows. */
  setStatus(c: AfterSaleCase, status: CaseStatus, message = statusMessages[status]): AfterSaleCase {
    c.serviceStatus = status
    if ((status === 50 || status === 60 || status === 120) && !c.actualRefundAmount) c.actualRefundAmount = c.applyRefundAmount
    c.logs.unshift({ message, createdTime: stamp(this.now()) })
    this.follow(c)
    return c
  }

  /** The buyer withdraws a case: it closes, and the line is free for a new application. */
  withdraw(c: AfterSaleCase): void {
    this.setStatus(c, closedStatusOf(c.serviceType), '您已取消本次售后申请')
    const found = this.lineOf(c)
    if (found) found.line.afterSaleStatus = null
  }

  ship(c: AfterSaleCase, parcel: Omit<AfterSaleCase['parcel'] & object, 'shippedTime'>): void {
    c.parcel = { ...parcel, shippedTime: stamp(this.now()) }
    this.setStatus(c, 30, `您已寄回商品（${parcel.logisticsName} ${parcel.logisticsNo}），等待商家收货`)
  }

  /** The case a return parcel belongs to. */
  ofParcel(num: string): AfterSaleCase | undefined {
    return num ? this.cases.find((c) => c.parcel?.logisticsNo === num) : undefined
  }

  /** Drops the member's cases (all cases without one); their lines are free again. */
  drop(memberId?: string): number {
    const dropped = this.cases.filter((c) => memberId === undefined || c.memberId === memberId)
    this.cases = this.cases.filter((c) => !dropped.includes(c))
    for (const c of dropped) {
      const found = this.lineOf(c)
      if (found) found.line.afterSaleStatus = this.ofLine(c.orderItemId)?.serviceStatus ?? null
    }
    return dropped.length
  }

  private follow(c: AfterSaleCase): void {
    const found = this.lineOf(c)
    if (found && this.ofLine(c.orderItemId) === c) found.line.afterSaleStatus = c.serviceStatus
  }
}

const books = new WeakMap<StandInState, CaseBook>()

/** One book per server, back to the samples after the order book whenever the state is reset. */
export function caseBook(state: StandInState): CaseBook {
  let book = books.get(state)
  if (!book) {
    // the order book registers its reset first, so the lines are fresh when the cases mark them
    const created = new CaseBook(orderBook(state))
    const seed = () => {
      for (const v of sampleVouchers()) {
        keepSampleFile(state, v.id, svgOf({ width: 400, height: 400, colour: '#b5894a', shape: 'round', label: v.label, sublabel: '售后凭证' }))
      }
    }
    seed()
    state.onReset(() => {
      created.reset()
      seed()
    })
    books.set(state, (book = created))
  }
  return book
}
