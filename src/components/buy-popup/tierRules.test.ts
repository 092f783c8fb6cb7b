/*
 * Pins down the two ways the tier list is read, and the order amount. The price rule starts a tier
 * at its own number, whereas the column rule mostly ends a range there, so the same list and total
 * can highlight different ranges. The shared lists of one, two and three tiers run through both
 * sets of cases to keep that difference visible.
 */
import { describe, expect, it } from 'vitest'
import type { WholesaleTier } from '@/records/goods'
import { matchedTier, orderAmount, tierColumn, tierSteps } from './tierRules'
import type { SpecGroup } from './types'

const tiers = (...pairs: [number, number][]): WholesaleTier[] => pairs.map(([num, price]) => ({ num, price }))
const two = tiers([10, 12], [50, 10])
const three = tiers([10, 12], [50, 10], [100, 9])
const one = tiers([10, 12])

/** One group whose SKUs carry the given prices and chosen quantities. */
function groupsOf(...lines: [price: number, chosen: number][]): SpecGroup[] {
  const entries = lines.map(([price, chosen], i) => ({
    skuId: String(i + 1),
    firstValue: '5kg',
    firstLabel: '规格',
    single: true,
    thumbnail: '',
    price,
    chosen,
  }))
  return [{ firstValue: '5kg', single: true, entries }]
}

/**
 * Gives a list, not a single label, so that two ranges highlighted at once would fail a case.
 */
const highlighted = (steps: { label: string; highlighted: boolean }[]) => steps.filter((s) => s.highlighted).map((s) => s.label)

describe('the price rule (single-spec steps and the amount)', () => {
  // A threshold belongs to the tier it starts: with two tiers, 49 is still priced at 12 and 50
  // already at 10.
  it.each([
    ['two tiers, below the first', two, 9, undefined, []],
    ['two tiers, at the first', two, 10, 12, ['10-50']],
    ['two tiers, inside the first', two, 49, 12, ['10-50']],
    ['two tiers, at the last', two, 50, 10, ['≥50']],
    ['two tiers, far above', two, 999, 10, ['≥50']],
    ['three tiers, middle', three, 60, 10, ['50-100']],
    ['one tier, below', one, 9, undefined, []],
    ['one tier, at it', one, 10, 12, ['≥10']],
  ])('%s: total %s', (_case, list, total, price, on) => {
    expect(matchedTier(list, total)?.price).toBe(price)
    expect(highlighted(tierSteps(list, total))).toEqual(on)
  })

  it('labels each span from its own threshold to the next one', () => {
    expect(tierSteps(three, 0).map((s) => s.label)).toEqual(['10-50', '50-100', '≥100'])
    expect(tierSteps(one, 0).map((s) => s.label)).toEqual(['≥10'])
  })
})

describe('the column rule (multi-spec tier column)', () => {
  // With two tiers the ranges are 5-10 and ≥50, so a total of 30 lies in neither. A single tier
  // counts as the first, not the last, so its range is 5-10 and ends just before 10.
  it.each([
    // [case, tiers, startSaleNum, total, highlighted labels]
    ['three tiers, the example total 30', three, 5, 30, ['10-50']],
    ['three tiers, below the start', three, 5, 4, []],
    ['three tiers, from the start', three, 5, 5, ['5-10']],
    ['three tiers, at the last', three, 5, 100, ['≥100']],
    ['two tiers, between the thresholds', two, 5, 30, []],
    ['two tiers, at the last', two, 5, 50, ['≥50']],
    ['one tier, below its threshold', one, 5, 9, ['5-10']],
    ['one tier, at its threshold', one, 5, 10, []],
  ])('%s', (_case, list, start, total, on) => {
    expect(highlighted(tierColumn(list, start, total))).toEqual(on)
  })

  it('ends each range at the tier\'s own threshold, the first starting at the minimum sale', () => {
    // No label covers 50 to 99 here: the middle tier ends at its own 50 and the last starts at its
    // own 100.
    expect(tierColumn(three, 5, 0).map((s) => s.label)).toEqual(['5-10', '10-50', '≥100'])
    expect(tierColumn(one, 5, 0).map((s) => s.label)).toEqual(['5-10'])
  })
})

describe('orderAmount', () => {
  // The SKU price of 1 in the tier cases differs from every tier price, so using it would show: 6
  // + 4 pieces reach the first tier and cost 10 × 12 = 120, not 10. Without tiers, 13.8 × 3 is
  // summed as 1380 × 3 cents, which gives exactly 41.4.
  it.each([
    ['no tiers: each SKU at its own price', [], groupsOf([8, 2], [12, 3]), 52],
    ['no tiers, cents kept exact', [], groupsOf([13.8, 3]), 41.4],
    ['tiers: below the first nothing is priced', two, groupsOf([1, 9]), 0],
    ['tiers apply to the total of all SKUs', two, groupsOf([1, 6], [1, 4]), 120],
    ['tiers: the last tier from its threshold', two, groupsOf([1, 50]), 500],
    ['the example: the column shows 10.00, the amount is 30 × 12', three, groupsOf([1, 30]), 360],
    ['one tier from its threshold', one, groupsOf([1, 10]), 120],
  ])('%s', (_case, list, groups, amount) => {
    expect(orderAmount(groups, list)).toBe(amount)
  })
})
