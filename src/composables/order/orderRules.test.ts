/*
 * Checks what an order shows in the list and in its detail: the starting tab, the buttons, a
 * line's unit price and its after-sale text. Raw orders pass through `toOrder` first, so a row may
 * leave out `allowOperation` and still get an empty record of operations. Button rows compare
 * texts in sequence, which fixes the order on screen as well as the choice.
 */
import { describe, expect, it, vi } from 'vitest'
import { detailButtons, lineAfterSaleText, lineUnitPrice, listButtons, tabOfQuery } from './orderRules'
import { toOrder, type OrderRecord } from './records'

vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())

/**
 * The cast drops the undefined that `toOrder` returns for anything but a record; the rows here are
 * all objects.
 */
const order = (raw: object) => toOrder(raw) as OrderRecord
const texts = (buttons: { text: string }[]) => buttons.map((b) => b.text)

describe('order rules', () => {
  // There are five tabs, numbered 0 to 4, so '5' is the first number past the end.
  it.each([
    [undefined, 0],
    ['x', 0],
    ['', 0],
    ['3', 3],
    ['4', 4],
    ['5', 0],
    ['-1', 0],
    ['1.5', 0],
  ])('status %s selects tab %i', (status, tab) => {
    expect(tabOfQuery(status)).toBe(tab)
  })

  // The invoice entry on a card depends on the order's status alone, and '50' as text counts as
  // finished.
  it.each([
    ['unpaid', { orderStatus: 10, allowOperation: { cancel: true, pay: true } }, ['取消订单', '立即付款']],
    ['shipped', { orderStatus: 30, allowOperation: { showLogistics: true, sign: true } }, ['查看物流', '确认收货']],
    ['finished, no invoice', { orderStatus: 50, receiptStatus: 0, allowOperation: { delete: true } }, ['申请开票', '删除订单']],
    ['finished, invoiced, no operations', { orderStatus: '50', receiptStatus: 2 }, ['查看发票']],
    ['without operations', { orderStatus: 20 }, []],
  ])('the card of an order %s shows its buttons', (_case, raw, shown) => {
    expect(texts(listButtons(order(raw)))).toEqual(shown)
  })

  // The detail is stricter: '50' as text brings no invoice entry, and with no operation allowed
  // the whole bar stays empty, even for a finished order.
  it.each([
    ['unpaid', { orderStatus: 10, allowOperation: { cancel: true, pay: true } }, ['取消订单', '立即付款']],
    ['received', { orderStatus: 50, allowOperation: { showLogistics: true, delete: true } }, ['申请开票', '查看物流', '删除订单']],
    ['finished as text', { orderStatus: '50', allowOperation: { delete: true } }, ['删除订单']],
    ['finished, nothing allowed', { orderStatus: 50, receiptStatus: 0, allowOperation: {} }, []],
  ])('the detail of an order %s shows its bottom bar', (_case, raw, shown) => {
    expect(texts(detailButtons(order(raw)))).toEqual(shown)
  })

  it('marks only paying and receiving as primary on the card', () => {
    // Without an `orderStatus` no invoice entry joins the five operations.
    const all = { cancel: true, delete: true, showLogistics: true, sign: true, pay: true }
    expect(listButtons(order({ allowOperation: all })).filter((b) => b.primary).map((b) => b.text)).toEqual(['确认收货', '立即付款'])
  })

  // 300 over 4 pieces gives 75.00. With no pieces the division is skipped and `skuPrice` is used,
  // or 0.00 when that is absent too.
  it.each([
    [{ skuAmount: 300, skuQty: 4 }, '75.00'],
    [{ skuAmount: 10, skuQty: 3 }, '3.33'],
    [{ skuAmount: 120, skuQty: 0, skuPrice: 30 }, '30.00'],
    [{ skuQty: 0 }, '0.00'],
  ])('a line %o costs %s a piece', (line, price) => {
    expect(lineUnitPrice(line)).toBe(price)
  })

  // A closed exchange, 100, stays blank here, although the detail's after-sale button can show a
  // text for it.
  it.each([
    [10, '等待商家处理'],
    ['60', '退货成功'],
    [100, ''],
    [null, ''],
  ])('a line with after-sale status %s reads "%s"', (afterSaleStatus, text) => {
    expect(lineAfterSaleText({ afterSaleStatus })).toBe(text)
  })
})
