/** Prices as the shop server works them out: wholesale tiers, freight and the stores' full discounts. */
import { defaultFreightRule, freightRules } from '../data/checkout'
import { fullDiscounts, type FullDiscount } from '../data/fullDiscounts'
import type { CartItem } from './cartBook'

/** Money to the cent. */
export const cents = (yuan: number): number => Math.round(yuan * 100) / 100

export const sumOf = (values: number[]): number => cents(values.reduce((a, b) => a + b, 0))

/**
 * A wholesale price follows the quantity of the whole goods, all its SKUs together: 20 bags in two
 * flavours reach the 20-bag tier.
 */
export function unitPrice(item: CartItem, goodsQty: number): number {
  const reached = item.wholesale.filter((tier) => tier.num <= goodsQty).sort((a, b) => b.num - a.num)[0]
  return reached ? Math.min(item.skuPrice, reached.price) : item.skuPrice
}

/** Each line's unit price and amount within the lines it is bought with. */
export function pricedLines(lines: CartItem[]): { item: CartItem; price: number; amount: number }[] {
  const goodsQty = new Map<string, number>()
  for (const line of lines) goodsQty.set(line.goodsId, (goodsQty.get(line.goodsId) ?? 0) + line.qty)
  return lines.map((item) => {
    const price = unitPrice(item, goodsQty.get(item.goodsId) ?? item.qty)
    return { item, price, amount: cents(price * item.qty) }
  })
}

const nowText = (now: Date) => now.toISOString().slice(0, 19).replace('T', ' ')

/** The store's full-discount promotion running now. */
export function runningFullDiscount(storeId: string, now = new Date()): FullDiscount | undefined {
  return fullDiscounts.find(
    (f) => f.storeId === storeId && f.startTime <= nowText(now) && nowText(now) <= f.endTime,
  )
}

/** What the store's full discount takes off, and whether it ships free, for this goods amount. */
export function fullDiscountOf(storeId: string, skuAmount: number): { off: number; freeFreight: boolean } {
  const rule = runningFullDiscount(storeId)
  if (!rule || skuAmount < rule.fullMoney) return { off: 0, freeFreight: false }
  const off = rule.fullRateFlag ? skuAmount * (1 - rule.fullRate / 10) : rule.fullMinus
  return { off: cents(Math.min(skuAmount, off)), freeFreight: rule.freeFreightFlag }
}

export function promotionNotice(storeId: string): string {
  const rule = runningFullDiscount(storeId)
  if (!rule) return ''
  const gain = rule.fullRateFlag ? `打${rule.fullRate}折` : `减${rule.fullMinus}元`
  return `满${rule.fullMoney}元${gain}${rule.freeFreightFlag ? '，包邮' : ''}`
}

export function freightOf(storeId: string, skuAmount: number, virtual: boolean): number {
  if (virtual || fullDiscountOf(storeId, skuAmount).freeFreight) return 0
  const rule = freightRules[storeId] ?? defaultFreightRule
  return skuAmount >= rule.freeFrom ? 0 : rule.freight
}

/** Whether the store's parcels reach the address's province (the first id of its region path). */
export function deliversTo(storeId: string, regionIdPath: string): boolean {
  const province = regionIdPath.split(',')[0] ?? ''
  return !(freightRules[storeId] ?? defaultFreightRule).noDelivery.includes(province)
}
