import type { Id, MemberAddress } from '@/api/types'

export interface AddressPopupProps {
  /** the popup is shown while true */
  addressFlag?: boolean
  /** the product's id; the popup does not read it */
  goodsId?: Id
}

export interface AddressPopupEmits {
  /** the chosen address, or null while none is chosen */
  (e: 'deliveryData', address: MemberAddress | null): void
  (e: 'closeAddress', shown: false): void
}

/** One address of the list with the popup's own selected mark. */
export interface AddressRow {
  address: MemberAddress
  selected: boolean
}
