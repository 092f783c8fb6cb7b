/** What the after-sale pages show of a case and which steps its status leaves the buyer. */
import type { AfterSale, AfterSaleLog } from '@/api/types/afterSale'
import type { OrderTraces } from '@/api/types'
import { errorColor } from '@/config/theme'
import { buildUrl } from '@/platform/pages'
import { afterSaleServiceType, aftersaleStatus } from '@/utils/viewFilters'
import { logisticsPagePath } from '@/composables/order/logisticsRoute'

export type CaseAction = 'cancel' | 'ship' | 'receive' | 'delete' | 'detail'

export interface CaseButton {
  action: CaseAction
  text: string
}

const stepsByStatus: Readonly<Record<number, CaseAction[]>> = {
  10: ['cancel'],
  20: ['cancel', 'ship'],
  25: ['receive'],
  50: ['delete'],
  60: ['delete'],
  70: ['delete'],
  80: ['delete'],
  90: ['delete'],
  100: ['delete'],
}

const buttonTexts: Record<CaseAction, string> = {
  cancel: '取消售后',
  ship: '提交物流',
  receive: '确认收货',
  delete: '删除单据',
  detail: '售后详情',
}

const statusOf = (c: AfterSale | undefined): number => Number(c?.serviceStatus ?? NaN)
const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The list offers "售后详情" on every case; the detail, being it, does not. */
export function caseButtons(c: AfterSale | undefined, where: 'list' | 'detail'): CaseButton[] {
  const actions = [...(stepsByStatus[statusOf(c)] ?? [])]
  if (where === 'list') actions.push('detail')
  return actions.map((action) => ({ action, text: buttonTexts[action] }))
}

/** The refunded amount once there is one, else the amount applied for. */
export function caseAmount(c: AfterSale): number | string {
  const actual = Number(c.actualRefundAmount)
  if (isSet(c.actualRefundAmount) && Number.isFinite(actual) && actual !== 0) return c.actualRefundAmount as number | string
  return (c.applyRefundAmount ?? 0) as number | string
}

/** "退货处理-待买家发货" */
export const caseTitle = (c: AfterSale): string => `${afterSaleServiceType(c.serviceType)}-${aftersaleStatus(c.serviceStatus)}`

/** The list shows the quantity whenever there is one; the goods card never for a refund only. */
export function caseQuantity(c: AfterSale, where: 'list' | 'card'): string {
  if (!isSet(c.applyQty)) return ''
  if (where === 'card' && c.serviceType === 'RETURN_MONEY') return ''
  return 'x' + String(c.applyQty)
}

const shortTypes: Readonly<Record<string, string>> = { CANCEL: '取消', RETURN_GOODS: '退货', EXCHANGE_GOODS: '换货', RETURN_MONEY: '退款' }

/** The detail's own short name of a kind; other kinds show nothing. */
export const shortServiceType = (code: unknown): string => (typeof code === 'string' ? (shortTypes[code] ?? '') : '')

/** The detail bar: a finished refund or return in grey with its own icon, anything still open in red. */
export function caseLook(c: AfterSale | undefined): { icon: string; colour: string; text: string } {
  const status = statusOf(c)
  const text = aftersaleStatus(c?.serviceStatus)
  if (status === 50 || status === 60) return { icon: 'jiaoyichenggong', colour: '#333333', text }
  if (status === 70 || status === 80) return { icon: 'jiaoyijieshu', colour: '#333333', text }
  return { icon: 'daifukuan1', colour: errorColor, text }
}

/** Shipping data of a case: only traces with a number or a delivery method count. */
export function shippingOf(payload: unknown): OrderTraces | undefined {
  if (!payload || typeof payload !== 'object') return undefined
  const traces = payload as OrderTraces
  // the server answers method 0 for a parcel not sent yet
  const method = Number(traces.deliveryMethod)
  return isSet(traces.logisticsNo) || (isSet(traces.deliveryMethod) && method !== 0) ? traces : undefined
}

/** "查看物流" never shows for a refund only. */
export const showsLogistics = (c: AfterSale | undefined, traces: OrderTraces | undefined): boolean =>
  !!c && !!traces && c.serviceType !== 'RETURN_MONEY'

const textOf = (value: unknown) => (isSet(value) ? String(value) : '')

/** The logistics page of a case's parcel: the courier query, an own delivery's contact, else the empty form. */
export function caseLogisticsUrl(traces: OrderTraces): string {
  if (isSet(traces.logisticsNo) && isSet(traces.logisticsCode)) {
    return buildUrl(logisticsPagePath, {
      num: textOf(traces.logisticsNo),
      com: textOf(traces.logisticsCode),
      to: textOf(traces.consigneeAddressPath),
      logisticsName: textOf(traces.logisticsName),
    })
  }
  if (Number(traces.deliveryMethod) === 2) {
    return buildUrl(logisticsPagePath, {
      contactName: textOf(traces.contactName),
      contactPhone: textOf(traces.contactPhone),
      mode: '2',
      remark: textOf(traces.remark),
    })
  }
  return buildUrl(logisticsPagePath, { mode: '3' })
}

export const progressPath = 'pages/order/afterSales/applyProgress'

/** The progress page carries the log as it is held at the tap. */
export const progressUrl = (c: AfterSale | undefined, logs: AfterSaleLog[]): string =>
  buildUrl(progressPath, { sn: textOf(c?.sn), createdTime: textOf(c?.createdTime), logs: JSON.stringify(logs) })

/** The log the progress page was given; anything but a JSON list of entries is no log. */
export function readLogs(text: string | undefined): AfterSaleLog[] {
  let parsed: unknown
  try {
    parsed = JSON.parse(text ?? '')
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ message: textOf(entry.message), createdTime: textOf(entry.createdTime) }))
}

/** The log of a `getAfterSaleLog` answer. */
export const logsOf = (payload: unknown): AfterSaleLog[] => (Array.isArray(payload) ? readLogs(JSON.stringify(payload)) : [])
