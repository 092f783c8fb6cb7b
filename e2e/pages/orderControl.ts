import type { APIRequestContext } from '@playwright/test'

export interface StandInOrder {
  id: string
  sn: string
  tradeId: string
  orderStatus: number
  storeName: string
  shipment: { logisticsNo: string; logisticsName: string } | null
}

/** The seller's side of the stand-in's orders: what a test changes about an order, or reads of it. */
export class OrderControl {
  constructor(private readonly api: APIRequestContext) {}

  private async call<T>(method: 'GET' | 'POST', path: string, data?: object, params?: Record<string, string>): Promise<T> {
    const res = await this.api.fetch('/__control' + path, { method, data, params })
    if (!res.ok()) throw new Error(`${method} /__control${path}: ${res.status()} ${await res.text()}`)
    return (await res.json()) as T
  }

  /** The member's orders, newest first. */
  ordersOf(memberId: string): Promise<StandInOrder[]> {
    return this.call('GET', '/orders', undefined, { memberId })
  }

  /** The seller ships a paid order with a courier. */
  ship(orderId: string): Promise<StandInOrder> {
    return this.call('POST', `/orders/${encodeURIComponent(orderId)}/ship`)
  }

  setStatus(orderId: string, status: number): Promise<StandInOrder> {
    return this.call('POST', `/orders/${encodeURIComponent(orderId)}/status`, { status })
  }

  /** The payment mini-program reports a trade (or an order) paid. */
  pay(tradeOrOrder: string): Promise<{ paid: string[] }> {
    return this.call('POST', `/orders/${encodeURIComponent(tradeOrOrder)}/pay`)
  }
}
