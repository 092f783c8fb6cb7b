/*
 * Checks how raw product answers, service codes, promotion maps and full-discount answers become
 * the records that pages read. The cases lean on imperfect input: missing lists, numbers as text,
 * unknown kinds and payloads of the wrong shape. The spec pair fixtures are shared, and one list
 * of pairs is read both as `specList` and as `specValues` to show that the two are filtered
 * differently.
 */
import { describe, expect, it } from 'vitest'
import {
  promotionOf,
  promotionTypes,
  readFullDiscount,
  readGoodsDetail,
  servicePromises,
  specPairs,
} from './goods'

/**
 * The picture is left untyped because answers may hold a text, a list or null there.
 */
const images = (specImage: unknown) => ({ specName: 'images', specValue: '', specImage })
const size = { specName: '规格', specValue: '5kg', specImage: null }
const taste = { specName: '口味', specValue: '鸡肉', specImage: null }

describe('readGoodsDetail', () => {
  // The list row matters because an array is also an object in JavaScript and has to be ruled out
  // separately.
  it.each([null, undefined, '', 'text', [1]])('reads %j as no product', (payload) => {
    expect(readGoodsDetail(payload)).toBeUndefined()
  })

  it('reads missing lists as empty and leaves an absent price absent', () => {
    const detail = readGoodsDetail({ id: '500101', goodsName: '犬粮' })!
    expect(detail).toMatchObject({ id: '500101', goodsName: '犬粮', wholesaleList: [], goodsParamsDTOList: [] })
    expect(detail.skuList).toEqual([])
    expect(detail.price).toBeUndefined()
    expect(detail.mobileIntro).toBe('')
  })

  it('takes numbers sent as text and keeps ids as they came', () => {
    const detail = readGoodsDetail({
      id: 500101,
      price: '129.50',
      startSaleNum: '5',
      wholesaleList: [{ num: '5', price: '98' }, { num: 20, price: 92 }],
      skuList: [{ id: '500101', skuId: 500101, price: 'n/a', quantity: '860' }],
    })!
    expect(detail).toMatchObject({ id: 500101, price: 129.5, startSaleNum: 5 })
    expect(detail.wholesaleList).toEqual([{ num: 5, price: 98 }, { num: 20, price: 92 }])
    // An unreadable price such as "n/a" becomes undefined, not 0 or NaN, and the two ids keep
    // their different types.
    expect(detail.skuList[0]).toMatchObject({ id: '500101', skuId: 500101, price: undefined, quantity: 860 })
  })

  it('drops "images" pairs that carry a picture from specList only; readers of specValues skip every one', () => {
    const pairs = [images('/a.png'), size, images(null), taste, images(['/b.png'])]
    const [sku] = readGoodsDetail({ skuList: [{ specList: pairs, specValues: pairs }] })!.skuList
    // Of five pairs, the two with a picture go, one given as text and one as a list; the "images"
    // pair with null stays.
    expect(sku.specList.map((s) => s.specName)).toEqual(['规格', 'images', '口味'])
    expect(sku.specValues).toHaveLength(5)
    // Here the name alone decides, so all three "images" pairs go and two specs remain.
    expect(specPairs(sku.specValues)).toEqual([size, taste])
  })
})

describe('servicePromises', () => {
  it('turns each kind into its text and each code into its promise', () => {
    // The space in "1, 2,3" must not keep the second code from being found.
    expect(
      servicePromises([
        { serviceName: 'DELIVERY_SERVICE', value: '2' },
        { serviceName: 'QUALITY_SERVICE', value: '1, 2,3' },
        { serviceName: 'RETURN_SERVICE', value: '0' },
      ]),
    ).toEqual([
      { kind: 'DELIVERY_SERVICE', kindText: '发货服务', promises: ['48H发货'] },
      { kind: 'QUALITY_SERVICE', kindText: '品质服务', promises: ['材质保证', '破损包赔', '少货必赔'] },
      { kind: 'RETURN_SERVICE', kindText: '退货服务', promises: ['暂不支持'] },
    ])
  })

  it('leaves out kinds it does not know and codes without a text', () => {
    // "toString" is a name that plain objects inherit, so a careless lookup would take it for a
    // known kind. A known kind whose codes have no text stays, with an empty promise list.
    expect(
      servicePromises([
        { serviceName: 'GIFT_SERVICE', value: '1' },
        { serviceName: 'toString', value: '1' },
        { serviceName: 'QUALITY_SERVICE', value: '0,9,' },
      ]),
    ).toEqual([{ kind: 'QUALITY_SERVICE', kindText: '品质服务', promises: [] }])
  })
})

describe('promotion maps', () => {
  // Two keys share a type, and one key has a second "-" that must not affect the type.
  const map = { 'PINTUAN-77': { requiredNum: 3 }, 'SECKILL-8-2': { endTime: 1 }, 'PINTUAN-78': {} }

  it('lists the distinct types by the part of each key before the first "-"', () => {
    expect(promotionTypes(map)).toEqual(['PINTUAN', 'SECKILL'])
    expect(promotionTypes(null)).toEqual([])
  })

  it('finds the first promotion of a type', () => {
    expect(promotionOf(map, 'PINTUAN')).toEqual({ requiredNum: 3 })
    // A key without "-" is a type in itself, and a value that is no record gives an empty record,
    // so the promotion still counts as found.
    expect(promotionOf({ SECKILL: 'x' }, 'SECKILL')).toEqual({})
    expect(promotionOf({ 'SECKILL-1': {} }, 'PINTUAN')).toBeUndefined()
  })
})

describe('readFullDiscount', () => {
  // The id decides: a threshold of 300 without one is still no promotion, and an empty id counts
  // as absent.
  it.each([null, {}, { id: '' }, { fullMoney: 300 }])('reads %j as no promotion', (payload) => {
    expect(readFullDiscount(payload)).toBeUndefined()
  })

  it('reads a promotion with its flags', () => {
    // The flag sent as 1 becomes true and "300" becomes a number. `toEqual` treats an undefined
    // property like a missing one, so the `fullMinus` entry does not require the key to exist.
    expect(readFullDiscount({ id: 'fd1', fullMoney: '300', fullRateFlag: 1, fullRate: 9.5, freeFreightFlag: false })).toEqual({
      id: 'fd1',
      fullMoney: 300,
      fullRateFlag: true,
      fullRate: 9.5,
      fullMinus: undefined,
      freeFreightFlag: false,
    })
  })
})
