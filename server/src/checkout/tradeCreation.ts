/**
 * A trade made from a settlement: one unpaid order per store in the order book, the settled lines
 * out of the cart, the coupons used up and the stock taken.
 */
import { orderBook, type NewOrder, type Trade } from '../orders/store'
import { couponState } from '../routes/couponState'
import { refusedIn } from '../routes/salesArea'
import type { StandInState } from '../state'
import { cartsOf, isCartType, linesOf, skuName, type CartType } from './cartBook'
import { settlementOf } from './memberSettlement'
import { deskOf } from './payments'
import { cents } from './pricing'
import type { Settlement } from './settlement'

type Body = Record<string, unknown>

/**
 * Anything but a string becomes "", so a missing or malformed field reads as not given. Trimming
 * comes before the cut, so leading blanks don't use up `max`.
 */
const text = (value: unknown, max: number) => (typeof value === 'string' ? value.trim().slice(0, max) : '')

/** Store id -> remark; an entry for a store outside the settlement is ignored. */
function remarksOf(body: Body): Map<string, string> {
  // A missing or malformed list counts as no remarks and doesn't refuse the trade.
  const list = Array.isArray(body.storeRemarkList) ? (body.storeRemarkList as Body[]) : []
  // `String` lets a numeric store id meet the text id that `ordersOf` looks up. When a store
  // appears twice, its last entry wins.
  return new Map(
    list.filter((r) => r && typeof r === 'object').map((r) => [String(r.storeId ?? ''), text(r.remark, 200)]),
  )
}

/** The reason the settlement may not become a trade, or "" when it may. */
function refusal(state: StandInState, s: Settlement): string {
  // The checks run in order and the first that fails gives the message. The address comes first
  // because the region check needs its province.
  const address = s.consigneeAddress
  if (!('consigneeAddressId' in address)) return '请选择收货地址'
  if (s.notSupportFreight.length > 0) return '部分商品超出配送范围，请更换收货地址'
  // The first id of the path is the province: "330000,330100,330106" gives "330000". An address
  // without a path gives "".
  const province = (address.consigneeAddressIdPath ?? '').split(',')[0]
  const lines = s.cartList.flatMap((store) => store.lines)
  if (lines.some((l) => refusedIn(state.goods, l.item.goodsId, province)))
    return '该商品的不在收货地址所在地区销售!'
  // The minimum applies to a goods as a whole, not to each SKU: 2 of one SKU and 3 of another
  // together meet a `startSaleNum` of 5.
  const goodsQty = new Map<string, number>()
  for (const { item } of lines) goodsQty.set(item.goodsId, (goodsQty.get(item.goodsId) ?? 0) + item.qty)
  const short = lines.find((l) => (goodsQty.get(l.item.goodsId) ?? 0) < l.item.startSaleNum)
  if (short) return `${short.item.goodsName} ${short.item.startSaleNum}${short.item.goodsUnit}起批`
  // Stock is compared per SKU line, and ordering exactly what is left passes.
  const out = lines.find((l) => l.item.qty > l.item.stock)
  return out ? `${out.item.goodsName} 库存不足` : ''
}

/** The platform coupon's discount shared over the orders by their amounts; the last takes the rest. */
function platformShares(s: Settlement): number[] {
  const total = s.priceDetail.platformCouponDiscount
  // Each store's base is its goods amount less its own discounts; freight takes no part in the
  // split.
  const bases = s.cartList.map(
    (c) => c.priceDetail.skuAmount - c.priceDetail.storeCouponDiscount - c.priceDetail.storeFullDiscount,
  )
  const sum = bases.reduce((a, b) => a + b, 0)
  // With a discount of 20 and bases of 300 and 100 the shares are 15 and 5. A zero sum would
  // divide by zero, so it yields 0 instead.
  const shares = bases.map((b) => (sum > 0 ? cents((total * b) / sum) : 0))
  // Taking the remainder keeps the shares adding up to the total, whatever rounding did to the
  // earlier ones. A single order therefore carries the whole discount.
  if (shares.length > 0)
    shares[shares.length - 1] = cents(total - shares.slice(0, -1).reduce((a, b) => a + b, 0))
  return shares
}

