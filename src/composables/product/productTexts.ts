/**
 * What the product card and its rows say: the purchase price range, the reference price, the
 * minimum sale, the specs, service and promotion lines. Pure, so each rule is tested on its own.
 */
import { isDiscountCoupon, type CouponTemplate } from '@/records/coupon'
import type { FullDiscount, GoodsDetail, ServicePromise, SkuSpec, WholesaleTier } from '@/records/goods'
import { unitPrice } from '@/utils/viewFilters'

const yuan = (amount: number | undefined) => '¥' + unitPrice(amount)

/**
 * The purchase price a certified buyer sees: one text, or the low and the high end of a range.
 * Two or more tiers run from the last tier's price up to the first's (rising quantities, falling
 * prices); one tier is its price; without tiers the SKU prices give the range, compared as numbers.
 */
export function purchasePrice(product: Pick<GoodsDetail, 'price' | 'skuList'>, tiers: readonly WholesaleTier[]): string[] {
  if (product.price === undefined) return [yuan(0)]
  if (tiers.length >= 2) return [yuan(tiers[tiers.length - 1].price), yuan(tiers[0].price)]
  let low = 0
  let high = 0
  if (tiers.length === 1) {
    low = high = tiers[0].price ?? 0
  } else {
    const prices = product.skuList.map((sku) => sku.price ?? 0)
    if (prices.length) [low, high] = [Math.min(...prices), Math.max(...prices)]
  }
  return high > low ? [yuan(low), yuan(high)] : [yuan(low)]
}

/** Struck through for every viewer, the value as the server wrote it. */
export const referencePrice = (price: number | undefined): string => (price === undefined ? '' : `¥${price}`)

export const startSaleText = (product: Pick<GoodsDetail, 'startSaleNum' | 'goodsUnit'>): string =>
  `${product.startSaleNum ?? ''}${product.goodsUnit}起售`

/** The "选择" row: the SKU specs the popup reported, else their summary. */
export function specRowText(spec: SkuSpec | undefined, summary: readonly string[]): string {
  return spec ? `${spec.specName}-${spec.specValue}` : summary.join('·')
}

/** The "服务" row: the first three promises of all kinds. */
export function serviceRowText(services: readonly ServicePromise[]): string {
  return services
    .flatMap((service) => service.promises)
    .slice(0, 3)
    .join(' · ')
}

export const hasFullDiscount = (discount: FullDiscount | undefined): discount is FullDiscount => discount?.id !== undefined

/** The promotion row's line of a full discount. */
export const fullDiscountTeaser = (discount: FullDiscount): string => `满${discount.fullMoney ?? ''}元，立享优惠`

/** The offers popup's tag and text of a full discount. */
export function fullDiscountOffer(discount: FullDiscount): { tag: string; text: string } {
  const money = discount.fullMoney ?? ''
  const text = discount.fullRateFlag ? `满${money}打${discount.fullRate ?? ''}折` : `满${money}减${discount.fullMinus ?? ''}`
  return { tag: discount.fullRateFlag ? '折扣' : '满减', text: discount.freeFreightFlag ? `${text} 赠送包邮服务` : text }
}

/** A short face of a receivable coupon for the promotion row: "满199减20", "满300享8.5折". */
export function couponChip(coupon: CouponTemplate): string {
  const threshold = coupon.consumeThreshold ? `满${coupon.consumeThreshold}` : ''
  return isDiscountCoupon(coupon.couponType)
    ? `${threshold}享${coupon.couponDiscount ?? ''}折`
    : `${threshold}${threshold ? '减' : '立减'}${coupon.price ?? ''}`
}
