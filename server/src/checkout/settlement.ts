/**
 * The settlement the server works out for one cart type: the lines split by store (each store one
 * order), freight and full discounts, the coupons the member may use and those in use, and the goods
 * the delivery address cannot be reached with.
 */
import type { MemberAddress } from '../data'
import type { CartItem, CartType } from './cartBook'
import { couponValue, listedCoupon, type HeldCoupon, type ListedCoupon } from './coupons'
import { cents, deliversTo, freightOf, fullDiscountOf, pricedLines, promotionNotice, sumOf } from './pricing'

export interface SettlementInput {
  way: CartType
  lines: CartItem[]
  address: MemberAddress | undefined
  /** the coupon picked per store, "0" the platform */
  picks: Map<string, string>
  /** the member's unused coupons */
  coupons: HeldCoupon[]
}

export interface StoreSettlement {
  storeId: string
  storeName: string
  promotionNotice: string
  remark: string
  priceDetail: { skuAmount: number; freight: number; storeCouponDiscount: number; storeFullDiscount: number }
  storePromotion: { storeCouponList: ListedCoupon[]; usedCoupon: ListedCoupon | null }
  cartGoodsList: {
    goodsId: string
    goodsName: string
    originalUrl: string
    cartSkuList: {
      skuId: string
      goodsId: string
      specs: string
      skuPrice: number
      skuAmount: number
      skuQty: number
      original: string
    }[]
  }[]
  /** what the trade needs beside the shown figures */
  lines: { item: CartItem; price: number; amount: number }[]
}

/** Points goods cost ten points a yuan of their price. */
const pointsOf = (price: number) => Math.round(price * 10)

function byStore(lines: CartItem[]): CartItem[][] {
  const groups = new Map<string, CartItem[]>()
  for (const line of lines) groups.set(line.storeId, [...(groups.get(line.storeId) ?? []), line])
  return [...groups.values()]
}

/** The picked coupon when it still may be used on the amount; a coupon that no longer fits drops out. */
function usedOf(list: ListedCoupon[], picked: string | undefined): ListedCoupon | null {
  return list.find((c) => c.id === picked && c.canUse) ?? null
}

const heldOf = (held: HeldCoupon[], listed: ListedCoupon) => held.find((c) => c.owned.id === listed.id)!

function storeSettlement(lines: CartItem[], input: SettlementInput): StoreSettlement {
  const [first] = lines
  const priced = pricedLines(lines)
  const skuAmount = sumOf(priced.map((l) => l.amount))
  const virtual = input.way === 'VIRTUAL' || lines.every((l) => l.virtual)
  const storeFullDiscount = fullDiscountOf(first.storeId, skuAmount).off
  // a store coupon counts on what is left after the store's own promotion
  const couponBase = cents(skuAmount - storeFullDiscount)
  const held = input.coupons.filter((c) => c.template.storeId === first.storeId)
  const storeCoupons = held.map((c) => listedCoupon(c, couponBase))
  const usedCoupon = usedOf(storeCoupons, input.picks.get(first.storeId))
  const storeCouponDiscount = usedCoupon ? couponValue(heldOf(held, usedCoupon), couponBase) : 0
  const goodsIds = [...new Set(lines.map((l) => l.goodsId))]
  return {
    storeId: first.storeId,
    storeName: first.storeName,
    promotionNotice: promotionNotice(first.storeId),
    remark: '',
    priceDetail: {
      skuAmount,
      freight: freightOf(first.storeId, skuAmount, virtual),
      storeCouponDiscount,
      storeFullDiscount,
    },
    storePromotion: { storeCouponList: storeCoupons, usedCoupon },
    cartGoodsList: goodsIds.map((goodsId) => {
      const own = priced.filter((l) => l.item.goodsId === goodsId)
      return {
        goodsId,
        goodsName: own[0].item.goodsName,
        originalUrl: own[0].item.goodsPicture,
        cartSkuList: own.map(({ item, price, amount }) => ({
          skuId: item.skuId,
          goodsId,
          specs: item.specs,
          skuPrice: price,
          skuAmount: amount,
          skuQty: item.qty,
          original: item.skuPicture,
        })),
      }
    }),
    lines: priced,
  }
}

function consignee(address: MemberAddress | undefined) {
  if (!address) return {}
  return {
    consigneeAddressId: address.id,
    consigneeName: address.name,
    consigneeMobile: address.mobile,
    consigneeDetail: address.detail,
    consigneeAddressPath: address.consigneeAddressPath,
    consigneeAddressIdPath: address.consigneeAddressIdPath,
    defaulted: address.defaulted,
  }
}

/** One entry per goods that cannot be sent to the region. */
function notDeliverable(lines: CartItem[], regionIds: string) {
  const goods = new Map<string, CartItem>()
  for (const line of lines)
    if (!deliversTo(line.storeId, regionIds) && !goods.has(line.goodsId)) goods.set(line.goodsId, line)
  return [...goods.values()].map((l) => ({
    goodsSku: { goodsId: l.goodsId, skuId: l.skuId, goodsName: l.goodsName },
  }))
}

export function settle(input: SettlementInput) {
  const stores = byStore(input.lines).map((lines) => storeSettlement(lines, input))
  const sum = (pick: (p: StoreSettlement['priceDetail']) => number) =>
    sumOf(stores.map((s) => pick(s.priceDetail)))
  const skuAmount = sum((p) => p.skuAmount)
  const afterStores = cents(skuAmount - sum((p) => p.storeCouponDiscount) - sum((p) => p.storeFullDiscount))
  const platformHeld = input.coupons.filter((c) => c.template.storeId === '0')
  const platformCoupons = platformHeld.map((c) => listedCoupon(c, afterStores))
  const usedCoupon = usedOf(platformCoupons, input.picks.get('0'))
  const platformCouponDiscount = usedCoupon ? couponValue(heldOf(platformHeld, usedCoupon), afterStores) : 0
  const freight = sum((p) => p.freight)
  const points = input.way === 'POINTS'
  const allCoupons = [...platformCoupons, ...stores.flatMap((s) => s.storePromotion.storeCouponList)]
  const regionIds = input.address?.consigneeAddressIdPath ?? ''
  return {
    cartList: stores,
    priceDetail: {
      skuAmount,
      freight: points ? 0 : freight,
      storeCouponDiscount: sum((p) => p.storeCouponDiscount),
      storeFullDiscount: sum((p) => p.storeFullDiscount),
      platformCouponDiscount,
      payAmount: points ? 0 : cents(Math.max(0, afterStores - platformCouponDiscount + freight)),
      payPoint: points ? sumOf(stores.flatMap((s) => s.lines.map((l) => pointsOf(l.price) * l.item.qty))) : 0,
    },
    platformCouponList: platformCoupons,
    usedCoupon,
    cartTypeEnum: input.way,
    consigneeAddress: consignee(input.address),
    notSupportFreight: regionIds ? notDeliverable(input.lines, regionIds) : [],
    canUseCoupons: allCoupons.filter((c) => c.canUse),
    cantUseCoupons: allCoupons.filter((c) => !c.canUse),
  }
}

export type Settlement = ReturnType<typeof settle>

/** The answer form: the figures without the server's own working. */
export const shownSettlement = (s: Settlement) => ({
  ...s,
  cartList: s.cartList.map(({ lines: _lines, ...store }) => store),
})
