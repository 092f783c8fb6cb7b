/** The address book's record and the courier lookup. */
import type { Id } from '../types'

export interface MemberAddress {
  /** the key of detail, delete and `setAddressId` */
  id?: Id
  name?: string
  mobile?: string
  detail?: string
  /** region names joined by "," */
  consigneeAddressPath?: string
  /** region ids joined by "," */
  consigneeAddressIdPath?: string
  /** 1 or true marks the default address */
  defaulted?: boolean | number
}

/** The courier company of a tracking number; no `comCode` = not recognised. */
export interface CourierMatch {
  comCode?: string
  name?: string
}
