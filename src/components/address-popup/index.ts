import type { MemberAddress } from '@/api/types'
import { clearStrComma } from '@/utils/viewFilters'
import AddressPopup from './AddressPopup.vue'

export { AddressPopup, AddressPopup as popupAddress }
export default AddressPopup
export { addAddressUrl, addressPage, isDefaultAddress } from './useAddressPopup'
export type { AddressPopupEmits, AddressPopupProps, AddressRow } from './types'

/** The product page's "送至" row: the chosen address's region, or a note that there is none. */
export function deliveryRowText(address: MemberAddress | null | undefined): string {
  return address?.consigneeAddressPath ? clearStrComma(address.consigneeAddressPath) : '暂无地址信息'
}
