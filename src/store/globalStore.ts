import { defineStore } from 'pinia'

export interface ChosenAddress {
  id?: string | number
  name?: string
  mobile?: string
  detail?: string
  consigneeAddressPath?: string
  consigneeName?: string
  consigneeMobile?: string
  consigneeDetail?: string
  [key: string]: unknown
}

/** App-wide state for one run of the app. */
export const useGlobalStore = defineStore('global', {
  state: () => ({
    /** the last clipboard share text offered in this run */
    shareLink: '',
    /** the address chosen for an exchange; null tests as absent */
    addressData: null as ChosenAddress | null,
    canUseCoupons: [] as unknown[],
    cantUseCoupons: [] as unknown[],
  }),
  actions: {
    setAddress(address: ChosenAddress) {
      this.addressData = address
    },
    resetAddressData() {
      this.addressData = null
    },
  },
})
