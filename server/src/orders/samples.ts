/*
 * Produces a fresh set of sample orders and their trades relative to a given moment. Each compact
 * sample row is priced and completed by newOrder as an unpaid order, then moved to its intended
 * status with fitting times, shipment and invoice state. Rows that share a trade key are collected
 * under one trade, the others get a trade each. The table is read at every call, while orders and
 * trades are built anew.
 */
import { addresses, stores } from '../data'
import { courierNumber, couriers } from './couriers'
import { consigneeOf, lineOf } from './lines'
import { actionsOf, cents, stamp, type NewOrderLine, type Order, type OrderStatus, type Shipment, type Trade } from './records'
import { newOrder } from './newOrder'

interface Sample {
  id: string
  memberId: string
  storeId: string
  status: OrderStatus
  /**
   * The order's age, from which its payment, delivery and receipt times are also derived. Keep it
   * at 20 or more for shipped samples and 70 or more for received ones, or those times fall in the
   * future.
   */
  hoursAgo: number
  lines: [skuId: string, qty: number, afterSaleStatus?: number][]
  freight?: number
  /**
   * This order's share of a platform discount; the two joint orders carry 12 and 8 of a total of
   * 20.
   */
  platform?: number
  storeCoupon?: number
  receiptStatus?: number
  /**
   * Has an effect only for statuses 30 to 50; settle stores null for the others.
   */
  shipment?: Shipment
  /** orders of one trade share the key */
  trade?: string
  /** SKUs of lines the buyer has evaluated already */
  evaluated?: string[]
}

/**
 * The index is a position in the couriers list, so reordering that list changes the samples.
 * courier(0, 7005) yields 31020000 + 7005 * 137 = 31979685, padded to ten digits after the prefix:
 * "75860031979685".
 */
const courier = (index: number, serial: number): Shipment => ({
  deliveryMethod: 1,
  logisticsNo: courierNumber(couriers[index], serial),
  logisticsCode: couriers[index].comCode,
  logisticsName: couriers[index].name,
  contactName: '',
  contactPhone: '',
  remark: '',
})

/**
 * Delivery by the seller has no courier number or code; the contact person and phone take their
 * place.
 */
const ownDelivery: Shipment = {
  deliveryMethod: 2,
  logisticsNo: '',
  logisticsCode: '',
  logisticsName: '',
  contactName: '赵师傅',
  contactPhone: '13705710023',
  remark: '同城货车配送，到店前半小时电话联系，请安排人员卸货',
}

/** The sample members' orders: every status, a trade of two unpaid orders sharing a platform coupon. */
const samples: Sample[] = [
  { id: '7001', memberId: '9001', storeId: '1002', status: 10, hoursAgo: 2, trade: 'joint', platform: 12, lines: [['500202', 10], ['500501', 4]] },
  { id: '7002', memberId: '9001', storeId: '1003', status: 10, hoursAgo: 2, trade: 'joint', platform: 8, freight: 10, lines: [['500802', 6], ['502101', 10]] },
  { id: '7003', memberId: '9001', storeId: '1004', status: 10, hoursAgo: 5, freight: 30, lines: [['501401', 20]] },
  { id: '7004', memberId: '9001', storeId: '1001', status: 20, hoursAgo: 26, storeCoupon: 15, lines: [['501201', 12], ['501901', 30]] },
  { id: '7005', memberId: '9001', storeId: '1005', status: 30, hoursAgo: 50, shipment: courier(0, 7005), lines: [['503202', 10], ['503301', 5]] },
  { id: '7006', memberId: '9001', storeId: '1006', status: 30, hoursAgo: 74, shipment: ownDelivery, lines: [['503401', 20]] },
  {
    id: '7007', memberId: '9001', storeId: '1001', status: 40, hoursAgo: 170, shipment: courier(1, 7007), freight: 12,
    lines: [['502401', 30], ['502501', 20, 10], ['502601', 40, 60], ['502801', 6, 90]],
  },
  { id: '7008', memberId: '9001', storeId: '1003', status: 50, hoursAgo: 420, shipment: courier(2, 7008), lines: [['501001', 10]] },
  { id: '7009', memberId: '9001', storeId: '1006', status: 50, hoursAgo: 460, shipment: courier(3, 7009), receiptStatus: 2, lines: [['503701', 10], ['503601', 12]] },
  { id: '7010', memberId: '9001', storeId: '1002', status: 60, hoursAgo: 500, lines: [['502001', 10, 50]] },
  { id: '7011', memberId: '9001', storeId: '1004', status: 70, hoursAgo: 530, lines: [['501701', 4]] },
  { id: '7012', memberId: '9001', storeId: '1001', status: 40, hoursAgo: 600, shipment: courier(4, 7012), evaluated: ['502301'], lines: [['502301', 10], ['502201', 8]] },
  { id: '7101', memberId: '9003', storeId: '1003', status: 20, hoursAgo: 30, lines: [['500701', 8]] },
  { id: '7102', memberId: '9003', storeId: '1004', status: 10, hoursAgo: 3, freight: 20, lines: [['501501', 24]] },
]

