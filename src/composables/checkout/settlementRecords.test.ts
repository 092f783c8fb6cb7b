/*
 * Tests how a raw settlement answer becomes the view of the order confirmation page. Loosely typed
 * server values go in, and the cases check the numbers, ids and gaps that come out, then which
 * addresses may be submitted.
 */
import { describe, expect, it } from 'vitest'
import {
  bookAddressOf,
  canSubmitTo,
  consigneeAddressOf,
  plainPicture,
  readSettlement,
  specLines,
} from './settlementRecords'

describe('settlement answer', () => {
  // The last three rows give an empty list instead of an error, so odd specs do not stop the page.
  it.each([
    [
      'name and value pairs in key order without pictures',
      '{"规格":"5kg","images":["a.png"],"口味":"鸡肉"}',
      [
        { name: '规格', value: '5kg' },
        { name: '口味', value: '鸡肉' },
      ],
    ],
    ['text that is no JSON', '5kg 鸡肉', []],
    ['a JSON list', '["5kg"]', []],
    ['nothing', undefined, []],
  ])('specs: %s', (_case, specs, lines) => {
    expect(specLines(specs)).toEqual(lines)
  })

  // Ids arrive as numbers or strings and amounts as either; "588" must become 588, and a missing
  // `payPoint` 0. The empty `usedCoupon` object has no id, so it means no coupon in use.
  it('reads stores, their coupons named after the store, and the not-deliverable goods', () => {
    const view = readSettlement({
      cartList: [
        {
          storeId: 1002,
          storeName: '汪星厨房官方旗舰店',
          priceDetail: { skuAmount: '588', freight: 0 },
          storePromotion: { storeCouponList: [{ id: 'mc1', storeId: '1002', canUse: true }], usedCoupon: {} },
          cartGoodsList: [
            {
              goodsId: '5001',
              originalUrl: '/img/5001.svg?x-oss-process=resize',
              cartSkuList: [{ skuId: '500101', specs: 'x', skuQty: 6 }],
            },
          ],
        },
      ],
      notSupportFreight: [
        { goodsSku: { goodsName: '净爪 膨润土猫砂' } },
        { goodsSku: { goodsName: '蓝湾 过滤桶' } },
      ],
    })
    const [store] = view.cartList
    expect(store).toMatchObject({
      storeId: '1002',
      price: { skuAmount: 588, payPoint: 0 },
      usedCoupon: undefined,
    })
    expect(store.storeCouponList[0]).toMatchObject({
      id: 'mc1',
      storeName: '汪星厨房官方旗舰店',
      canUse: true,
    })
    expect(store.cartGoodsList[0].picture).toBe('/img/5001.svg')
    // The payload has no overall price, which stays undefined instead of turning into zeros.
    expect(view.priceDetail).toBeUndefined()
    expect(view.notDeliverable).toEqual(['净爪 膨润土猫砂', '蓝湾 过滤桶'])
  })

  it('takes a settlement copy only with its address-book id, and a book address in the same places', () => {
    // A name alone is not enough: without `consigneeAddressId` the copy is dropped.
    expect(consigneeAddressOf({ consigneeName: '王晓' })).toBeUndefined()
    const copy = consigneeAddressOf({
      consigneeAddressId: '8001',
      consigneeName: '王晓',
      consigneeAddressPath: '浙江省,杭州市,西湖区',
      defaulted: 1,
    })
    expect(copy).toMatchObject({ name: '王晓', regionNames: ['浙江省', '杭州市', '西湖区'], defaulted: true })
    const book = bookAddressOf({
      id: 8002,
      name: '李仓管',
      detail: '川沙路',
      consigneeAddressPath: '上海市,上海市,浦东新区',
    })
    expect(book).toMatchObject({ id: 8002, name: '李仓管', detail: '川沙路' })
    // The third address exists and can be shown, but it has no id, so it cannot be submitted.
    expect([
      canSubmitTo(copy),
      canSubmitTo(book),
      canSubmitTo(bookAddressOf({ name: 'x' })),
      canSubmitTo(undefined),
    ]).toEqual([true, true, false, false])
  })

  it('drops processing parameters of pictures', () => {
    expect(plainPicture('a.png?w=1')).toBe('a.png')
  })
})
