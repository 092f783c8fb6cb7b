/** Order, logistics and invoice records. Page-side records list what this client names. */
import type { Id, PageQuery } from '../types'

/** One SKU line of an order. */
export interface OrderItem {
  id?: Id
}

export interface Order {
  /** the key in routes and requests */
  id?: Id
  /** shown; keys the group-buy share page */
  sn?: string
  orderItemDTOList?: OrderItem[]
  allowOperation?: Record<string, unknown>
}

export interface OrderListQuery extends PageQuery {
  /** "" every order, "10" ... "40" */
  orderStatus?: string
  commentStatus?: 'UNFINISHED'
}

export interface OrderPayInfo {
  id?: Id
  storeName?: string
  totalSkuQty?: number
  totalPayAmount?: number
}

/** The orders paid or cancelled together with one order. */
export interface BatchOrders {
  orderPayInfos?: OrderPayInfo[]
  tradeId?: Id
}

/** How an order or an after-sale case was shipped. */
export interface OrderTraces {
  /** 1 courier, 2 own delivery, other: no logistics */
  deliveryMethod?: number
  logisticsNo?: string
  logisticsCode?: string
  logisticsName?: string
  contactName?: string
  contactPhone?: string
  remark?: string
  consigneeName?: string
  consigneeMobile?: string
  consigneeDetail?: string
  consigneeAddressPath?: string
}

export interface PintuanShare {
  promotionGoods?: Record<string, unknown>
  pintuanMemberVOS?: Record<string, unknown>[]
}

export interface TrackingQuery {
  /** courier company code */
  com?: string
  /** destination region path */
  to?: string
  /** tracking number */
  num?: string
  /** the logistics page passes its whole query */
  [key: string]: unknown
}

export interface TrackPoint {
  ftime?: string
  context?: string
  status?: string
}

export interface TrackingDetail {
  state?: number
  /** newest first */
  data?: TrackPoint[]
}

export interface TrackMap {
  trailUrl?: string
}

export interface ReceiptAmount {
  receiptAmount?: number
}

export interface ReceiptForm {
  receiptType: number
  companyName: string
  companyTaxNo?: string
  remark?: string
  mobile?: string
  email?: string
  receiptAmount?: number | ''
  orderId: Id
}

export interface ReceiptDetail {
  /** 0 a picture, 1 a document */
  attachmentType?: number
  attachmentInfo?: { shortUrl?: string; name?: string }
}
