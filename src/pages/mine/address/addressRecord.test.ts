/*
 * Pins down how an address record changes between the server's form and the form the lists show.
 * The region path is split on commas for display and joined again before a record is sent, so the
 * round trip must give back the same text.
 */
import { describe, expect, it } from 'vitest'
import { defaultingRecord, isDefaulted, regionPieces, toRecord, toShown } from './addressRecord'

describe('address records', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('default flag %j reads as %s', (flag, expected) => {
    expect(isDefaulted(flag)).toBe(expected)
  })

  // The fifth name is cut because a card shows four at most, and an empty path gives no pieces
  // instead of one empty piece.
  it.each([
    ['浙江省,杭州市,西湖区', ['浙江省', '杭州市', '西湖区']],
    ['浙江省,杭州市,西湖区,北山街道,多余', ['浙江省', '杭州市', '西湖区', '北山街道']],
    ['', []],
    [undefined, []],
  ])('the card of region path %j shows %j', (path, pieces) => {
    expect(regionPieces(toShown({ id: 1, consigneeAddressPath: path }))).toEqual(pieces)
  })

  it('joins the names again when a shown record is handed on', () => {
    expect(toRecord(toShown({ id: 1, consigneeAddressPath: '上海市,上海市,浦东新区' })).consigneeAddressPath).toBe(
      '上海市,上海市,浦东新区',
    )
  })

  // The old flag 0 is overwritten with true, while fields such as lat travel on unchanged.
  it('makes the default without the server bookkeeping and with the path as text', () => {
    const shown = toShown({
      id: '8002',
      name: '李仓管',
      consigneeAddressPath: '上海市,上海市,浦东新区',
      defaulted: 0,
      updateBy: 'u1',
      updateTime: '2024-05-01 10:00:00',
      deleteFlag: 0,
      lat: '31.2',
    })
    expect(defaultingRecord(shown)).toEqual({
      id: '8002',
      name: '李仓管',
      consigneeAddressPath: '上海市,上海市,浦东新区',
      defaulted: true,
      lat: '31.2',
    })
  })
})
