/** The order records as the order pages read them; answers are checked here before any page uses them. */
import type { Id } from '@/api/types'

/** One button each; an absent flag allows nothing. */
export interface OrderActions {
  cancel?: boolean
  delete?: boolean
  showLogistics?: boolean
  sign?: boolean
  pay?: boolean
}

export interface OrderLine {
  id?: Id
  goodsId?: Id
  skuId?: Id
  goodsName?: string
  skuName?: string
  imageUrl?: string
  skuPrice?: number
  skuAmount?: number
  skuQty?: number
  /** an after-sale status code; null while the line has no case */
  afterSaleStatus?: number | string | null
}

export interface OrderRecord {
  id?: Id
  sn?: string
  orderStatus?: number | string
  storeId?: Id
  storeName?: string
  /** empty, 0 or absent: no invoice asked for */
  receiptStatus?: number | string | null
  allowOperation: OrderActions
  totalSkuAmount?: number
  totalFreight?: number
  storeCouponAmount?: number
  storeFullAmount?: number
  totalPlatformDiscount?: number
  totalStoreDiscount?: number
  totalPayAmount?: number
  createdTime?: string
  paymentTime?: string
  deliveryTime?: string
  receivingTime?: string
  orderItemDTOList: OrderLine[]
}

/** 1 courier, 2 the seller delivers itself, anything else: no logistics information */
export type { OrderTraces, OrderPayInfo as JointOrder, AfterSaleReason as CancelReason } from '@/api/types'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** An order from an answer: lines always a list, operations always a record. */
export function toOrder(raw: unknown): OrderRecord | undefined {
  if (!isRecord(raw)) return undefined
  const lines = Array.isArray(raw.orderItemDTOList) ? raw.orderItemDTOList.filter(isRecord) : []
  const actions = isRecord(raw.allowOperation) ? raw.allowOperation : {}
  return { ...(raw as Partial<OrderRecord>), allowOperation: actions as OrderActions, orderItemDTOList: lines as OrderLine[] }
}

/** The records of a list answer, or undefined when the answer holds no list. */
export function listOf<T>(value: unknown, read: (raw: unknown) => T | undefined = (raw) => (isRecord(raw) ? (raw as T) : undefined)): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.map(read).filter((item): item is T => item !== undefined)
}

/** Codes come as numbers or as text; both mean the same. */
export const sameCode = (code: unknown, wanted: number): boolean => code !== null && code !== '' && Number(code) === wanted

/** Set and not 0 */
export const isCodeSet = (code: unknown): boolean => code !== null && code !== undefined && code !== '' && Number(code) !== 0
