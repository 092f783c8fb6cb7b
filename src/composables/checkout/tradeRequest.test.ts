/*
 * Tests what goes into a trade request: the group-buy context read from a query value, the remarks
 * kept by store id, and the goods ids for the sales-area check. The helpers are plain functions,
 * so the cases pass small stores and compare the results.
 */
import { describe, expect, it } from 'vitest'
import type { SettlementStore } from './settlementRecords'
import { createTradeRequest, goodsIdsOf, mergeRemarks, readParentOrder } from './tradeRequest'

const store = (storeId: string, remark = '', goodsIds: string[] = []): SettlementStore => ({
  storeId,
  storeName: '店' + storeId,
  promotionNotice: '',
  remark,
  price: {
    skuAmount: 0,
    freight: 0,
    storeCouponDiscount: 0,
    storeFullDiscount: 0,
    platformCouponDiscount: 0,
    payAmount: 0,
    payPoint: 0,
  },
  storeCouponList: [],
  cartGoodsList: goodsIds.map((goodsId) => ({ goodsId, goodsName: '', picture: '', cartSkuList: [] })),
})

describe('group-buy context', () => {
  // The encoded row fails as plain JSON and parses after one decoding. The broken encoding makes
  // `decodeURIComponent` throw, which must end as undefined too. A list or null parses but is no
  // object.
  it.each([
    ['JSON of an object', '{"orderSn":"O1","skuId":"9"}', { orderSn: 'O1', skuId: '9' }],
    ['still URL-encoded once', encodeURIComponent('{"orderSn":"O2"}'), { orderSn: 'O2' }],
    ['empty', '', undefined],
    ['not JSON', '{orderSn:O1', undefined],
    ['a broken encoding', '%E0%A4%A', undefined],
    ['JSON of no object', '["O1"]', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, text, parent) => {
    expect(readParentOrder(text)).toEqual(parent)
  })
})

describe('trade request', () => {
  it('keeps each remark with its store when a reload reorders the stores or adds one', () => {
    let remarks = mergeRemarks({}, [store('1002', '老客户'), store('1003')])
    remarks = { ...remarks, '1003': '下午送货' }
    // The reload brings a server remark for 1003, but the typed one wins because its id is already
    // known. Store 1004 is new and takes the server's remark.
    remarks = mergeRemarks(remarks, [store('1003', '服务端备注'), store('1004', '新店备注'), store('1002')])
    const request = createTradeRequest(
      'CART',
      [store('1003'), store('1004'), store('1002')],
      remarks,
      undefined,
    )
    expect(request.storeRemarkList).toEqual([
      { remark: '下午送货', storeId: '1003' },
      { remark: '新店备注', storeId: '1004' },
      { remark: '老客户', storeId: '1002' },
    ])
  })

  // The group order is sent for PINTUAN alone, even when another way carries a context.
  it.each([
    ['PINTUAN joining a group', 'PINTUAN', { orderSn: 'O9' }, 'O9'],
    ['PINTUAN starting a group', 'PINTUAN', {}, undefined],
    ['PINTUAN without context', 'PINTUAN', undefined, undefined],
    ['another way', 'BUY_NOW', { orderSn: 'O9' }, undefined],
  ] as const)('%s: parentOrderSn %s', (_case, way, parent, sn) => {
    const request = createTradeRequest(way, [store('1')], {}, parent)
    // The key itself must be absent; an undefined value under it would still pass the next check.
    expect('parentOrderSn' in request).toBe(sn !== undefined)
    expect(request.parentOrderSn).toBe(sn)
    expect(request).toMatchObject({ client: 'APP', cartType: way })
  })

  it('asks the sales-area check about every goods, stores and goods in order', () => {
    expect(goodsIdsOf([store('1', '', ['5001', '5002']), store('2', '', ['5007'])])).toEqual([
      '5001',
      '5002',
      '5007',
    ])
  })
})
