/*
 * Checks the scroll position against hand-worked rows.
 */
import { describe, expect, it } from 'vitest'
import { tabScrollLeft } from './tabScroll'

describe('tabScrollLeft', () => {
  // In the second row 120 + 100 + 90 is 310, and the last 90 again makes 400, above 375, so 400 is
  // returned.
  it.each([
    ['a short row stays at the start', [80, 80, 80], 2, 375, 0],
    ['the chosen tab is counted twice', [120, 100, 90], 2, 375, 400],
    ['exactly the window width is not larger', [100, 100, 75], 2, 375, 0],
    ['the first tab of a wide row', [200, 100], 0, 375, 400],
    ['an index outside the row', [100, 100], 5, 375, 0],
  ])('%s', (_case, widths, index, windowWidth, expected) => {
    expect(tabScrollLeft(widths, index, windowWidth)).toBe(expected)
  })
})
