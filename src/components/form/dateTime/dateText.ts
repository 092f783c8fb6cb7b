import type { DateFieldType, DateRangeValue } from './types'

const pad = (n: number | string) => String(n).padStart(2, '0')

/** Start and end placeholders. */
export function placeholderTexts(placeholder: string | [string, string] | undefined, type: DateFieldType): [string, string] {
  if (Array.isArray(placeholder)) return [placeholder[0] ?? '', placeholder[1] ?? '']
  if (typeof placeholder === 'string' && placeholder) return [placeholder, '结束日期']
  return type === 'dateRange' ? ['开始日期', '结束日期'] : ['请选择', '']
}

/** A chosen date as fixed-width text, so that texts compare in date order: 2024-03-09. */
export function dateText(date: string[], time?: string[]): string {
  const [y, m, d] = date
  const day = `${String(y).padStart(4, '0')}-${pad(m)}-${pad(d)}`
  if (!time || time.length === 0) return day
  const [h = '00', mi = '00', s = '00'] = time
  return `${day} ${pad(h)}:${pad(mi)}:${pad(s)}`
}

/** Today as the field keeps it: year, month and day without leading zeros (2024-3-9). */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** The picker's columns for a value text (either padded or not); today when it cannot be read. */
export function pickerValues(text: string, fallback: string): { date: string[]; time: string[] } {
  const read = (t: string) => /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}):(\d{1,2}))?/.exec(t)
  const match = read(text) ?? read(fallback)
  if (!match) return { date: [], time: [] }
  const [, y, m, d, h = '0', mi = '0', s = '0'] = match
  return { date: [y, pad(m), pad(d)], time: [pad(h), pad(mi), pad(s)] }
}

/** What a new `defaultTime` changes: empty or "0" nothing, a text the start, a record the keys it fills. */
export function takeDefaultTime(value: string | DateRangeValue | undefined): DateRangeValue {
  if (!value) return {}
  if (typeof value === 'string') return value === '0' ? {} : { startTime: value }
  const next: DateRangeValue = {}
  if (value.startTime) next.startTime = value.startTime
  if (value.endTime) next.endTime = value.endTime
  return next
}
