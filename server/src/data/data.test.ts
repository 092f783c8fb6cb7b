// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addresses, allCategories, brands, catalogue, categoryTree, members, stores } from '.'

const ids = <T extends { id: string }>(list: T[]) => list.map((x) => x.id)

describe('the sample catalogue', () => {
  it('has unique ids everywhere', () => {
    // SKUs of all goods are pooled, so an id shared by two different goods fails as well.
    const skuIds = catalogue.flatMap((g) => ids(g.skus))
    for (const list of [ids(catalogue), skuIds, ids(allCategories()), ids(stores), ids(brands), ids(members)]) {
      // A set drops duplicates, so any repeated id makes it smaller than the list.
      expect(new Set(list).size).toBe(list.length)
    }
  })

  it('puts every goods in a known store, brand and third-level category', () => {
    const leaves = new Set(allCategories().filter((c) => c.level === 3).map((c) => c.id))
    for (const g of catalogue) {
      // The second argument of `expect` is the failure message; it names the goods at fault, which
      // the loop would otherwise hide.
      expect(ids(stores), g.id).toContain(g.storeId)
      expect(ids(brands), g.id).toContain(g.brandId)
      expect(leaves.has(g.categoryId), g.id).toBe(true)
      // One id for each level of the tree.
      expect(g.categoryPath.split(',')).toHaveLength(3)
    }
  })

  it('keeps the category tree three levels deep with pictures on the first and third', () => {
    expect(categoryTree.length).toBeGreaterThanOrEqual(7)
    for (const c of allCategories()) {
      // Holds in both directions: a second-level node with a picture fails just like a third-level
      // one without.
      expect(c.image !== '', c.id).toBe(c.level !== 2)
      expect(c.children.length > 0, c.id).toBe(c.level !== 3)
    }
  })

  it('writes SKU specs as JSON text of name-value pairs', () => {
    for (const sku of catalogue.flatMap((g) => g.skus)) {
      // Text that isn't valid JSON throws here and so fails the test.
      const specs = JSON.parse(sku.specs) as Record<string, unknown>
      expect(Object.values(specs).every((v) => typeof v === 'string'), sku.id).toBe(true)
    }
  })

  it('reads wholesale tiers as rising quantities with falling prices, from the minimum sale quantity', () => {
    for (const g of catalogue.filter((x) => x.wholesaleList.length > 0)) {
      const nums = g.wholesaleList.map((t) => t.num)
      const prices = g.wholesaleList.map((t) => t.price)
      // The list must equal its own sorted copy; copying matters because `sort` would reorder the
      // original and the check would always pass. Equal neighbours are let through.
      expect(nums, g.id).toEqual([...nums].sort((a, b) => a - b))
      expect(prices, g.id).toEqual([...prices].sort((a, b) => b - a))
      // A first tier above the minimum would leave the smallest permitted order without a tier.
      expect(nums[0], g.id).toBe(g.startSaleNum)
    }
  })

  it('holds the cases the tests need', () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(40)
    expect(catalogue.some((g) => g.goodsType === 'VIRTUAL_GOODS')).toBe(true)
    expect(catalogue.some((g) => g.marketEnable !== 'UPPER')).toBe(true)
    expect(catalogue.some((g) => g.skus.some((s) => s.quantity === 0))).toBe(true)
    expect(stores.filter((s) => s.selfOperated)).toHaveLength(1)
    // The order of the members counts here: approved or not, each position stands for a case, and
    // null means the member has no `userAuth`.
    expect(members.map((m) => m.userAuth?.status ?? null)).toEqual([1, null, 0, 2])
    expect(addresses.every((a) => members.some((m) => m.id === a.memberId))).toBe(true)
  })
})
