/*
 * Checks the texts shown for a coupon's value, scope and validity, and the readers that turn raw
 * list answers into coupon records. The display cases pass only the fields a function reads, so
 * each row shows which field decides the wording. The reader cases cover entries that are not
 * records, numbers sent as text and absent fields.
 */
import { describe, expect, it } from 'vitest'
import {
  couponDays,
  couponValidity,
  detailScope,
  offerValidity,
  couponValueText,
  isPlatformStore,
  memberCouponStatusList,
  readCouponTemplates,
  readMemberCoupons,
  usedPlatform,
} from './coupon'

describe('coupon value', () => {
  // The type alone picks the field: the "PRICE" row also carries a rate of 8.5 but shows 20. A
  // missing rate reads as "", which leaves the bare suffix.
  it.each([
    [{ couponType: 'DISCOUNT', couponDiscount: 8.5, price: 20 }, '8.5折'],
    [{ couponType: 'PRICE', couponDiscount: 8.5, price: 20 }, '￥20'],
    [{ couponType: 'ANY', price: 12.5 }, '￥12.5'],
    [{ couponType: 'DISCOUNT' }, '折'],
  ])('%j shows %s', (coupon, text) => {
    expect(couponValueText(coupon)).toBe(text)
  })
})

describe('scope and validity', () => {
  // Ids are compared as text, so 0 and "0" match while "00" does not.
  it.each([
    ['0', true],
    [0, true],
    ['00', false],
    ['1002', false],
    [undefined, false],
  ])('store id %j is the platform: %s', (storeId, platform) => {
    expect(isPlatformStore(storeId)).toBe(platform)
    expect(usedPlatform({ storeId, storeName: '汪星厨房官方旗舰店' })).toBe(
      platform ? '全平台使用' : '仅限汪星厨房官方旗舰店使用',
    )
  })

  // A missing time outranks the long-term type, so the third row shows nothing instead of "长期有效".
  it.each([
    ['DYNAMICTIME', '2026-01-01 00:00:00', '2026-12-31 23:59:59', '长期有效'],
    ['FIXEDTIME', '2026-01-01 00:00:00', '2026-12-31 23:59:59', '2026.01.01-2026.12.31'],
    ['DYNAMICTIME', '2026-01-01 00:00:00', '', undefined],
    ['FIXEDTIME', '', '2026-12-31 23:59:59', undefined],
  ])('%s from %j to %j shows %j', (rangeDayType, startTime, endTime, text) => {
    expect(couponValidity({ rangeDayType, startTime, endTime })).toBe(text)
  })

  // The offer text ignores the start time, so a missing start changes only the owned text; a
  // missing end leaves the offer's prefix with no date.
  it.each([
    ['DYNAMICTIME', '2026-12-01 00:00:00', '2027-01-31 23:59:59', '2026.12.01-2027.01.31', '长期有效'],
    ['FIXEDTIME', '2026-12-01 00:00:00', '2027-01-31 23:59:59', '2026.12.01-2027.01.31', '有效期至2027-01-31'],
    ['FIXEDTIME', '', '2027-01-31', undefined, '有效期至2027-01-31'],
    ['FIXEDTIME', '2026-12-01 00:00:00', '', undefined, '有效期至'],
  ])('%s from %j to %j: owned %j, on offer %j', (rangeDayType, startTime, endTime, owned, offered) => {
    // an owned coupon always shows its dates, never "长期有效"
    expect(couponDays({ startTime, endTime })).toBe(owned)
    expect(offerValidity({ rangeDayType, endTime })).toBe(offered)
  })

  // The platform check needs scope "ALL" as well, so a category coupon with store id "0" still
  // reads as a category one. With an empty scope type the id is not consulted and the store name
  // is used.
  it.each([
    [{ scopeType: 'ALL', storeId: '0', storeName: 'Tavimo平台' }, '全平台使用'],
    [{ scopeType: 'ALL', storeId: 0, storeName: 'Tavimo平台' }, '全平台使用'],
    [{ scopeType: 'PORTION_CATEGORY', storeId: '0', storeName: 'Tavimo平台' }, '仅限品类使用'],
    [{ scopeType: 'PORTION_CATEGORY', storeId: '1001', storeName: 'Tavimo自营仓' }, '仅限品类使用'],
    [{ scopeType: 'ALL', storeId: '1002', storeName: 'platform' }, '全平台使用'],
    [{ scopeType: 'ALL', storeId: '1002', storeName: '汪星厨房官方旗舰店' }, '汪星厨房官方旗舰店使用'],
    [{ scopeType: '', storeId: '0', storeName: 'Tavimo平台' }, 'Tavimo平台使用'],
  ])('the detail of %j holds for %s', (coupon, text) => {
    expect(detailScope(coupon)).toBe(text)
  })
})

describe('readers', () => {
  it('read list answers, skipping entries that are not records', () => {
    const [coupon] = readCouponTemplates([
      { id: 3101, couponType: 'DISCOUNT', couponDiscount: '8.5', storeId: 0, consumeThreshold: '300' },
      null,
      'x',
    ])
    // The numeric store id 0 must survive as 0, because it marks the platform; treating falsy ids
    // as absent would lose it.
    expect(coupon).toMatchObject({ id: 3101, couponDiscount: 8.5, storeId: 0, consumeThreshold: 300, endTime: '' })
    expect(readCouponTemplates(undefined)).toEqual([])
  })

  it('reads owned coupons with their settlement marks', () => {
    const [owned] = readMemberCoupons([{ id: 77, storeId: 0, discount: 9, canUse: true }])
    // Owned coupons read their ids as text, so 77 becomes "77" and 0 becomes "0", unlike the
    // templates above.
    expect(owned).toMatchObject({ id: '77', storeId: '0', discount: 9, canUse: true, cantUsedDescription: '' })
  })

  it('numbers the owned states as the requests do', () => {
    // Comparing whole arrays fixes the order of the states as well as their numbers.
    expect(memberCouponStatusList.map((s) => [s.code, s.number, s.text])).toEqual([
      ['NEW', 1, '未使用'],
      ['USED', 2, '已使用'],
      ['EXPIRE', 3, '已过期'],
    ])
  })
})
