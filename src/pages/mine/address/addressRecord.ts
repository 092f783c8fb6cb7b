import type { MemberAddress } from '@/api/types'

/** The address book's record with the fields the address pages write besides the shared ones. */
export interface AddressRecord extends MemberAddress {
  alias?: string
  /** the centre of the last chosen region, as text */
  lat?: string
  lon?: string
  /** carried by a new address; not the default flag, which is `defaulted` alone */
  isDefault?: boolean
  updateBy?: unknown
  updateTime?: unknown
  deleteFlag?: unknown
}

/** A record as the lists show it: its region path as a list of names. */
export interface ShownAddress extends Omit<AddressRecord, 'consigneeAddressPath'> {
  consigneeAddressPath: string[]
}

/** The server marks the default with true or 1. */
export const isDefaulted = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1'

export function splitPath(path: unknown): string[] {
  return typeof path === 'string' && path !== '' ? path.split(',') : []
}

export const toShown = (record: AddressRecord): ShownAddress => ({
  ...record,
  consigneeAddressPath: splitPath(record.consigneeAddressPath),
})

export const toRecord = (shown: ShownAddress): AddressRecord => ({
  ...shown,
  consigneeAddressPath: shown.consigneeAddressPath.join(','),
})

/** The region names a card shows: at most the four levels of the region tree. */
export const regionPieces = (shown: ShownAddress): string[] => shown.consigneeAddressPath.slice(0, 4)

/** The record sent to make an address the default: without the server's bookkeeping. */
export function defaultingRecord(shown: ShownAddress): AddressRecord {
  const record: AddressRecord = { ...toRecord(shown), defaulted: true }
  delete record.updateBy
  delete record.updateTime
  delete record.deleteFlag
  return record
}
