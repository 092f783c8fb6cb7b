/** The answer envelope of the shop server and the records every page reads. */

export interface ApiResponse<T = unknown> {
  success?: boolean
  /** "0" success, "100" outside account not bound, 200 scanned web login accepted, 401 session expired */
  code?: string | number
  msg?: string
  message?: string
  payload?: T
  /** the data of a few older endpoints, read in place of `payload` */
  result?: T
}

export interface PageResult<T = unknown> {
  content?: T[]
  totalElements?: number
  number?: number
  total?: number
  records?: T[]
}

export interface ActionResult {
  isSuccess?: boolean
}
