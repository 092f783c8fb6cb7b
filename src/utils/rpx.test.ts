/*
 * Checks rpxToCss row by row: 32rpx is 32 / 7.5 = 4.26667vw, also given for empty or unreadable
 * sizes.
 */
import { expect, it } from 'vitest'
import { rpxToCss } from './rpx'

it.each([
  ['32rpx', '4.26667vw'],
  ['750rpx', '100vw'],
  [undefined, '4.26667vw'],
  ['', '4.26667vw'],
  [24, '24px'],
  ['16px', '16px'],
  ['50%', '50%'],
  ['url(x)', '4.26667vw'],
])('%s becomes %s', (input, css) => {
  expect(rpxToCss(input as string)).toBe(css)
})
