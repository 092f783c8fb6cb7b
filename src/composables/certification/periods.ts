import type { DateConfirm, DateRangeValue } from '@/components/form/dateTime'

/** A business term or an ID validity while it is edited: "0" is long-term, otherwise a start and an end. */
export type Period = '0' | DateRangeValue

export const LONG_TERM = '0'

/**
 * A date with its month and day padded to two digits ("2020-1-5" gives "2020-01-05"), so that two
 * dates compare in date order as texts; what follows the date (a time) is kept, other texts pass.
 */
export function padDate(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return ''
  const value = String(text).trim()
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(.*)$/.exec(value)
  return match ? `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}${match[4]}` : value
}

/** The date part of a founding date that the server may send with a time. */
export const datePart = (text: unknown): string => padDate(text).split(' ')[0]

/** A stored period: "0", or start and end joined by ";". */
export function readPeriod(text: unknown): Period {
  if (text === LONG_TERM || text === 0) return LONG_TERM
  if (typeof text !== 'string' || text.trim() === '') return {}
  const [start = '', end = ''] = text.split(';')
  const period: DateRangeValue = {}
  if (padDate(start)) period.startTime = padDate(start)
  if (padDate(end)) period.endTime = padDate(end)
  return period
}

/** The period as it is sent and stored. */
export const periodText = (period: Period): string =>
  period === LONG_TERM ? LONG_TERM : `${period.startTime ?? ''};${period.endTime ?? ''}`

/** What the range field shows: nothing while the period is long-term. */
export const periodDefault = (period: Period): DateRangeValue | undefined =>
  period === LONG_TERM ? undefined : { ...period }

/** The period after the range field reported a start or an end; a cancelled picker reports neither. */
export function mergePeriod(period: Period, change: DateConfirm): Period {
  const { startTime, endTime } = change as Record<string, unknown>
  if (typeof startTime !== 'string' && typeof endTime !== 'string') return period
  const next: DateRangeValue = period === LONG_TERM ? {} : { ...period }
  if (typeof startTime === 'string') next.startTime = startTime
  if (typeof endTime === 'string') next.endTime = endTime
  return next
}

export const isComplete = (period: Period): boolean =>
  period !== LONG_TERM && Boolean(period.startTime) && Boolean(period.endTime)

/** An end before its start; a long-term period or one without both ends has no order to break. */
export const endsBeforeStart = (period: Period): boolean =>
  isComplete(period) && padDate((period as DateRangeValue).startTime) > padDate((period as DateRangeValue).endTime)

/** The period as the audit card shows it. */
export const periodLabel = (period: Period): string =>
  period === LONG_TERM ? '长期' : [period.startTime, period.endTime].filter(Boolean).join(' - ')
