import { stores } from '../data'
import { courierOfNumber } from './couriers'
import { stamp, type Order } from './records'
import type { OrderBook } from './store'

export interface TrackPoint {
  ftime: string
  context: string
  /** the courier's own kind of the event; some couriers send none */
  status: string
}

/** 0 运输中, 1 揽收, 3 签收, 5 派件 ... */
export interface TrackingDetail {
  state: number
  /** newest first */
  data: TrackPoint[]
}

const stateOfKind: Record<string, number> = { 揽收: 1, 在途: 0, 派件: 5, 签收: 3 }
/** couriers whose feed carries no kind per event */
const unclassified = new Set(['debangwuliu'])

const hours = (at: Date, h: number) => new Date(at.getTime() + h * 3_600_000)
const parseStamp = (text: string) => new Date(text.replace(' ', 'T'))
const place = (path: string) => {
  const [province = '', city = '', district = ''] = path.split(',')
  return { city: city || province, district }
}

/** The order a courier number was shipped with. */
export function parcelOf(book: OrderBook, num: string): Order | undefined {
  return num ? book.orders.find((o) => o.shipment?.deliveryMethod === 1 && o.shipment.logisticsNo === num) : undefined
}

/**
 * The parcel's events up to `now`: picked up at the store's warehouse, through the hubs of both cities,
 * out for delivery a day later, signed for when the order was received.
 */
export function trackingOf(order: Order, now: Date): TrackingDetail {
  const shipment = order.shipment
  if (!shipment || !order.deliveryTime) return { state: 0, data: [] }
  const store = stores.find((s) => s.id === order.storeId)
  const from = place(store?.shipFrom ?? order.consigneeAddressPath)
  const to = place(order.consigneeAddressPath)
  const courier = courierOfNumber(shipment.logisticsNo)?.name ?? shipment.logisticsName
  const shipped = parseStamp(order.deliveryTime)
  const route: [offset: number, kind: string, context: string][] = [
    [0, '揽收', `【${from.city}】${order.storeName} 已揽收，揽投员：孙师傅 13905320147`],
    [3, '在途', `【${from.city}】快件离开 ${from.city}${from.district}分拨中心，发往 ${to.city}转运中心`],
    [16, '在途', `【${to.city}】快件到达 ${to.city}转运中心`],
    [20, '在途', `【${to.city}】快件离开 ${to.city}转运中心，发往 ${to.district}营业部`],
    [26, '派件', `【${to.city}】${to.district}营业部 快递员 周师傅（13588886666）正在为您派件`],
  ]
  const received = order.receivingTime !== '' && (order.orderStatus === 40 || order.orderStatus === 50)
  const elapsed = (now.getTime() - shipped.getTime()) / 3_600_000
  const events = route
    .filter(([offset], i) => i === 0 || received || offset <= elapsed)
    .map(([offset, kind, context]) => ({ at: hours(shipped, offset), kind, context }))
  if (received) {
    const signed = parseStamp(order.receivingTime)
    events.push({ at: signed, kind: '签收', context: `【${to.city}】已签收，签收人：门店前台。感谢使用${courier}，期待再次为您服务` })
  }
  const bare = unclassified.has(shipment.logisticsCode)
  const data = events.reverse().map((e) => ({ ftime: stamp(e.at), context: e.context, status: bare ? '' : e.kind }))
  return { state: stateOfKind[events[0].kind] ?? 0, data }
}

/** How far along its route the parcel is, from 0 (picked up) to 1 (signed for). */
export function progressOf(detail: TrackingDetail): number {
  const kinds = detail.data.length
  if (detail.state === 3) return 1
  return Math.min(0.9, (kinds - 1) / 5 + 0.05)
}
