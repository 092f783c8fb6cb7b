/*
 * Covers the decisions taken from check marks and typed quantities. Small builders make stores
 * whose own mark and line marks can differ, since the store limit reads the first and the line
 * count the second.
 */
import { describe, expect, it } from 'vitest'
import type { CartStore } from './cartRecords'
import { allChecked, checkedSkuCount, clampQty, selectionProblem } from './cartSelection'

const sku = (checked: boolean) => ({
  skuId: 's',
  skuName: '',
  originalUrl: '',
  skuPrice: 1,
  skuQty: 1,
  checked,
  invalid: false,
  deleted: false,
  errorMessage: '',
})
/**
 * Without skuMarks the store gets one line with the same mark as itself; passing them gives a
 * partly checked store.
 */
function store(checked: boolean, skuMarks: boolean[] = [checked]): CartStore {
  const marks = { checked, invalid: false, deleted: false, errorMessage: '' }
  return {
    ...marks,
    storeId: 1,
    storeName: '店',
    cartGoodsList: [{ ...marks, goodsId: 1, goodsName: '', originalUrl: '', cartSkuList: skuMarks.map(sku) }],
  }
}
const stores = (n: number, checked = true) => Array.from({ length: n }, () => store(checked))

describe('selection check', () => {
  // The limit of 18 is itself allowed. Nineteen stores with one checked line each pass too,
  // because their own marks are off.
  it.each([
    ['19 stores checked as a whole', stores(19), 'tooManyStores'],
    ['18 stores', stores(18), undefined],
    [
      '19 stores with only some lines checked each',
      stores(19, false).map(() => store(false, [true, false])),
      undefined,
    ],
    ['nothing checked', stores(3, false), 'nothingChecked'],
    ['an empty cart', [], 'nothingChecked'],
    ['one SKU line checked', [store(false, [false, true])], undefined],
  ])('%s', (_case, list, problem) => {
    expect(selectionProblem(list)).toBe(problem)
  })

  it('counts checked SKU lines and marks "全选" only when every store is checked', () => {
    const list = [store(true, [true, true]), store(false, [true, false])]
    // Two lines from the first store and one from the second make 3.
    expect(checkedSkuCount(list)).toBe(3)
    expect(
      allChecked({
        cartList: list,
        prices: { goodsPrice: 0, flowPrice: 0, couponPrice: 0, discountPrice: 0 },
      }),
    ).toBe(false)
    expect(allChecked(undefined)).toBe(false)
  })
})

describe('quantity', () => {
  // Numbers are floored before the range check, and text that gives NaN falls to 1.
  it.each([
    [0, 1],
    [1200, 999],
    ['12', 12],
    ['abc', 1],
    [3.7, 3],
  ])('%s is sent as %s', (typed, sent) => {
    expect(clampQty(typed)).toBe(sent)
  })
})
