export type DateFieldType = 'date' | 'dateRange'

export interface DateRangeValue {
  startTime?: string
  endTime?: string
}

export interface DateColumns {
  year: boolean
  month: boolean
  day: boolean
  hour: boolean
  minute: boolean
  second: boolean
}

export interface DateTimeProps {
  type?: DateFieldType
  placeholder?: string | [string, string]
  activeStyle?: string
  defaultTime?: string | DateRangeValue
  params?: Partial<DateColumns>
  reset?: boolean
}

/** what `confirm` carries: the new start or end, or the picker's cancel report */
export type DateConfirm = DateRangeValue | Record<string, unknown>
