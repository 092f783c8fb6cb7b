/** After-sale services and complaints. */
import { get, path, post, type PathValue } from './client'
import type { ActionResult, PageResult } from './types'
import type {
  AfterSale,
  AfterSaleApplyInfo,
  AfterSaleApplyRequest,
  AfterSaleIdBody,
  AfterSaleLog,
  AfterSaleReason,
  AfterSaleReasonKind,
  Complaint,
  ComplaintPage,
  ComplaintQuery,
  ComplaintTopic,
  NewComplaint,
  ShipInfoRequest,
} from './types/afterSale'
import type { OrderTraces } from './types/order'

/**
 * The list sits in the answer's `payload` as one page; the caller supplies both `page` and `size`.
 */
export const getAfterSaleList = (body: { page: number; size: number }) =>
  post<PageResult<AfterSale>>('/trade/afterSale/page', body)

/**
 * The id travels in the body, so the check that `path` makes for empty values does not apply here.
 */
export const getApplyAfterSaleInfo = (orderItemId: PathValue) =>
  post<AfterSaleApplyInfo>('/trade/afterSale/applyAfterSaleInfo', { orderItemId })

/**
 * Typed as a page although the body carries only `serviceType`, with no page number or size.
 */
export const getAfterSaleReasonList = (body: { serviceType: AfterSaleReasonKind }) =>
  post<PageResult<AfterSaleReason>>('/trade/afterSale/reason/page', body)

/** `code` "0" = applied. */
export const applyAfterSale = (body: AfterSaleApplyRequest) => post<unknown>('/trade/afterSale/apply', body)

/**
 * The answer comes back untouched, so the caller has to read the `ActionResult` itself.
 */
export const cancelAfterSale = (body: AfterSaleIdBody) => post<ActionResult>('/trade/afterSale/cancel', body)

export const delAfterSale = (body: AfterSaleIdBody) => post<ActionResult>('/trade/afterSale/delete', body)

/**
 * Takes the bare id and wraps it, unlike cancel and delete, which expect a ready
 * `AfterSaleIdBody`.
 */
export const afterSaleReceiving = (afterSaleId: PathValue) =>
  post<ActionResult>('/trade/afterSale/receiving', { afterSaleId })

export const fillShipInfo = (body: ShipInfoRequest) => post<ActionResult>('/trade/afterSale/delivery', body)

/**
 * For callers that hold the after-sale id; with only an order item's id, use
 * `getServiceDetailByItemId`, which answers in the same type.
 */
export const getServiceDetail = (afterSaleId: PathValue) =>
  post<AfterSale>('/trade/afterSale/detail', { afterSaleId })

export const getServiceDetailByItemId = (orderItemId: PathValue) =>
  post<AfterSale>('/trade/afterSale/detailByItemId', { orderItemId })

/**
 * The payload is a plain array, not a page, so there is nothing further to load.
 */
export const getAfterSaleLog = (afterSaleId: PathValue) =>
  post<AfterSaleLog[]>('/trade/afterSale/getLog', { afterSaleId })

/** Neither `logisticsNo` nor `deliveryMethod` = nothing shipped yet. */
export const getTraces = (body: AfterSaleIdBody) => post<OrderTraces>('/trade/afterSale/getTraces', body)

export const getComplain = (body: ComplaintQuery) => post<ComplaintPage>('/trade/complaint/page', body)

/**
 * The id becomes one encoded path segment: "12/3" is sent as "12%2F3", and an empty id rejects
 * before a request goes out.
 */
export const getComplainDetail = (id: PathValue) => get<Complaint>(path`/trade/complaint/detail/${id}`)

/** `success` = withdrawn. */
export const clearComplain = (id: PathValue) => post<unknown>(path`/trade/complaint/cancel/${id}`)

/** The topics a complaint can be about. */
export const getComplainTopics = () => get<ComplaintTopic[]>('/trade/complaint/topics')

/** `payload.isSuccess` = made. */
export const addComplain = (body: NewComplaint) => post<ActionResult>('/trade/complaint/create', body)
