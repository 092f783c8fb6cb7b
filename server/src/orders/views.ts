import type { OrderBook } from './store'
import type { Order, OrderItem } from './records'

export type CommentStatus = 'NEW' | 'UNFINISHED' | 'FINISHED'

/** A line can be evaluated once its goods were received, and only once. */
export function commentStatusOf(order: Order, line: OrderItem): CommentStatus {
  if (line.evaluated) return 'FINISHED'
  return order.orderStatus === 40 || order.orderStatus === 50 ? 'UNFINISHED' : 'NEW'
}

/** An order as the buyer's order endpoints answer it: the server's bookkeeping stays inside. */
export function orderView(order: Order) {
  const { memberId: _member, deleted: _deleted, shipment, cancelReason: _reason, ...shown } = order
  return {
    ...shown,
    deliveryMethod: shipment?.deliveryMethod ?? 0,
    logisticsNo: shipment?.logisticsNo ?? '',
    // the older line form that the evaluation and complaint pages read
    orderItems: order.orderItemDTOList.map((line) => ({
      sn: line.id,
      goodsId: line.goodsId,
      skuId: line.skuId,
      image: line.imageUrl,
      name: line.goodsName,
      goodsName: line.goodsName,
      num: line.skuQty,
      flowPrice: line.skuPrice,
      commentStatus: commentStatusOf(order, line),
    })),
  }
}

/** How the order was shipped, with its delivery address; method 0 before it is shipped. */
export function tracesOf(order: Order) {
  const s = order.shipment
  return {
    deliveryMethod: s?.deliveryMethod ?? 0,
    logisticsNo: s?.logisticsNo ?? '',
    logisticsCode: s?.logisticsCode ?? '',
    logisticsName: s?.logisticsName ?? '',
    contactName: s?.contactName ?? '',
    contactPhone: s?.contactPhone ?? '',
    remark: s?.remark ?? '',
    consigneeName: order.consigneeName,
    consigneeMobile: order.consigneeMobile,
    consigneeDetail: order.consigneeDetail,
    consigneeAddressPath: order.consigneeAddressPath,
  }
}

/**
 * The unpaid orders of the trade that must be paid or cancelled with this one: they share the
 * trade's platform coupon. None when the order is the trade's only unpaid one.
 */
export function jointOrders(book: OrderBook, order: Order): Order[] {
  const trade = book.tradeOf(order.tradeId)
  if (!trade || order.orderStatus !== 10) return []
  const unpaid = book.ordersOfTrade(trade).filter((o) => o.orderStatus === 10 && !o.deleted)
  return unpaid.length > 1 ? unpaid : []
}

export function batchView(book: OrderBook, order: Order) {
  return {
    tradeId: order.tradeId,
    orderPayInfos: jointOrders(book, order).map((o) => ({
      id: o.id,
      storeName: o.storeName,
      totalSkuQty: o.orderItemDTOList.reduce((sum, line) => sum + line.skuQty, 0),
      totalPayAmount: o.totalPayAmount,
    })),
  }
}
