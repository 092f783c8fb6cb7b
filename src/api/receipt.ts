/** Invoices of an order. */
import { post, type PathValue } from './client'
import type { ActionResult } from './types'
import type { ReceiptAmount, ReceiptDetail, ReceiptForm } from './types/order'

/**
 * The id travels in the body, so it needs no `path` encoding as the ids in URLs do.
 */
export const getReceiptAmount = (orderId: PathValue) =>
  post<ReceiptAmount>('/trade/order/getReceiptAmount', { orderId })

export const createReceipt = (body: ReceiptForm) => post<ActionResult>('/finance/receipt/create', body)

/**
 * Looked up by the order's id, not by an id of the invoice.
 */
export const receiptDetail = (orderId: PathValue) =>
  post<ReceiptDetail>('/finance/receipt/detail', { orderId })
