/** What an order shows: its tabs, its buttons and the texts of its lines. */
import { formatPrice } from '@/utils/commonUtils'
import { aftersaleStatus } from '@/utils/viewFilters'
import { isCodeSet, sameCode, type OrderLine, type OrderRecord } from './records'

export const orderTabs = [
  { title: '全部', orderStatus: '' },
  { title: '待付款', orderStatus: '10' },
  { title: '待发货', orderStatus: '20' },
  { title: '待收货', orderStatus: '30' },
  { title: '交易成功', orderStatus: '40' },
] as const

/** The tab of the `status` query; anything that is not one of the tab numbers selects "全部". */
export function tabOfQuery(status: string | undefined): number {
  const index = Number(status)
  return Number.isInteger(index) && index >= 0 && index < orderTabs.length && status?.trim() !== '' ? index : 0
}

export type OrderButtonKey = 'openInvoice' | 'invoiceDetail' | 'cancel' | 'delete' | 'logistics' | 'sign' | 'pay'

export interface OrderButton {
  key: OrderButtonKey
  text: string
  primary: boolean
}

const button = (key: OrderButtonKey, text: string, primary = false): OrderButton => ({ key, text, primary })

/** The invoice entry of a finished order; the detail accepts only the number 50. */
function invoiceButton(order: OrderRecord, strict: boolean): OrderButton[] {
  const finished = strict ? order.orderStatus === 50 : sameCode(order.orderStatus, 50)
  if (!finished) return []
  return [isCodeSet(order.receiptStatus) ? button('invoiceDetail', '查看发票') : button('openInvoice', '申请开票')]
}

/** The card's buttons, in the list's order. */
export function listButtons(order: OrderRecord): OrderButton[] {
  const a = order.allowOperation
  return [
    ...invoiceButton(order, false),
    ...(a.cancel ? [button('cancel', '取消订单')] : []),
    ...(a.delete ? [button('delete', '删除订单')] : []),
    ...(a.showLogistics ? [button('logistics', '查看物流')] : []),
    ...(a.sign ? [button('sign', '确认收货', true)] : []),
    ...(a.pay ? [button('pay', '立即付款', true)] : []),
  ]
}

/** The detail's bottom bar: none at all unless one of the operations is allowed, invoices included. */
export function detailButtons(order: OrderRecord | undefined): OrderButton[] {
  const a = order?.allowOperation
  if (!order || !a || !(a.showLogistics || a.sign || a.delete || a.cancel || a.pay)) return []
  return [
    ...invoiceButton(order, true),
    ...(a.showLogistics ? [button('logistics', '查看物流')] : []),
    ...(a.sign ? [button('sign', '确认收货')] : []),
    ...(a.delete ? [button('delete', '删除订单')] : []),
    ...(a.cancel ? [button('cancel', '取消订单')] : []),
    ...(a.pay ? [button('pay', '立即付款', true)] : []),
  ]
}

/** A line's unit price on the card; a line without pieces falls back to its own price instead of NaN. */
export function lineUnitPrice(line: OrderLine): string {
  const qty = Number(line.skuQty)
  const amount = Number(line.skuAmount)
  if (qty > 0 && Number.isFinite(amount)) return formatPrice(amount / qty)
  return formatPrice(line.skuPrice)
}

/** The after-sale state under a card's line: nothing without a case, nothing for a closed exchange. */
export function lineAfterSaleText(line: OrderLine): string {
  return sameCode(line.afterSaleStatus, 100) ? '' : aftersaleStatus(line.afterSaleStatus)
}

/** The yuan and cent parts of an amount, for prices drawn in two sizes. */
export function priceParts(amount: unknown): { yuan: string; cents: string } {
  const text = formatPrice(amount)
  return { yuan: text.slice(0, -3), cents: text.slice(-2) }
}

export const discountOf = (order: OrderRecord): number =>
  (Number(order.totalPlatformDiscount) || 0) + (Number(order.totalStoreDiscount) || 0)
