/** Invoice applications and the invoices the stores issue, one per order. */
import { orderBook, type Order } from '../orders/store'
import { perServerBook } from '../perServer'

export interface ReceiptApplication {
  receiptType: 1 | 2
  companyName: string
  companyTaxNo: string
  remark: string
  mobile: string
  email: string
  receiptAmount: number | ''
}

/** 0 a picture, 1 a PDF */
export type AttachmentType = 0 | 1

export interface IssuedReceipt {
  attachmentType: AttachmentType
  name: string
}

export class ReceiptBook {
  applications = new Map<string, ReceiptApplication>()
  issued = new Map<string, IssuedReceipt>()

  constructor(private readonly orders: () => Order[]) {
    this.reset()
  }

  /** The samples: every order whose invoice is issued has its picture. */
  reset(): void {
    this.applications.clear()
    this.issued.clear()
    for (const order of this.orders()) if (order.receiptStatus === 2) this.issue(order, 0)
  }

  apply(order: Order, application: ReceiptApplication): void {
    this.applications.set(order.id, application)
    order.receiptStatus = 1
  }

  issue(order: Order, attachmentType: AttachmentType): IssuedReceipt {
    const receipt = { attachmentType, name: `发票-${order.sn}.${attachmentType === 0 ? 'svg' : 'pdf'}` }
    this.issued.set(order.id, receipt)
    order.receiptStatus = 2
    return receipt
  }
}

/** One per server; it follows the order book back to the samples (the order book resets first). */
export const receiptBook = perServerBook((state) => {
  const orders = orderBook(state)
  return new ReceiptBook(() => orders.orders)
})
