/*
 * Makes up the courier events of a parcel sent back, from the shipping time, the case's status and
 * the current time, with cities taken from the member's default address and the store's shipping
 * place.
 */
import { addresses, stores } from '../data'
import { stamp } from '../orders/records'
import type { TrackingDetail } from '../orders/tracking'
import type { AfterSaleCase } from './records'

/**
 * With "T" in place of the space and no offset, the stamp is read as local time.
 */
const parseStamp = (text: string) => new Date(text.replace(' ', 'T'))
/**
 * The second part is preferred: "A,B,C" gives "B", a lone "A" gives "A", and an empty path gives
 * "".
 */
const cityOf = (path: string) => path.split(',')[1] || path.split(',')[0] || ''

/** The cities a return parcel travels between. */
export function returnRoute(c: AfterSaleCase): { from: string; to: string } {
  const from = cityOf(addresses.find((a) => a.memberId === c.memberId && a.defaulted)?.consigneeAddressPath ?? '')
  return { from, to: cityOf(stores.find((s) => s.id === c.storeId)?.shipFrom ?? '') }
}

/** The return parcel's events: picked up at the buyer's shop, through the hubs, signed for by the store once it has the goods. */
export function returnTrackingOf(c: AfterSaleCase, now: Date): TrackingDetail {
  if (!c.parcel) return { state: 0, data: [] }
  const { from, to } = returnRoute(c)
  const shipped = parseStamp(c.parcel.shippedTime)
  // Any status other than 20 and 30 counts as the goods having arrived.
  const received = ![20, 30].includes(c.serviceStatus)
  const route: [hours: number, kind: string, context: string][] = [
    [0, '揽收', `【${from}】快件已揽收，寄往 ${c.storeName}`],
    [4, '在途', `【${from}】快件离开 ${from}分拨中心，发往 ${to}转运中心`],
    [18, '在途', `【${to}】快件到达 ${to}转运中心`],
  ]
  const elapsed = (now.getTime() - shipped.getTime()) / 3_600_000
  // Ten hours after shipping at status 30, the events of hours 0 and 4 show and that of hour 18
  // does not. Once received, all show whatever the clock says. The first is always kept, so
  // data[0] below exists.
  const events = route.filter(([h], i) => i === 0 || received || h <= elapsed).map(([h, kind, context]) => ({ at: new Date(shipped.getTime() + h * 3_600_000), kind, context }))
  if (received) events.push({ at: new Date(shipped.getTime() + 26 * 3_600_000), kind: '签收', context: `【${to}】已签收，签收人：${c.storeName}售后仓` })
  const data = events.reverse().map((e) => ({ ftime: stamp(e.at), context: e.context, status: e.kind }))
  // The events are newest first, so data[0] decides: 3 when signed for, 1 when only picked up, 0
  // while under way.
  return { state: received ? 3 : data[0].status === '揽收' ? 1 : 0, data }
}
