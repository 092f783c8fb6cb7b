/** What the order detail shows of its order, its shipping and its lines. */
import { errorColor } from '@/config/theme'
import { aftersaleStatus, orderStatusList } from '@/utils/viewFilters'
import type { TrackPoint, TrackingDetail as Tracking } from '@/api/types'
import { sameCode, isCodeSet, type OrderLine, type OrderRecord, type OrderTraces } from './records'

/**
 * Codes 9 to 13 have no entry, so they read as an empty text.
 */
export const trackingStateTexts: Readonly<Record<number, string>> = {
  0: '运输中',
  1: '揽收',
  2: '疑难',
  3: '签收',
  4: '退签',
  5: '派件',
  6: '退回',
  7: '转投',
  8: '清关',
  14: '拒签',
}

/**
 * Null and '' are caught first because Number() turns both into 0, which would read '运输中'. A code
 * sent as text works too: '5' gives '派件'.
 */
export const trackingStateText = (state: unknown): string =>
  state === null || state === '' || state === undefined ? '' : (trackingStateTexts[Number(state)] ?? '')

export type { TrackPoint, TrackingDetail as Tracking } from '@/api/types'

/** The bar's look: red while the order is open (and before it is loaded), grey once it is done. */
export function statusLook(order: OrderRecord | undefined): { icon: string; colour: string; text: string } {
  const status = Number(order?.orderStatus)
  const text = orderStatusList(order?.orderStatus)
  // Written as a negated `>=` so that a missing or unreadable status, NaN here, takes the red
  // look; `status < 40` would send it to the grey one.
  if (!order || !(status >= 40)) return { icon: 'daifukuan1', colour: errorColor, text }
  return { icon: status === 40 ? 'jiaoyichenggong' : 'jiaoyijieshu', colour: '#333333', text }
}

export type ShippingSummary =
  | { kind: 'tracking'; state: string; point: TrackPoint; deliverTo: boolean }
  | { kind: 'own'; contactName: string; contactPhone: string }
  | { kind: 'none' }

/**
 * Tracking is tried first, so an own delivery that has number, company code and a point still
 * shows as tracked.
 */
export function shippingSummary(traces: OrderTraces, tracking: Tracking): ShippingSummary {
  const point = tracking.data?.[0]
  // All three are needed; a known parcel without any point yet falls through to the checks below.
  if (traces.logisticsNo && traces.logisticsCode && point) {
    return { kind: 'tracking', state: trackingStateText(tracking.state), point, deliverTo: !!point.status }
  }
  if (sameCode(traces.deliveryMethod, 2)) {
    return { kind: 'own', contactName: traces.contactName ?? '', contactPhone: traces.contactPhone ?? '' }
  }
  return { kind: 'none' }
}

export type AfterSaleButton = { text: string; action: 'openCase' | 'apply' | 'none' }

/** A line's after-sale buttons by its case's status and the order's status. */
export function afterSaleButtons(line: OrderLine, orderStatus: unknown): AfterSaleButton[] {
  const status = line.afterSaleStatus
  const buttons: AfterSaleButton[] = []
  if (sameCode(status, 90)) buttons.push({ text: '换货完成', action: 'openCase' })
  // A status of 0 does not count as "no case", so such a line offers no application even in an
  // order of status 30.
  const noCase = status === null || status === undefined || status === ''
  const reopenable = noCase || [90, 100, 120].some((code) => sameCode(status, code))
  // Applying replaces the case's text: status 100 gives '申请售后' in an order of status 40, but
  // '换货关闭' in one of status 50.
  if (reopenable && (sameCode(orderStatus, 30) || sameCode(orderStatus, 40))) {
    buttons.push({ text: '申请售后', action: 'apply' })
  } else if (isCodeSet(status) && !sameCode(status, 90)) {
    // Only 50 and 60 lead to the case from here; other codes are a label without an action. 90 got
    // its button above.
    const opens = sameCode(status, 50) || sameCode(status, 60)
    buttons.push({ text: aftersaleStatus(status), action: opens ? 'openCase' : 'none' })
  }
  return buttons
}
