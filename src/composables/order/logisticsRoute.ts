/** The shipping of an order as the logistics page is opened with it. */
import { getlogisticsByCourierNo } from '@/api/address'
import type { CourierMatch } from '@/api/types'
import { buildUrl } from '@/platform/pages'
import { sameCode, type OrderTraces } from './records'

export const logisticsPagePath = 'pages/mine/msgTips/packageMsg/logisticsDetail'

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number'
const textOf = (value: unknown) => (filled(value) ? String(value) : '')

/** The traces with the courier company the number lookup names (both empty when it knows none). */
export function withCourier(traces: OrderTraces, match: CourierMatch | null | undefined): OrderTraces {
  return { ...traces, logisticsCode: textOf(match?.comCode), logisticsName: textOf(match?.name) }
}

/** Asks which company a courier number belongs to; traces without a number stay as they came. */
export async function matchCourier(traces: OrderTraces): Promise<OrderTraces> {
  if (!filled(traces.logisticsNo)) return traces
  const answer = await getlogisticsByCourierNo({ num: String(traces.logisticsNo) })
  return withCourier(traces, answer.data?.payload)
}

/**
 * The logistics page for the traces: the courier form when company and number are known, the
 * seller's contact for an own delivery, else the page's empty form. Every value is encoded, since
 * names, remarks and region paths may hold "&", "#" or "%".
 */
export function logisticsUrl(traces: OrderTraces): string {
  if (filled(traces.logisticsCode) && filled(traces.logisticsNo) && sameCode(traces.deliveryMethod, 1)) {
    return buildUrl(logisticsPagePath, {
      com: textOf(traces.logisticsCode),
      to: textOf(traces.consigneeAddressPath),
      num: textOf(traces.logisticsNo),
      logisticsName: textOf(traces.logisticsName),
    })
  }
  if (sameCode(traces.deliveryMethod, 2)) {
    return buildUrl(logisticsPagePath, {
      contactName: textOf(traces.contactName),
      contactPhone: textOf(traces.contactPhone),
      mode: '2',
      remark: textOf(traces.remark),
    })
  }
  return buildUrl(logisticsPagePath, { mode: '3' })
}
