/*
 * Table-driven checks of the pure helpers behind the complaint pages: state texts, the withdrawal
 * rule, the end of the list, the order line lookup and the form's missing-field message. Nothing
 * is mocked, as each helper is called with plain values.
 */
import { describe, expect, it } from 'vitest'
import { canWithdraw, complaintOf, detailStateText, listStateText } from './complaintRecords'
import { complaintOrderOf, missingOf } from './useComplainForm'
import { endsByTotal } from './useComplainList'

describe('complaint records', () => {
  // 'constructor' is a name every object inherits, so this row fails if the lookup stops testing
  // for own keys.
  it.each([
    ['NEW', '新订单', ''],
    ['NO_APPLY', '未申请', '未申请'],
    ['APPLYING', '申请中', '申请中'],
    ['COMPLETE', '已完成', '已完成，此时可申请'],
    ['EXPIRED', '已失效', '已失效，不可申请'],
    ['CANCEL', '已取消', '已取消'],
    ['constructor', '', ''],
    [undefined, '', ''],
  ])('%s reads %j in the list and %j in the detail', (status, list, detail) => {
    expect([listStateText(status), detailStateText(status)]).toEqual([list, detail])
  })

  it('lets only a complaint being handled be withdrawn', () => {
    const of = (complainStatus: string) => complaintOf({ id: 1, complainStatus })
    expect(['APPLYING', 'COMPLETE', 'NEW', 'CANCEL'].map((s) => canWithdraw(of(s)))).toEqual([
      true,
      false,
      false,
      false,
    ])
  })

  // The rows count pages of 20: with 45 in all, two pages cover 40 and the list goes on, three
  // cover 60 and it ends. An unknown total ends it too.
  it.each([
    // [total, pages asked so far, ended]
    [20, 1, true],
    [21, 1, false],
    [45, 2, false],
    [45, 3, true],
    [0, 1, true],
    [undefined, 1, true],
  ])('with %s in all after page %s the list ended: %s', (total, pages, ended) => {
    expect(
      endsByTotal(
        () => total,
        () => pages,
      )(0, 20),
    ).toBe(ended)
  })

  // The wanted SKU is second in the order, so taking the first line would fail, and the numeric
  // ids must match the text '501001'.
  it('finds the line of the complained SKU by its text, whatever type the ids come in', () => {
    const order = {
      id: 7008,
      storeName: '喵小满品牌店',
      orderStatus: 50,
      orderItems: [{ skuId: 501002 }, { skuId: 501001, goodsName: '白肉猫罐头', num: 10 }],
    }
    expect(complaintOrderOf(order, '501001')).toMatchObject({
      id: '7008',
      statusText: '交易结束',
      line: { goodsName: '白肉猫罐头' },
    })
    expect(complaintOrderOf({ orderItems: 'none' }, '501001')).toMatchObject({
      storeName: '',
      line: undefined,
    })
  })

  // Content of blanks alone counts as missing.
  it.each([
    [{ topic: '', content: '罐头胀气' }, '请选择投诉主题'],
    [{ topic: '其他', content: '  ' }, '请输入投诉内容'],
    [{ topic: '其他', content: '罐头胀气' }, undefined],
  ])('a form %j misses %j', (form, missing) => {
    expect(missingOf(form)).toBe(missing)
  })
})
