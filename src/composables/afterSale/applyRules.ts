/** The rules of an after-sale application: prices shown, checks before sending, the request bodies. */
import type { Id } from '@/api/types'
import type { AfterSaleApplyInfo, AfterSaleApplyRequest } from '@/api/types/afterSale'
import type { ChosenAddress } from '@/store/globalStore'
import { formatPrice } from '@/utils/commonUtils'

export type ApplyKind = 'RETURN_MONEY' | 'RETURN_GOODS' | 'EXCHANGE_GOODS'

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The chooser shows the SKU's own price, "￥0.00" while there is none. */
export const chooserPrice = (info: AfterSaleApplyInfo): string => '￥' + formatPrice(isSet(info.skuPrice) ? info.skuPrice : 0)

/** The forms show what one piece cost: the paid amount over the quantity, "￥0" without a quantity. */
export function formUnitPrice(info: AfterSaleApplyInfo): string {
  const qty = Number(info.skuQty)
  if (!qty || !Number.isFinite(qty)) return '￥0'
  return '￥' + formatPrice((Number(info.payAmount) || 0) / qty)
}

/** A line whose exchange is done or whose money went back cannot be exchanged again. */
export const exchangeRefusal = (info: AfterSaleApplyInfo | undefined): string =>
  [90, 120].includes(Number(info?.afterSaleStatus ?? NaN)) && isSet(info?.afterSaleStatus) ? '当前状态不支持换货' : ''

/** The amount must read as a number above 0. */
export const amountRefusal = (amount: unknown): string => (Number(String(amount ?? '').trim() || NaN) > 0 ? '' : '申请金额应大于0')

/** The exchanged quantity as the whole number it must be, or the reason it is not one. */
export function exchangeQuantity(text: unknown, skuQty: unknown): { qty: number } | { refusal: string } {
  const typed = String(text ?? '').trim()
  const qty = Number(typed === '' ? NaN : typed)
  if (!Number.isFinite(qty) || qty !== Math.trunc(qty) || qty < 1) return { refusal: '换货数量应为正整数' }
  if (qty > Number(skuQty)) return { refusal: '换货数量应小于订单商品数量' }
  return { qty }
}

export interface ApplyFields {
  orderItemId: Id
  reason: string
  problemDesc: string
  afterSaleImageIdList: string[]
}

/** A refund or a return: exactly these six fields. */
export const refundBody = (kind: 'RETURN_MONEY' | 'RETURN_GOODS', fields: ApplyFields, amount: number | string): AfterSaleApplyRequest => ({
  serviceType: kind,
  orderItemId: fields.orderItemId,
  reason: fields.reason,
  problemDesc: fields.problemDesc,
  afterSaleImageIdList: fields.afterSaleImageIdList,
  applyRefundAmount: amount,
})

/** The address a current address is sent as: a book entry by its id, the order's copy by its fields. */
export type ExchangeAddress = { kind: 'book'; entry: ChosenAddress } | { kind: 'order'; copy: ChosenAddress } | { kind: 'none' }

const snapshotFields = ['consigneeName', 'consigneeMobile', 'consigneeDetail', 'consigneeAddressIdPath', 'consigneeAddressPath'] as const

export function exchangeBody(fields: ApplyFields, qty: number, address: ExchangeAddress): AfterSaleApplyRequest {
  const body: AfterSaleApplyRequest = { serviceType: 'EXCHANGE_GOODS', ...fields, applySkuQty: qty }
  if (address.kind === 'book') {
    if (isSet(address.entry.id)) body.consigneeAddressId = address.entry.id as Id
  } else if (address.kind === 'order') {
    for (const key of snapshotFields) {
      const value = address.copy[key]
      if (isSet(value)) body[key] = String(value)
    }
  }
  return body
}