/**
 * Prefers the member's default address and falls back to the first address of the whole list,
 * whoever it belongs to.
 */
const addressOf = (memberId: string) => addresses.find((a) => a.memberId === memberId && a.defaulted) ?? addresses[0]

/**
 * Prices come from the catalogue. lineOf throws on an unknown SKU, so a mistyped row makes the
 * whole book fail instead of leaving a gap.
 */
function line(skuId: string, qty: number, afterSaleStatus?: number): NewOrderLine {
  return { ...lineOf(skuId, qty), afterSaleStatus: afterSaleStatus ?? null }
}

/** Fresh sample orders, dated back from `now` so they always look recent. */
export function sampleBook(now: Date): { orders: Order[]; trades: Trade[] } {
  // Keyed by the shared trade name or, without one, by the order's own id. The map keeps insertion
  // order, so trades come out in the order of the samples.
  const trades = new Map<string, Trade>()
  const at = (hours: number) => new Date(now.getTime() - hours * 3_600_000)
  const orders = samples.map((s) => {
    const created = at(s.hoursAgo)
    const key = s.trade ?? s.id
    // Creation date plus sample id: order 7001 created on 5 March 2026 would give "T202603057001".
    // A joint trade keeps the number made for its first order.
    const sn = `T${stamp(created).slice(0, 10).replaceAll('-', '')}${s.id}`
    // The second order of a joint trade finds the existing record here and only adds its id below.
    const trade = trades.get(key) ?? { id: sn, sn, memberId: s.memberId, orderIds: [], createdTime: stamp(created) }
    trades.set(key, trade)
    trade.orderIds.push(s.id)
    const store = stores.find((st) => st.id === s.storeId)
    // newOrder must run before settle, which changes status and times but relies on the amounts
    // and line ids made here.
    const order = newOrder(
      {
        ...consigneeOf(addressOf(s.memberId)),
        storeId: s.storeId,
        storeName: store?.storeName ?? '',
        orderItemDTOList: s.lines.map(([skuId, qty, afterSale]) => line(skuId, qty, afterSale)),
        totalFreight: s.freight,
        storeCouponAmount: s.storeCoupon,
        totalPlatformDiscount: s.platform,
        remark: '',
      },
      { id: s.id, sn: `O${stamp(created).slice(0, 10).replaceAll('-', '')}${s.id}`, trade, createdTime: stamp(created) },
    )
    // The trade refers to orders by id, so it does not matter that settle returns a new object.
    return settle(order, s, at)
  })
  return { orders, trades: [...trades.values()] }
}

/** Gives a sample the times, shipment and invoice state of its status. */
function settle(order: Order, s: Sample, at: (hours: number) => Date): Order {
  // The upper bound matters: closed (60) and cancelled (70) orders have higher codes but must show
  // no payment, shipment or receipt.
  const paid = s.status >= 20 && s.status <= 50
  const shipped = s.status >= 30 && s.status <= 50
  const received = s.status === 40 || s.status === 50
  // Times run forward from creation. An order made 170 hours ago was paid 12 minutes later (169.8
  // hours ago), shipped 150 hours ago and received 100 hours ago. A time the order has not reached
  // stays an empty text.
  return {
    ...order,
    orderStatus: s.status,
    allowOperation: actionsOf(s.status),
    receiptStatus: s.receiptStatus ?? 0,
    orderItemDTOList: order.orderItemDTOList.map((l) => (s.evaluated?.includes(l.skuId) ? { ...l, evaluated: true } : l)),
    paymentTime: paid ? stamp(at(s.hoursAgo - 0.2)) : '',
    deliveryTime: shipped ? stamp(at(s.hoursAgo - 20)) : '',
    receivingTime: received ? stamp(at(s.hoursAgo - 70)) : '',
    shipment: shipped ? (s.shipment ?? null) : null,
    cancelReason: s.status === 70 ? '我不想买了' : '',
    totalPayAmount: cents(order.totalPayAmount),
  }
}
