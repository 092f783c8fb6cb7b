/**
 * The exchange form: a quantity and the address the replacement goes to. The address is the order's
 * own delivery address until the buyer picks one from the address book, which the book hands over in
 * the global store; a pick is kept even when the order's address comes in after it, and it never
 * outlives the form.
 */
import { computed, ref } from 'vue'
import { getExpress } from '@/api/trade'
import { navigateTo, onShow, onUnload } from '@/platform/pages'
import { readFlag } from '@/records/fields'
import { useGlobalStore, type ChosenAddress } from '@/store/globalStore'
import { showToast } from '@/utils/appUtils'
import { clearStrComma, secrecyMobile } from '@/utils/viewFilters'
import { exchangeBody, exchangeQuantity, formUnitPrice, type ExchangeAddress } from './applyRules'
import { useApplyForm } from './useApplyForm'

export const addressBookForExchange = 'pages/mine/address/address?from=apply'

export function useExchangeForm() {
  const store = useGlobalStore()
  const quantity = ref<string | number>(1)
  const orderAddress = ref<ChosenAddress>()
  const chosen = ref<ChosenAddress>()

  async function loadOrderAddress(orderId: unknown): Promise<void> {
    if (orderId === undefined || orderId === null || orderId === '') return
    try {
      const payload = (await getExpress(String(orderId))).data?.payload
      if (payload && typeof payload === 'object') orderAddress.value = payload as ChosenAddress
    } catch {
      // no order address: the box asks for one
    }
  }

  const form = useApplyForm('EXCHANGE_GOODS', {
    onInfo: (info) => {
      quantity.value = info.skuQty ?? 1
      void loadOrderAddress(info.orderId)
    },
  })

  onShow(() => {
    const entry = store.addressData
    if (entry) chosen.value = { ...entry, consigneeName: entry.name, consigneeMobile: entry.mobile, consigneeDetail: entry.detail }
  })
  onUnload(() => store.resetAddressData())

  const address = computed<ExchangeAddress>(() => {
    if (chosen.value) return { kind: 'book', entry: chosen.value }
    return orderAddress.value ? { kind: 'order', copy: orderAddress.value } : { kind: 'none' }
  })

  /** What the address box shows; undefined while the address has no region path. */
  const shown = computed(() => {
    const a = chosen.value ?? orderAddress.value
    if (!a?.consigneeAddressPath) return undefined
    return {
      region: clearStrComma(a.consigneeAddressPath),
      defaulted: !!chosen.value && readFlag(a.defaulted),
      detail: String(a.consigneeDetail ?? ''),
      name: String(a.consigneeName ?? ''),
      mobile: secrecyMobile(a.consigneeMobile),
    }
  })

  async function apply(): Promise<void> {
    const checked = exchangeQuantity(quantity.value, form.info.value.skuQty)
    if ('refusal' in checked) return showToast(checked.refusal)
    await form.submit(exchangeBody(form.fields(), checked.qty, address.value), () => store.resetAddressData())
  }

  const chooseAddress = () => void navigateTo(addressBookForExchange).catch(() => undefined)

  return { ...form, quantity, shown, unitPrice: computed(() => formUnitPrice(form.info.value)), chooseAddress, apply }
}
