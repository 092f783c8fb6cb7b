/*
 * Checks the texts of the product card and the share link as plain input and output, with no mocks
 * or timers. Several cases pin down which source wins when more than one could supply the value:
 * tiers over SKU prices, a reported spec over the summary, opening ids over loaded ones.
 */
import { describe, expect, it } from 'vitest'
import type { CouponTemplate } from '@/records/coupon'
import type { FullDiscount, GoodsSku } from '@/records/goods'
import { couponChip, fullDiscountOffer, purchasePrice, referencePrice, serviceRowText, specRowText, startSaleText } from './productTexts'
import { productShare } from './shareLink'

const skus = (...prices: number[]) => prices.map((price) => ({ price, specList: [], specValues: [], original: '' }) as GoodsSku)
/**
 * Pairs are quantity, then price: [10, 12] means 12 each from 10 pieces.
 */
const tiers = (...pairs: [number, number][]) => pairs.map(([num, price]) => ({ num, price }))

describe('purchasePrice', () => {
  // A missing reference price gives ¥0.00 before tiers or SKUs are looked at. Two tiers return
  // early, so equal ends still give two texts, while equal SKU prices merge into one. As text, 100
  // would sort before 9.
  it.each([
    ['no reference price', undefined, skus(9, 100), [], ['¥0.00']],
    ['two tiers: last to first', 129, skus(98), tiers([10, 12], [50, 10]), ['¥10.00', '¥12.00']],
    ['two tiers even when equal', 129, skus(98), tiers([10, 12], [50, 12]), ['¥12.00', '¥12.00']],
    ['one tier alone', 129, skus(98), tiers([10, 12]), ['¥12.00']],
    ['SKU prices compared as numbers', 129, skus(100, 9), [], ['¥9.00', '¥100.00']],
    ['equal SKU prices show one', 129, skus(22, 22), [], ['¥22.00']],
    ['no SKU at all', 129, [], [], ['¥0.00']],
  ])('%s', (_case, price, skuList, list, texts) => {
    expect(purchasePrice({ price, skuList }, list)).toEqual(texts)
  })

  it('prints the struck reference price as it comes and the minimum sale with its unit', () => {
    // Unlike the purchase price, this is not padded to two decimals: 29.9 stays ¥29.9.
    expect(referencePrice(29.9)).toBe('¥29.9')
    expect(referencePrice(undefined)).toBe('')
    expect(startSaleText({ startSaleNum: 5, goodsUnit: '袋' })).toBe('5袋起售')
  })
})

describe('row texts', () => {
  it('names the reported spec, else the popup summary', () => {
    expect(specRowText({ specName: '口味', specValue: '鸡肉', specImage: null }, ['1种规格'])).toBe('口味-鸡肉')
    expect(specRowText(undefined, ['2种口味', '3种规格'])).toBe('2种口味·3种规格')
  })

  it('shows the first three promises of all kinds', () => {
    const services = [
      { kind: 'DELIVERY_SERVICE' as const, kindText: '发货服务', promises: ['48H发货'] },
      { kind: 'QUALITY_SERVICE' as const, kindText: '品质服务', promises: ['材质保证', '破损包赔', '少货必赔'] },
    ]
    // The limit of three applies after the kinds are joined: one delivery promise plus two of the
    // three quality ones.
    expect(serviceRowText(services)).toBe('48H发货 · 材质保证 · 破损包赔')
    expect(serviceRowText([])).toBe('')
  })

  // fullRateFlag picks the rate or the amount off; free freight only appends its text.
  it.each([
    [{ fullMoney: 800, fullRateFlag: true, fullRate: 9.5, freeFreightFlag: true }, '折扣', '满800打9.5折 赠送包邮服务'],
    [{ fullMoney: 2000, fullRateFlag: false, fullMinus: 200, freeFreightFlag: false }, '满减', '满2000减200'],
  ])('offers a full discount %j', (discount, tag, text) => {
    expect(fullDiscountOffer({ id: '1', ...discount } as FullDiscount)).toEqual({ tag, text })
  })

  // Without a threshold there is no 满 part, and a price coupon changes 减 to 立减.
  it.each([
    [{ couponType: 'PRICE', price: 20, consumeThreshold: 199 }, '满199减20'],
    [{ couponType: 'DISCOUNT', couponDiscount: 8.5, consumeThreshold: 300 }, '满300享8.5折'],
    [{ couponType: 'PRICE', price: 5 }, '立减5'],
  ])('sums up a coupon %j', (coupon, chip) => {
    expect(couponChip(coupon as CouponTemplate)).toBe(chip)
  })
})

describe('productShare', () => {
  // Each id falls back on its own: the last case takes id from the query and goodsId from the
  // product. Encoding keeps & = and # inside the value, where they would otherwise split or cut
  // the link.
  it.each([
    ['the opening ids', { id: '500101', goodsId: '5001' }, { id: '999', goodsId: '9' }, '/pages/product/goods?id=500101&goodsId=5001'],
    ['the loaded ids after a scene', { scene: 'gs500701d3101' }, { id: '500701', goodsId: '5007' }, '/pages/product/goods?id=500701&goodsId=5007'],
    ['empty, never "undefined", before anything loaded', { scene: 'x' }, undefined, '/pages/product/goods?id=&goodsId='],
    ['encoded values', { id: '1&x=2' }, { goodsId: '5#' }, '/pages/product/goods?id=1%26x%3D2&goodsId=5%23'],
  ])('uses %s', (_case, query, product, link) => {
    expect(productShare(query, product).link).toBe(link)
  })
})
