/**
 * The wholesale tiers in the buy popup. Two rules read the same tier list, and they do not agree:
 *
 * - the price rule (`tierSpans`, `matchedTier`) prices the order: a tier's `num` is where its
 *   price starts, and it holds up to the next tier's `num`. Below the first `num` nothing is
 *   matched and the amount is 0. The single-spec layout labels and highlights its steps by it.
 * - the column rule (`tierColumn`) labels and highlights the multi-spec layout's tier column: there
 *   a tier's `num` ends its range, which starts at the minimum sale quantity for the first tier and
 *   at the previous tier's `num` for the others; only the last of two or more starts at its own `num`.
 *
 * So the column can highlight a different tier from the one the amount is priced at (or none), and
 * the amount always follows the price rule.
 */
import type { WholesaleTier } from '@/records/goods'
import { allEntries, totalQuantity } from './specGroups'
import type { SpecGroup } from './types'

export interface TierStep {
  tier: WholesaleTier
  /** without the unit word */
  label: string
  highlighted: boolean
}

const numText = (num: number | undefined): string => (num === undefined ? '' : String(num))
// a missing threshold holds no quantity
const atLeast = (total: number, num: number | undefined) => num !== undefined && total >= num
const below = (total: number, num: number | undefined) => num !== undefined && total < num

/** The range each tier's price applies to: from its own `num` up to, not including, the next `num`. */
export function tierSpans(tiers: readonly WholesaleTier[]): { tier: WholesaleTier; label: string; holds(total: number): boolean }[] {
  return tiers.map((tier, i) => {
    const next = tiers[i + 1]
    if (!next) return { tier, label: `≥${numText(tier.num)}`, holds: (total) => atLeast(total, tier.num) }
    return {
      tier,
      label: `${numText(tier.num)}-${numText(next.num)}`,
      holds: (total) => atLeast(total, tier.num) && below(total, next.num),
    }
  })
}

/** The first tier whose span holds the total; undefined below the first threshold. */
export function matchedTier(tiers: readonly WholesaleTier[], total: number): WholesaleTier | undefined {
  return tierSpans(tiers).find((span) => span.holds(total))?.tier
}

/** The single-spec layout's steps: the price rule's spans, the matched one highlighted. */
export function tierSteps(tiers: readonly WholesaleTier[], total: number): TierStep[] {
  const matched = matchedTier(tiers, total)
  return tierSpans(tiers).map(({ tier, label }) => ({ tier, label, highlighted: tier === matched }))
}

/** The multi-spec layout's tier column, by the column rule (see above). */
export function tierColumn(tiers: readonly WholesaleTier[], startSaleNum: number | undefined, total: number): TierStep[] {
  const last = tiers.length - 1
  return tiers.map((tier, i) => {
    if (i === 0) {
      const from = startSaleNum ?? 0
      return { tier, label: `${from}-${numText(tier.num)}`, highlighted: total >= from && below(total, tier.num) }
    }
    const previous = tiers[i - 1].num
    if (i === last) return { tier, label: `≥${numText(tier.num)}`, highlighted: atLeast(total, tier.num) }
    return {
      tier,
      label: `${numText(previous)}-${numText(tier.num)}`,
      highlighted: atLeast(total, previous) && below(total, tier.num),
    }
  })
}

// in cents, so that 3 × 13.8 is 41.40 and not 41.400000000000006
const cents = (price: number | undefined) => Math.round((price ?? 0) * 100)

/**
 * The amount in yuan: with tiers, the matched tier's price times the total quantity (0 while none is
 * matched); without, each SKU's price times its chosen quantity.
 */
export function orderAmount(groups: readonly SpecGroup[], tiers: readonly WholesaleTier[]): number {
  if (tiers.length > 0) {
    const total = totalQuantity(groups)
    return (cents(matchedTier(tiers, total)?.price) * total) / 100
  }
  return allEntries(groups).reduce((sum, entry) => sum + cents(entry.price) * entry.chosen, 0) / 100
}
