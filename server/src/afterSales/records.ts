/** After-sale cases as the shop server keeps them. */

/** 10 等待商家处理 … 120 已退款 */
export const caseStatuses = [10, 20, 25, 30, 35, 40, 50, 60, 70, 80, 90, 100, 110, 120] as const
export type CaseStatus = (typeof caseStatuses)[number]

export const serviceTypes = ['RETURN_GOODS', 'RETURN_MONEY', 'EXCHANGE_GOODS', 'SUPPLY_AGAIN_GOODS'] as const
export type ServiceType = (typeof serviceTypes)[number]

/** The kinds a buyer may apply for; the seller alone starts a "SUPPLY_AGAIN_GOODS". */
export type AppliedType = Exclude<ServiceType, 'SUPPLY_AGAIN_GOODS'>

export interface CaseLog {
  message: string
  createdTime: string
}

/** The parcel the buyer sends back. */
export interface ReturnParcel {
  logisticsNo: string
  logisticsCode: string
  logisticsName: string
  shippedTime: string
}

export interface CaseAddress {
  consigneeAddressId?: string
  consigneeName: string
  consigneeMobile: string
  consigneeDetail: string
  consigneeAddressPath: string
  consigneeAddressIdPath: string
}

export interface AfterSaleCase {
  id: string
  sn: string
  memberId: string
  orderId: string
  orderSn: string
  orderItemId: string
  storeId: string
  storeName: string
  serviceType: ServiceType
  serviceStatus: CaseStatus
  goodsName: string
  goodsImageUrl: string
  specs: string
  applyQty: number
  applyRefundAmount: number
  actualRefundAmount: number
  reason: string
  problemDesc: string
  /** file ids of the vouchers */
  imageIds: string[]
  createdTime: string
  /** newest first */
  logs: CaseLog[]
  parcel: ReturnParcel | null
  /** where the exchanged goods go */
  address: CaseAddress | null
  deleted: boolean
}

/** What the seller's side writes into the log when a case reaches a status. */
export const statusMessages: Record<CaseStatus, string> = {
  10: '您的服务单已提交，等待商家审核',
  20: '商家已同意您的申请，请将商品寄回并填写物流单号',
  25: '商家已发出商品，请注意查收',
  30: '您已寄回商品，等待商家收货',
  35: '商家已收到寄回的商品，将尽快为您发货',
  40: '商家已同意退款，等待财务打款',
  50: '退款已原路退回，请注意查收',
  60: '商家已收到退货，退款已原路退回',
  70: '退款申请已关闭',
  80: '退货申请已关闭',
  90: '您已确认收货，换货完成',
  100: '换货申请已关闭',
  110: '商家正在为您处理换货',
  120: '款项已退回您的账户',
}

/** The closed status a withdrawn case takes, by its kind. */
export const closedStatusOf = (type: ServiceType): CaseStatus =>
  type === 'RETURN_MONEY' ? 70 : type === 'RETURN_GOODS' ? 80 : 100

export const isCaseStatus = (value: unknown): value is CaseStatus => caseStatuses.includes(Number(value) as CaseStatus)
