/** The pages an order leads to, besides the cashier and the logistics page. */
import { buildUrl, navigateTo } from '@/platform/pages'
import type { OrderRecord } from './records'

/** Opening a page that is not there yet (or a refused navigation) leaves the buyer where they are. */
export const open = (url: string): Promise<void> => navigateTo(url).catch(() => undefined)

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export const openStore = (order: OrderRecord) => open(buildUrl('pages/product/shopPage', { id: text(order.storeId) }))

export const openOrderDetail = (order: OrderRecord) => open(buildUrl('pages/order/orderDetail', { sn: text(order.id) }))

export const openInvoice = (order: OrderRecord) => open(buildUrl('pages/order/invoice/openInvoice', { orderSn: text(order.id) }))

export const openInvoiceDetail = (order: OrderRecord) =>
  open(
    buildUrl('pages/order/invoice/invoiceDetail', {
      orderSn: text(order.id),
      storeId: text(order.storeId),
      receiptStatus: text(order.receiptStatus),
    }),
  )

/** The chat with the store about this order. */
export const openStoreChat = (order: OrderRecord) =>
  open(buildUrl('pages/tabbar/home/web-view', { IM: text(order.storeId), platformType: '2', orderId: text(order.id) }))
