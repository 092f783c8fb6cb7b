import { ref, watch } from 'vue'
import { getAddressList } from '@/api/address'
import type { MemberAddress } from '@/api/types'
import { navigateTo } from '@/platform/pages'
import { readFlag } from '@/records/fields'
import { isLogin } from '@/utils/viewFilters'
import type { AddressPopupEmits, AddressPopupProps, AddressRow } from './types'

/** The popup lists at most this many addresses. */
export const addressPage = { page: 1, size: 50 } as const
export const addAddressUrl = '/pages/mine/address/add'

const sameAddress = (a: MemberAddress, b: MemberAddress | null) => b !== null && a.id === b.id

/** The address book's default address is marked by 1 or true. */
export const isDefaultAddress = (address: MemberAddress): boolean => readFlag(address.defaulted)

export function useAddressPopup(props: AddressPopupProps, emit: AddressPopupEmits) {
  const chosen = ref<MemberAddress | null>(null)
  const rows = ref<AddressRow[] | undefined>()
  let chosenByBuyer = false

  function mark(content: MemberAddress[], byDefault: boolean) {
    const current = chosen.value
    rows.value = content.map((address) => ({
      address,
      selected: current ? sameAddress(address, current) : byDefault && isDefaultAddress(address),
    }))
  }

  /** Whichever answer comes last fills the list; an answer without a list leaves it as it was. */
  async function load(preselect: boolean) {
    let content: unknown
    try {
      content = (await getAddressList(addressPage.page, addressPage.size)).data?.payload?.content
    } catch {
      return
    }
    if (!Array.isArray(content)) return
    const addresses = content as MemberAddress[]
    mark(addresses, preselect)
    // a choice the buyer made while the preselection was under way is not taken back
    if (!preselect || chosenByBuyer) return
    const preferred = addresses.find(isDefaultAddress)
    if (!preferred) return
    chosen.value = preferred
    emit('deliveryData', preferred)
  }

  function choose(row: AddressRow) {
    chosen.value = row.address
    chosenByBuyer = true
    for (const other of rows.value ?? []) other.selected = other === row
    emit('deliveryData', row.address)
  }

  function close() {
    emit('closeAddress', false)
    emit('deliveryData', chosen.value)
  }

  function chooseOther() {
    navigateTo(addAddressUrl).catch(() => undefined)
    close()
  }

  // a guest gets no list and no preselection; the product page asks to log in first
  if (isLogin('auth')) void load(true)
  watch(
    () => props.addressFlag,
    (shown) => {
      if (shown && isLogin('auth')) void load(false)
    },
  )

  return { chosen, rows, choose, close, chooseOther }
}
