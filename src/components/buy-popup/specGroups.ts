/**
 * The SKUs of a product grouped by their first spec pair, as the popup lists them, with what the
 * product page learns from the groups: the specs summary and the specs of the SKU it shows.
 */
import type { Id } from '@/api/types'
import { specPairs, type GoodsSku, type SkuSpec } from '@/records/goods'
import type { SpecEntry, SpecGroup } from './types'

/** A quantity box goes from 0 to this, whatever the stock. */
export const maxQuantity = 999

export const clampQuantity = (value: number): number =>
  Number.isFinite(value) ? Math.min(maxQuantity, Math.max(0, Math.floor(value))) : 0

const noPair: SkuSpec = { specName: '', specValue: '', specImage: null }

function entryOf(sku: GoodsSku): SpecEntry {
  const [first = noPair, second] = sku.specList
  return {
    skuId: sku.id,
    firstValue: first.specValue,
    firstLabel: first.specName,
    secondValue: second?.specValue,
    secondLabel: second?.specName,
    single: sku.specList.length < 2,
    quantity: sku.quantity,
    thumbnail: sku.original,
    price: sku.price,
    chosen: 0,
  }
}

/** Groups in the order their first pair is first seen; entries in SKU order. */
export function buildGroups(skus: readonly GoodsSku[]): SpecGroup[] {
  const byKey = new Map<string, SpecGroup>()
  for (const sku of skus) {
    const first = sku.specList[0] ?? noPair
    const key = JSON.stringify([first.specName, first.specValue])
    const entry = entryOf(sku)
    const group = byKey.get(key)
    if (group) group.entries.push(entry)
    else byKey.set(key, { firstValue: first.specValue, single: entry.single, entries: [entry] })
  }
  return [...byKey.values()]
}

/** The popup lists one card per SKU when the first group's SKUs have a single spec. */
export const isSingleLayout = (groups: readonly SpecGroup[]): boolean => groups[0]?.single ?? true

/** "2种口味", and in the multi-spec layout also "3种规格"; empty without SKUs. */
export function specSummary(groups: readonly SpecGroup[]): string[] {
  const first = groups[0]?.entries[0]
  if (!first) return []
  const summary = [`${groups.length}种${first.firstLabel}`]
  if (!isSingleLayout(groups)) summary.push(`${groups[0].entries.length}种${first.secondLabel ?? ''}`)
  return summary
}

/** The last spec pair of the SKU the page shows (its `skuId` is the product's `id`), if any. */
export function shownSpec(skus: readonly GoodsSku[], productId: Id | undefined): SkuSpec | undefined {
  if (productId === undefined) return undefined
  let spec: SkuSpec | undefined
  for (const sku of skus) {
    if (sku.skuId === undefined || String(sku.skuId) !== String(productId)) continue
    spec = specPairs(sku.specValues).at(-1) ?? spec
  }
  return spec
}

export const allEntries = (groups: readonly SpecGroup[]): SpecEntry[] => groups.flatMap((group) => group.entries)

/** The tiers apply to the quantity of all SKUs together. */
export const totalQuantity = (groups: readonly SpecGroup[]): number =>
  allEntries(groups).reduce((sum, entry) => sum + entry.chosen, 0)

/** The lowest and highest SKU price, compared as numbers; undefined when no SKU has a price. */
export function priceBounds(groups: readonly SpecGroup[]): { low: number; high: number } | undefined {
  const prices = allEntries(groups)
    .map((entry) => entry.price)
    .filter((price): price is number => price !== undefined)
  return prices.length ? { low: Math.min(...prices), high: Math.max(...prices) } : undefined
}
