/*
 * Turns a buyer's request body into an after-sale case, or into the message that refuses it. Every
 * check runs before anything is stored, so a refused application leaves the book and the order
 * line as they were. The order of the checks decides which message a body with several mistakes
 * gets.
 */
import { reasonsOf } from '../orders/reasons'
import { isOwnFile } from '../routes/upload'
import type { StandInState } from '../state'
import type { CaseBook } from './book'
import type { AppliedType, CaseAddress } from './records'
import { lineFields } from './samples'

type Body = Record<string, unknown>

/**
 * Ids and amounts may arrive as strings or numbers; both end up as trimmed strings. Anything else,
 * a missing field included, becomes '' and fails the later checks like an empty entry.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const applied: readonly AppliedType[] = ['RETURN_MONEY', 'RETURN_GOODS', 'EXCHANGE_GOODS']
/** line states that leave room for a new application */
const free = [null, 90, 100, 120]

/** The address the exchanged goods go to: an own book entry, or a full copy of one. */
function addressOf(state: StandInState, memberId: string, body: Body): CaseAddress | string {
  // A string result is a refusal message, which the caller tells apart from an address with
  // typeof.
  const id = text(body.consigneeAddressId)
  if (id !== '') {
    const entry = state.addresses.find((a) => a.id === id && a.memberId === memberId)
    if (!entry) return '收货地址不存在'
    return {
      consigneeAddressId: id,
      consigneeName: entry.name,
      consigneeMobile: entry.mobile,
      consigneeDetail: entry.detail,
      consigneeAddressPath: entry.consigneeAddressPath,
      consigneeAddressIdPath: entry.consigneeAddressIdPath,
    }
  }
  // Only name, mobile and detail are required here; a missing area path is stored as ''.
  const [name, mobile, detail] = [body.consigneeName, body.consigneeMobile, body.consigneeDetail].map(text)
  if (!name || !mobile || !detail) return '请填写收货地址'
  return { consigneeName: name, consigneeMobile: mobile, consigneeDetail: detail, consigneeAddressPath: text(body.consigneeAddressPath), consigneeAddressIdPath: text(body.consigneeAddressIdPath) }
}

/** Checks an application as the shop does and opens the case; a refusal comes back as its message. */
export function applyFor(state: StandInState, book: CaseBook, memberId: string, body: Body): string | undefined {
  const type = body.serviceType as AppliedType
  if (!applied.includes(type)) return '服务类型有误'
  const found = book.lineOf({ orderItemId: text(body.orderItemId) })
  // A line that is unknown, belongs to another member or sits in a deleted order gets the same
  // answer, so the reply does not reveal which it was.
  if (!found || found.order.memberId !== memberId || found.order.deleted) return '订单商品不存在'
  const { order, line } = found
  if (order.orderStatus !== 30 && order.orderStatus !== 40) return '当前订单状态不可申请售后'
  if (!free.includes(line.afterSaleStatus)) return '该商品的售后正在处理中'
  const reason = text(body.reason)
  if (!reasonsOf(type).some((r) => r.reason === reason)) return '请选择申请原因'
  const problemDesc = text(body.problemDesc)
  if (problemDesc.length > 500) return '申请说明不能超过500字'
  const images = Array.isArray(body.afterSaleImageIdList) ? body.afterSaleImageIdList.map(text) : []
  if (images.length > 5) return '最多上传5张凭证'
  // An empty list passes, so vouchers are optional.
  if (!images.every((id) => isOwnFile(state, id, memberId))) return '凭证图片不存在'

  // Defaults that a kind may override: a RETURN_MONEY case covers the whole line, and an exchange
  // keeps the amount at 0.
  let applyQty = line.skuQty
  let amount = 0
  let address: CaseAddress | null = null
  if (type === 'EXCHANGE_GOODS') {
    // A missing quantity becomes NaN and an empty one 0, so both are refused.
    const qty = Number(body.applySkuQty)
    if (!Number.isInteger(qty) || qty < 1 || qty > line.skuQty) return '换货数量有误'
    applyQty = qty
    const chosen = addressOf(state, memberId, body)
    if (typeof chosen === 'string') return chosen
    address = chosen
  } else {
    if (type === 'RETURN_GOODS' && body.applySkuQty !== undefined) {
      const qty = Number(body.applySkuQty)
      if (!Number.isInteger(qty) || qty < 1 || qty > line.skuQty) return '退货数量有误'
      applyQty = qty
    }
    // An empty or missing amount turns into 0 and is refused by the check for a positive amount.
    amount = Number(text(body.applyRefundAmount))
    if (!Number.isFinite(amount) || amount <= 0) return '申请金额应大于0'
    if (amount > line.skuAmount) return `申请金额不能超过实付金额${line.skuAmount.toFixed(2)}元`
    amount = Math.round(amount * 100) / 100
  }
  // Adding the case also sets the line to status 10, which is not in the free list, so a second
  // application for it is refused.
  book.add({ ...lineFields(order, line), serviceType: type, applyQty, applyRefundAmount: amount, reason, problemDesc, imageIds: images, address })
  return undefined
}
