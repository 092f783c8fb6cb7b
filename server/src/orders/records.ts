/** The order records as the shop server keeps them; the order routes answer them as they are. */

/** 10 待付款, 20 待发货, 30 待收货, 40 交易成功, 50 交易结束, 60 交易关闭, 70 交易取消 */
export type OrderStatus = 10 | 20 | 30 | 40 | 50 | 60 | 70
export const orderStatuses: readonly OrderStatus[] = [10, 20, 30, 40, 50, 60, 70]

export interface OrderActions {
  cancel: boolean
  delete: boolean
  showLogistics: boolean
  sign: boolean
  pay: boolean
}

export interface OrderItem {
  id: string
  goodsId: string
  skuId: string
  goodsName: string
  /** the SKU's spec values, e.g. "5kg 鸡肉" */
  skuName: string
  imageUrl: string
  skuPrice: number
  skuAmount: number
  skuQty: number
  /** an after-sale status code, null while the line has no case */
  afterSaleStatus: number | null
  /** the buyer has evaluated the line */
  evaluated?: boolean
}

export interface Consignee {
  consigneeName: string
  consigneeMobile: string
  consigneeDetail: string
  /** region names joined by "," */
  consigneeAddressPath: string
}

/** 1 courier, 2 the seller delivers itself */
export interface Shipment {
  deliveryMethod: 1 | 2
  logisticsNo: string
  logisticsCode: string
  logisticsName: string
  contactName: string
  contactPhone: string
  remark: string
}

export interface Order extends Consignee {
  id: string
  sn: string
  tradeId: string
  tradeSn: string
  memberId: string
  storeId: string
  storeName: string
  orderStatus: OrderStatus
  /** 0 no invoice asked for, 1 asked, 2 issued */
  receiptStatus: number
  /** follows the status */
  allowOperation: OrderActions
  totalSkuAmount: number
  totalFreight: number
  storeCouponAmount: number
  storeFullAmount: number
  totalPlatformDiscount: number
  totalStoreDiscount: number
  totalPayAmount: number
  createdTime: string
  paymentTime: string
  deliveryTime: string
  receivingTime: string
  remark: string
  orderItemDTOList: OrderItem[]
  shipment: Shipment | null
  cancelReason: string
  /** deleted orders stay in the book but leave the buyer's lists */
  deleted: boolean
}

export interface Trade {
  /** the key the cashier and `getBatchOrderList` use; the trade number itself */
  id: string
  sn: string
  memberId: string
  orderIds: string[]
  createdTime: string
}

export type NewOrderLine = Omit<OrderItem, 'id' | 'skuAmount' | 'afterSaleStatus'> & Partial<Pick<OrderItem, 'afterSaleStatus'>>

/** What the checkout knows of one store's order when the trade is created. */
export interface NewOrder extends Consignee {
  storeId: string
  storeName: string
  orderItemDTOList: NewOrderLine[]
  totalFreight?: number
  storeCouponAmount?: number
  storeFullAmount?: number
  totalPlatformDiscount?: number
  remark?: string
}

/** The operations the server allows an order of each status. */
export function actionsOf(status: OrderStatus): OrderActions {
  return {
    cancel: status === 10 || status === 20,
    pay: status === 10,
    showLogistics: status === 30 || status === 40 || status === 50,
    sign: status === 30,
    delete: status >= 40,
  }
}

/** Money to the cent, as the server stores it. */
export const cents = (yuan: number): number => Math.round(yuan * 100) / 100

const pad = (n: number) => String(n).padStart(2, '0')
/** "2024-05-20 14:03:09", the server's date-time text */
export function stamp(at: Date): string {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}
