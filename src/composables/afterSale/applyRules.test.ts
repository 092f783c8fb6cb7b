/*
 * Checks the pure rules of an after-sale application without a page or a server. The tables feed
 * them the loose values that forms and answers can hold, such as text, null and blanks, and expect
 * either a refusal text or a usable result. The last group fixes the exact shape of each request
 * body, so an extra or missing field fails the test.
 */
import { describe, expect, it } from 'vitest'
import { amountRefusal, chooserPrice, exchangeBody, exchangeQuantity, exchangeRefusal, formUnitPrice, refundBody } from './applyRules'

const fields = { orderItemId: '701201', reason: '', problemDesc: '', afterSaleImageIdList: ['f1', 'f2'] }

describe('prices of the chooser and the forms', () => {
  // The form divides what was paid by the quantity: 450 / 10 gives 45.00 and 100 / 3 gives 33.33.
  // Without a usable quantity it shows a bare "￥0", whereas the chooser formats its zero as
  // "￥0.00".
  it.each([
    [{ skuPrice: 45 }, { payAmount: 450, skuQty: 10 }, '￥45.00', '￥45.00'],
    [{}, { payAmount: 100, skuQty: 3 }, '￥0.00', '￥33.33'],
    [{ skuPrice: '12.5' as unknown as number }, { payAmount: 100, skuQty: 0 }, '￥12.50', '￥0'],
    [{ skuPrice: null as unknown as number }, { payAmount: 100 }, '￥0.00', '￥0'],
  ])('chooser %j, form %j: "%s" and "%s"', (chooser, form, shownInChooser, shownInForm) => {
    expect(chooserPrice(chooser)).toBe(shownInChooser)
    expect(formUnitPrice(form)).toBe(shownInForm)
  })

  // A status sent as the text "90" blocks like the number; a line with no status yet stays
  // exchangeable.
  it.each([
    [90, '当前状态不支持换货'],
    [120, '当前状态不支持换货'],
    ['90', '当前状态不支持换货'],
    [100, ''],
    [null, ''],
    [undefined, ''],
  ])('a line in after-sale status %s may be exchanged unless: "%s"', (afterSaleStatus, refusal) => {
    expect(exchangeRefusal({ afterSaleStatus: afterSaleStatus as number })).toBe(refusal)
  })
})

describe('checks before sending', () => {
  // Blank text is turned into NaN before the comparison, so it is refused just as "abc" is.
  it.each([
    ['', false],
    ['  ', false],
    ['0', false],
    ['-1', false],
    ['abc', false],
    [null, false],
    ['0.01', true],
    [450, true],
    ['99999', true],
  ])('the amount %j passes: %s', (amount, passes) => {
    expect(amountRefusal(amount)).toBe(passes ? '' : '申请金额应大于0')
  })

  // The whole-number check runs before the comparison with the ordered quantity, so "1.5" of 10
  // gets the first message.
  it.each([
    ['', 10, '换货数量应为正整数'],
    ['0', 10, '换货数量应为正整数'],
    ['-1', 10, '换货数量应为正整数'],
    ['1.5', 10, '换货数量应为正整数'],
    ['abc', 10, '换货数量应为正整数'],
    ['11', 10, '换货数量应小于订单商品数量'],
    [11, 10, '换货数量应小于订单商品数量'],
  ])('the exchange quantity %j of %i is refused with "%s"', (typed, skuQty, refusal) => {
    expect(exchangeQuantity(typed, skuQty)).toEqual({ refusal })
  })

  // Exchanging the full ordered quantity is allowed, as 8 of 8 shows, and "3.0" is sent as the
  // number 3.
  it.each([
    ['3.0', 10, 3],
    ['10', 10, 10],
    [8, 8, 8],
    [' 2 ', 8, 2],
  ])('the exchange quantity %j of %i is sent as the whole number %i', (typed, skuQty, qty) => {
    expect(exchangeQuantity(typed, skuQty)).toEqual({ qty })
  })
})

describe('request bodies', () => {
  it('a refund or a return sends exactly six fields, the amount as it was left', () => {
    expect(refundBody('RETURN_GOODS', fields, '450')).toEqual({ serviceType: 'RETURN_GOODS', ...fields, applyRefundAmount: '450' })
  })

  it('an exchange sends the book entry by its id alone, or the order copy field by field, never an amount', () => {
    // The entry also holds a name, a mobile and a region, yet none of them may reach the body.
    const entry = { id: '8002', name: '李仓管', consigneeName: '李仓管', consigneeMobile: '139', consigneeDetail: '川沙路', consigneeAddressPath: '上海市,上海市,浦东新区' }
    const fromBook = exchangeBody(fields, 3, { kind: 'book', entry })
    expect(fromBook).toEqual({ serviceType: 'EXCHANGE_GOODS', ...fields, applySkuQty: 3, consigneeAddressId: '8002' })

    // logisticsNo stands for whatever else the order copy carries: only the listed consignee
    // fields are copied.
    const copy = { consigneeName: '王晓', consigneeMobile: '138', consigneeDetail: '文三路', consigneeAddressPath: '浙江省,杭州市,西湖区', logisticsNo: 'x' }
    const fromOrder = exchangeBody(fields, 2, { kind: 'order', copy })
    expect(fromOrder).toEqual({ serviceType: 'EXCHANGE_GOODS', ...fields, applySkuQty: 2, consigneeName: '王晓', consigneeMobile: '138', consigneeDetail: '文三路', consigneeAddressPath: '浙江省,杭州市,西湖区' })
    expect(exchangeBody(fields, 1, { kind: 'none' })).toEqual({ serviceType: 'EXCHANGE_GOODS', ...fields, applySkuQty: 1 })
  })
})
