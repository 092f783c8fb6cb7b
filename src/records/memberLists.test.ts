/*
 * Pins how raw server rows become values the member lists can draw: the price text of a footprint,
 * and the gaps, key names and flags the readers settle.
 */
import { describe, expect, it } from 'vitest'
import { footprintPrice, readFavouriteGoods, readFavouriteStore, readSystemMessage } from './memberLists'

describe('footprintPrice', () => {
  // A `minPrice` of 0 counts as no range, so the third row falls back to `price` 8 and its
  // `maxPrice` of 20 is ignored.
  it.each([
    [{ minPrice: 10, maxPrice: 12.5, price: 9 }, '￥10.00~￥12.50'],
    [{ price: 8 }, '￥8.00'],
    [{ minPrice: 0, maxPrice: 20, price: 8 }, '￥8.00'],
    [{ minPrice: '10.5', maxPrice: '11', price: 9 }, '￥10.50~￥11.00'],
    [{}, '￥0.00'],
  ])('%j → %s', (raw, text) => {
    expect(footprintPrice(raw)).toBe(text)
  })
})

describe('list readers', () => {
  it('keep server texts as text and read flags in both forms', () => {
    expect(readSystemMessage({ id: 3, title: '<b>到货</b>', status: 'UN_READY' })).toEqual({
      id: 3,
      title: '<b>到货</b>',
      content: '',
      createdTime: '',
      status: 'UN_READY',
    })
    expect(readFavouriteGoods({ goodsId: '5001', goods_sn: 'TVM1', price: 12.5 }).goodsSn).toBe('TVM1')
    expect(readFavouriteStore({ storeId: 1001, selfOperated: 1 }).selfOperated).toBe(true)
    expect(readFavouriteStore({ storeId: 1001 }).selfOperated).toBe(false)
  })
})
