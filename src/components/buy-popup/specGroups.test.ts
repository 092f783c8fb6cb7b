/*
 * Checks the popup's logic without mounting it: SKUs are grouped by their first spec pair,
 * summaries and price bounds are read from the groups, and chosen quantities become request lines
 * and the order address. The cases share two SKU lists, one with two pairs per SKU and one with a
 * single pair.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSku, SkuSpec } from '@/records/goods'
import { buyNowCartType, cartLines, fillOrderUrl } from './buyRequest'
import { buildGroups, clampQuantity, isSingleLayout, priceBounds, shownSpec, specSummary } from './specGroups'

const pair = (specName: string, specValue: string, specImage: string | null = null): SkuSpec => ({ specName, specValue, specImage })

/**
 * Both spec fields hold the same pairs, because grouping reads specList while shownSpec reads
 * specValues.
 */
function sku(id: string, pairs: [string, string][], price: number): GoodsSku {
  const specs = pairs.map(([name, value]) => pair(name, value))
  return { id, skuId: id, specList: specs, specValues: specs, price, quantity: 100, original: `/sku/${id}.svg` }
}

/**
 * The second SKU starts a new group and the third returns to the first one, so grouping has to
 * work across a gap.
 */
const multi = [
  sku('1', [['口味', '鸡肉'], ['规格', '2kg']], 39),
  sku('2', [['口味', '牛肉'], ['规格', '2kg']], 41),
  sku('3', [['口味', '鸡肉'], ['规格', '10kg']], 158),
]
const single = [sku('7', [['规格', '1.5kg']], 52), sku('8', [['规格', '4kg']], 100), sku('9', [['规格', '10kg']], 9)]

describe('buildGroups', () => {
  it('groups by the first pair in order of first sight, SKUs in order inside', () => {
    const groups = buildGroups(multi)
    expect(groups.map((g) => [g.firstValue, g.entries.map((e) => `${e.skuId}:${e.secondValue}`)])).toEqual([
      ['鸡肉', ['1:2kg', '3:10kg']],
      ['牛肉', ['2:2kg']],
    ])
    expect(isSingleLayout(groups)).toBe(false)
    // The second count comes from the first group alone: 鸡肉 has 2kg and 10kg.
    expect(specSummary(groups)).toEqual(['2种口味', '2种规格'])
  })

  it('keeps SKUs of one pair each in the single-spec layout, one group per SKU', () => {
    const groups = buildGroups(single)
    expect(groups).toHaveLength(3)
    expect(isSingleLayout(groups)).toBe(true)
    expect(specSummary(groups)).toEqual(['3种规格'])
  })

  it('compares prices as numbers', () => {
    // Compared as text, "100" would come before "9" and the bounds would be swapped.
    expect(priceBounds(buildGroups(single))).toEqual({ low: 9, high: 100 })
    expect(priceBounds([])).toBeUndefined()
  })

  it('gives no summary without SKUs', () => {
    expect(specSummary(buildGroups([]))).toEqual([])
  })
})

describe('shownSpec', () => {
  it('takes the last pair of the shown SKU, skipping pictures', () => {
    // The picture pair is put last on purpose: taking the last entry without skipping it would
    // return the picture.
    const shown = { ...multi[2], specValues: [pair('口味', '鸡肉'), pair('规格', '10kg'), pair('images', '', '/a.png')] }
    expect(shownSpec([multi[0], shown], '3')).toEqual(pair('规格', '10kg'))
    // A numeric product id matches the SKU's text id, as both are compared as strings.
    expect(shownSpec(multi, 3)).toEqual(pair('规格', '10kg'))
    expect(shownSpec(multi, '404')).toBeUndefined()
  })
})

describe('requests', () => {
  it('sends a line per chosen SKU in group order', () => {
    const groups = buildGroups(multi)
    // Chosen in reverse order, yet the lines follow the groups: SKU 3 of the first group comes
    // before SKU 2 of the second.
    groups[1].entries[0].chosen = 2
    groups[0].entries[1].chosen = 5
    expect(cartLines(groups)).toEqual([
      { skuId: '3', skuQty: 5 },
      { skuId: '2', skuQty: 2 },
    ])
  })

  // Group-buy mode wins over the kind of goods; only with an empty buy type do virtual goods get
  // their own cart type.
  it.each([
    ['PINTUAN', 'PHYSICAL_GOODS', 'PINTUAN'],
    ['PINTUAN', 'VIRTUAL_GOODS', 'PINTUAN'],
    ['', 'VIRTUAL_GOODS', 'VIRTUAL'],
    ['', 'PHYSICAL_GOODS', 'BUY_NOW'],
  ])('buy type %j on %s buys with %s', (buyType, goodsType, cartType) => {
    expect(buyNowCartType(buyType, goodsType)).toBe(cartType)
  })

  // The "&" in the last order number must be encoded, or it would end the parentOrder parameter
  // early.
  it.each([
    ['VIRTUAL', undefined, '', '/pages/order/fillorder?way=VIRTUAL&addr=&parentOrder=%22%22'],
    ['BUY_NOW', '8001', '', '/pages/order/fillorder?way=BUY_NOW&addr=8001&parentOrder=%22%22'],
    [
      'PINTUAN',
      undefined,
      { memberId: '9002', orderSn: 'O1&x' },
      '/pages/order/fillorder?way=PINTUAN&addr=&parentOrder=' + encodeURIComponent('{"memberId":"9002","orderSn":"O1&x"}'),
    ],
  ] as const)('opens the order confirmation for %s', (cartType, addr, parentOrder, url) => {
    expect(fillOrderUrl(cartType, addr, parentOrder)).toBe(url)
  })

  // Fractions are cut, not rounded, so 12.7 gives 12, and NaN gives 0 instead of spreading into
  // the totals.
  it.each([
    [-3, 0],
    [12.7, 12],
    [1000, 999],
    [Number.NaN, 0],
  ])('a quantity box holds %s as %s', (typed, held) => {
    expect(clampQuantity(typed)).toBe(held)
  })
})
