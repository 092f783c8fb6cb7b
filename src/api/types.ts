/** The answer envelope of the shop server and the records every page reads. */

export interface ApiResponse<T = unknown, R = T> {
  success?: boolean
  /** "0" success, "100" outside account not bound, 200 scanned web login accepted, 401 session expired */
  code?: string | number
  msg?: string
  message?: string
  payload?: T
  /** the data of a few older endpoints, read in place of `payload`; their functions say so */
  result?: R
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

/** Ids come from the server as text or number and travel back as they came. */
export type Id = string | number

/** A list request: `page` counts from 1. */
export interface PageQuery {
  page: number
  size: number
}

/** The answer of a picture upload; forms keep it and send its `id`. */
export interface FileRecord {
  id?: string
  url?: string
  shortUrl?: string
}

/** One node of the region tree; the children of id 0 are the top level. */
export interface Region {
  id?: Id
  name?: string
  /** longitude and latitude joined by "," */
  center?: string
}

/** The chat server's address, stored after each login. */
export interface ImDetail {
  imRequestUrl?: string
}

export * from './types/passport'
export * from './types/member'
export * from './types/address'
export * from './types/auth'
export * from './types/goods'
export * from './types/coupon'
export * from './types/store'
export * from './types/promotion'
export * from './types/trade'
export * from './types/order'
export * from './types/afterSale'
