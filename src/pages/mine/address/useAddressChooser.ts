import type { Ref } from 'vue'
import { setAddressId } from '@/api/trade'
import type { CartType } from '@/api/types'
import { navigateBack, type Query } from '@/platform/pages'
import { useGlobalStore } from '@/store/globalStore'
import { toRecord, type ShownAddress } from './addressRecord'

/**
 * How the chooser hands an address to its opener. The exchange form ("apply") reads it from the global
 * store; every other opener is the order confirmation, which reads it from its cart on the server.
 */
export function useAddressChooser(routerVal: Ref<Query>) {
  const store = useGlobalStore()
  // a second tap before the page has gone would hand over twice and go back two pages
  let handing = false

  async function selectAddressData(item: ShownAddress): Promise<void> {
    if (handing) return
    handing = true
    try {
      if (routerVal.value.from === 'apply') {
        store.setAddress({ ...toRecord(item) })
      } else {
        await setAddressId(item.id ?? '', routerVal.value.way as CartType)
      }
      await navigateBack()
    } catch {
      // no answer: the buyer stays on the chooser and may choose again
    } finally {
      handing = false
    }
  }

  return { selectAddressData }
}
