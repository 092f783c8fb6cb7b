/*
 * Builds a complete order record from what the checkout knows plus the identity and trade passed
 * in as the key. Line amounts are worked out first, their sum next, and the payable total last,
 * with rounding to the cent at each stage. The result starts at status 10 with the matching
 * actions and empty times, ready for later steps to fill in.
 */
import { actionsOf, cents, type NewOrder, type Order, type Trade } from './records'

/** A trade's new, unpaid order; amounts follow from the lines and the discounts. */
export function newOrder(o: NewOrder, key: { id: string; sn: string; trade: Trade; createdTime: string }): Order {
  // Line ids are the order id plus a two-digit position: the second line of order 7001 becomes
  // 700102.
  const lines = o.orderItemDTOList.map((line, i) => ({
    ...line,
    id: `${key.id}${String(i + 1).padStart(2, '0')}`,
    skuAmount: cents(line.skuPrice * line.skuQty),
    afterSaleStatus: line.afterSaleStatus ?? null,
  }))
  // Rounded again because adding amounts already in cents can still leave a floating-point
  // remainder.
  const totalSkuAmount = cents(lines.reduce((sum, l) => sum + l.skuAmount, 0))
  // The names and the values must keep the same order; an amount left out counts as 0.
  const [freight, coupon, full, platform] = [o.totalFreight, o.storeCouponAmount, o.storeFullAmount, o.totalPlatformDiscount].map((v) => v ?? 0)
  // The payable total is held at 0 when the discounts exceed goods and freight. The store discount
  // joins coupon and full reduction, while the platform's share stays separate.
  return {
    consigneeName: o.consigneeName,
    consigneeMobile: o.consigneeMobile,
    consigneeDetail: o.consigneeDetail,
    consigneeAddressPath: o.consigneeAddressPath,
    id: key.id,
    sn: key.sn,
    tradeId: key.trade.id,
    tradeSn: key.trade.sn,
    memberId: key.trade.memberId,
    storeId: o.storeId,
    storeName: o.storeName,
    orderStatus: 10,
    receiptStatus: 0,
    allowOperation: actionsOf(10),
    totalSkuAmount,
    totalFreight: freight,
    storeCouponAmount: coupon,
    storeFullAmount: full,
    totalPlatformDiscount: platform,
    totalStoreDiscount: cents(coupon + full),
    totalPayAmount: cents(Math.max(0, totalSkuAmount + freight - coupon - full - platform)),
    createdTime: key.createdTime,
    paymentTime: '',
    deliveryTime: '',
    receivingTime: '',
    remark: o.remark ?? '',
    orderItemDTOList: lines,
    shipment: null,
    cancelReason: '',
    deleted: false,
  }
}
