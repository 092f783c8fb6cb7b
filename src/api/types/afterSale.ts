/** After-sale and complaint records. Page-side records list what this client names. */
import type { Id, PageQuery } from '../types'

/** An after-sale service of one order line. */
export interface AfterSale {
  /** the key of every request and route about the case */
  id?: Id
  /** the service number shown to the buyer */
  sn?: string
  orderSn?: string
  /** "RETURN_GOODS", "SUPPLY_AGAIN_GOODS", "RETURN_MONEY", "EXCHANGE_GOODS" or "CANCEL" */
  serviceType?: string
  /** an after-sale status code, 10 to 120 */
  serviceStatus?: number | string
  goodsName?: string
  goodsImageUrl?: string
  /** the SKU's specs as JSON text */
  specs?: string
  applyQty?: number | string | null
  applyRefundAmount?: number | string | null
  /** shown instead of the applied amount when set and not 0 */
  actualRefundAmount?: number | string | null
  reason?: string
  problemDesc?: string
  /** set (not empty) when the case has voucher pictures */
  afterSaleImage?: unknown
  afterSaleImageUrlList?: string[]
  createdTime?: string
  storeId?: Id
  storeName?: string
}

/** What an application for one order line starts from. */
export interface AfterSaleApplyInfo {
  imageUrl?: string
  goodsName?: string
  skuName?: string
  skuPrice?: number
  skuQty?: number
  payAmount?: number
  afterSaleStatus?: number | null
  orderId?: Id
  storeName?: string
  /** the amount a refund of the line would bring */
  applyRefundPrice?: number | string
  refundWay?: RefundWay | string
  accountType?: RefundAccountType | string
}

/** "ORIGINAL": back along the way of payment; "OFFLINE": to an account. */
export type RefundWay = 'ORIGINAL' | 'OFFLINE'
export type RefundAccountType = 'WEIXINPAY' | 'ALIPAY' | 'BANK_TRANSFER'

/** The kinds a reason list is asked for. */
export type AfterSaleReasonKind = 'CANCEL' | 'RETURN_GOODS' | 'RETURN_MONEY' | 'EXCHANGE_GOODS'

export interface AfterSaleReason {
  /** sent as the `reason` of an order cancellation */
  id?: Id
  /** sent as the `reason` of an after-sale application */
  reason?: string
}

export interface AfterSaleApplyRequest {
  serviceType: 'RETURN_MONEY' | 'RETURN_GOODS' | 'EXCHANGE_GOODS'
  orderItemId: Id
  reason: string
  problemDesc: string
  afterSaleImageIdList: string[]
  /** refund and return only */
  applyRefundAmount?: number | string
  /** exchange only */
  applySkuQty?: number
  /** exchange only: a book address, or the five address fields below */
  consigneeAddressId?: Id
  consigneeName?: string
  consigneeMobile?: string
  consigneeDetail?: string
  consigneeAddressIdPath?: string
  consigneeAddressPath?: string
  /** a refund paid to a bank card */
  bankDepositName?: string
  bankAccountName?: string
  bankAccountNumber?: string
}

export interface AfterSaleIdBody {
  afterSaleId: Id
}

export interface ShipInfoRequest {
  logisticsName: string
  logisticsNo: string
  logisticsCode: string
  afterSaleId: Id
}

export interface AfterSaleLog {
  message?: string
  createdTime?: string
}

export interface Complaint {
  id?: Id
}

/** A page of complaints: `content` and `total`. */
export interface ComplaintPage {
  content?: Complaint[]
  total?: number
}

export type ComplaintQuery = PageQuery

export interface ComplaintTopic {
  id?: Id
  topic?: string
}

export interface NewComplaint {
  orderId: Id
  skuId: Id
  complainTopic: string
  content: string
  /** ids of the uploaded pictures */
  images: string[]
}
