/*
 * Pins down that valid JSON comes back parsed, while missing, empty, malformed or still
 * percent-encoded text reads as undefined.
 */
import { expect, it } from 'vitest'
import { parseServiceParams } from './serviceParams'

it.each([
  ['{"storeId":"1002","goodsId":"5001"}', { storeId: '1002', goodsId: '5001' }],
  ['[1,2]', [1, 2]],
  [undefined, undefined],
  ['', undefined],
  ['{storeId:1002', undefined],
  ['%7B%22a%22%3A1%7D', undefined],
])('params %j read as %j', (params, value) => {
  expect(parseServiceParams(params)).toEqual(value)
})