function ordersOf(s: Settlement, remarks: Map<string, string>): NewOrder[] {
  // The cast checks nothing at run time. It relies on `refusal` having turned away a settlement
  // without an address, so call this only afterwards.
  const address = s.consigneeAddress as Required<Settlement['consigneeAddress']>
  // Shares follow the order of `cartList`, which is why index `i` below pairs each store with its
  // own share.
  const shares = platformShares(s)
  return s.cartList.map((store, i) => ({
    consigneeName: address.consigneeName,
    consigneeMobile: address.consigneeMobile,
    consigneeDetail: address.consigneeDetail,
    consigneeAddressPath: address.consigneeAddressPath,
    storeId: store.storeId,
    storeName: store.storeName,
    totalFreight: store.priceDetail.freight,
    storeCouponAmount: store.priceDetail.storeCouponDiscount,
    storeFullAmount: store.priceDetail.storeFullDiscount,
    totalPlatformDiscount: shares[i],
    remark: remarks.get(store.storeId) ?? '',
    orderItemDTOList: store.lines.map(({ item, price }) => ({
      goodsId: item.goodsId,
      skuId: item.skuId,
      goodsName: item.goodsName,
      skuName: skuName(item.specs),
      imageUrl: item.skuPicture,
      skuPrice: price,
      skuQty: item.qty,
    })),
  }))
}

function useUp(state: StandInState, memberId: string, way: CartType, s: Settlement): void {
  const carts = cartsOf(state, memberId)
  const bought = new Set(s.cartList.flatMap((store) => store.lines.map((l) => l.item.skuId)))
  const lines = linesOf(carts, way)
  // The array is emptied and refilled in place, so other holders of it see the change. A 'CART'
  // purchase keeps the lines that weren't settled; the other ways are cleared completely.
  lines.splice(0, lines.length, ...(way === 'CART' ? lines.filter((l) => !bought.has(l.skuId)) : []))
  carts.prepared.delete(way)
  carts.coupons.delete(way)
  // One platform coupon and at most one per store; stores without a coupon drop out through
  // `filter(Boolean)`.
  const used = new Set(
    [s.usedCoupon, ...s.cartList.map((c) => c.storePromotion.usedCoupon)].map((c) => c?.id).filter(Boolean),
  )
  for (const owned of couponState(state).owned) if (used.has(owned.id)) owned.status = 'USED'
  for (const { item } of s.cartList.flatMap((store) => store.lines)) {
    const sku = state.goods.find((g) => g.id === item.goodsId)?.skus.find((k) => k.id === item.skuId)
    // Stock stops at 0, and a line whose goods or SKU is no longer found is skipped.
    if (sku) sku.quantity = Math.max(0, sku.quantity - item.qty)
  }
}

/** The trade, or the reason the server refuses it. */
export function createTrade(state: StandInState, memberId: string, body: Body): Trade | string {
  const way = body.cartType
  if (!isCartType(way)) return '购物车类型有误'
  const settlement = settlementOf(state, memberId, way, false)
  if (typeof settlement === 'string') return settlement
  const refused = refusal(state, settlement)
  if (refused) return refused
  const parentOrderSn = text(body.parentOrderSn, 40)
  // A parent order is accepted just for 'PINTUAN' and must already be in the order book; an empty
  // number skips the check.
  if (parentOrderSn && (way !== 'PINTUAN' || !orderBook(state).find(parentOrderSn))) return '拼团订单不存在'
  const member = state.members.get(memberId)
  const points = settlement.priceDetail.payPoint
  // Spending the exact balance is allowed.
  if (member && points > member.point) return '积分不足'
  // All refusals return before this line, so cart, coupons, stock and points are used up only for
  // a trade that was added.
  const trade = orderBook(state).addTrade({ memberId, orders: ordersOf(settlement, remarksOf(body)) })
  useUp(state, memberId, way, settlement)
  if (member) member.point -= points
  deskOf(state, 'trade', trade.id)
  return trade
}
