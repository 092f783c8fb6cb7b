/** Orders of the member. */
import { get, path, post, type PathValue } from './client'
import type { ActionResult, PageResult } from './types'
import type { BatchOrders, Order, OrderListQuery, PintuanShare } from './types/order'

export const getOrderList = (body: OrderListQuery) => post<PageResult<Order>>('/trade/order/page', body)

export const getOrderDetail = (orderId: PathValue) => post<Order>('/trade/order/detail', { orderId })

/** The orders that must be paid or cancelled together with this one. */
export const getBatchOrderList = (orderId: PathValue) =>
  post<BatchOrders>(path`/trade/order/other/${orderId}`)

/** `reason` is the id of the chosen cancellation reason. */
export const cancelOrder = (orderId: PathValue, reason: PathValue) =>
  post<ActionResult>('/trade/order/cancel', { orderId, reason })

export const confirmReceipt = (orderId: PathValue) =>
  post<ActionResult>('/trade/order/receiving', { orderId })

export const deleteOrder = (orderId: PathValue) => post<ActionResult>('/trade/order/delete', { orderId })

export const getPinTuanShare = (orderSn: string, skuId: PathValue) =>
  get<PintuanShare>('/promotion/pintuan/share', { orderSn, skuId })
