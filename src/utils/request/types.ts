export const Method = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const
export type Method = (typeof Method)[keyof typeof Method]

/** The base kind of a request: "not-open" always goes to the buyer base, "im" to `imUrl`. */
export type PrefixUrl = 'not-open' | 'im'

export interface RequestOptions {
  /** endpoint path, joined to the base with exactly one "/"; an absolute address is used unchanged */
  url: string
  method?: Method
  /** query parameters, for every method */
  params?: Record<string, unknown>
  /** JSON body; for GET its fields are sent as query parameters */
  data?: unknown
  header?: Record<string, string>
  custom?: { prefixUrl?: PrefixUrl; imUrl?: string }
}

/** The HTTP answer handed to the caller for every status. */
export interface HttpAnswer<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}
