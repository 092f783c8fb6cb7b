/*
 * Checks the pure rules behind the search page: how taps on the sort tabs change the sort, which
 * arrow follows, and what request and price text result. No mocks are needed, as each result
 * depends on the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import {
  buildRequest,
  priceRange,
  sortArrow,
  sortOfTab,
  type FilterIndex,
  type SortField,
  type SortState,
} from './searchRequest'

describe('sort tabs', () => {
  it('sorts by price descending on the first tap, ascending on the second, and back', () => {
    const taps: [FilterIndex, SortField?][] = [
      [4, 'price'],
      [4, 'price'],
      [4, 'price'],
      [6, 'soldCount'],
      [0],
    ]
    const seen: SortState[] = []
    // Each tap starts from the state the one before it returned, beginning with no sort, so the
    // flips of the price direction can be seen in order.
    taps.reduce<SortState>((sort, [tab, field]) => {
      const next = sortOfTab(sort, tab, field)
      seen.push(next)
      return next
    }, {})
    expect(seen).toEqual([
      { orderBy: 'price', orderType: 'desc' },
      { orderBy: 'price', orderType: 'asc' },
      { orderBy: 'price', orderType: 'desc' },
      { orderBy: 'soldCount', orderType: 'desc' },
      { orderBy: 'createdTime', orderType: 'desc' },
    ])
  })

  it.each([
    [{ orderBy: 'price', orderType: 'asc' }, 'price', 'up'],
    [{ orderBy: 'price', orderType: 'desc' }, 'price', 'down'],
    [{ orderBy: 'price', orderType: 'desc' }, 'soldCount', 'none'],
    [{}, 'price', 'none'],
  ] as const)('with %j the %s tab shows the arrow %s', (sort, field, arrow) => {
    expect(sortArrow(sort, field)).toBe(arrow)
  })
})

describe('search request', () => {
  const params = { page: 2, size: 10, keyword: '猫砂', storeId: '1004' }
  const sort = { orderBy: 'price', orderType: 'asc' } as const

  it('sends goods with their sort, and stores without it and with the keyword as store name', () => {
    expect(buildRequest(params, sort, 0)).toEqual({ ...params, ...sort })
    // The sort is passed in but must be absent from a store request, which keeps the keyword and
    // repeats it as storeName.
    expect(buildRequest(params, sort, 1)).toEqual({ ...params, storeName: '猫砂' })
    // An empty sort adds no keys, not even undefined ones.
    expect(buildRequest({ page: 1, size: 10 }, {}, 0)).toEqual({ page: 1, size: 10 })
  })

  // The underscore stays when one side is empty, so "10_" and "_50" tell a lower from an upper
  // bound; numbers are turned into text and spaces trimmed.
  it.each([
    ['10', '50', '10_50'],
    ['10', '', '10_'],
    ['', ' 50 ', '_50'],
    ['', '', ''],
    [15, 70.5, '15_70.5'],
  ])('writes the range %j to %j as %j', (min, max, range) => {
    expect(priceRange(min, max)).toBe(range)
  })
})
