/** The list of all stores, page by page, searched by store name. */
import { ref } from 'vue'
import { getStoreList } from '@/api/store'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { onReachBottom, onShow } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { storesOfPage, type StoreRecord } from '@/records/store'

export function useStoreList() {
  const storeName = ref('')
  let searched = ''
  let opened = false
  const stores = usePagedList<StoreRecord>({
    size: 10,
    ends: endRules.never,
    fetch: async (page, size) => storesOfPage(payloadOf(await getStoreList({ page, size, storeName: searched }))),
  })

  /** From page 1 with the typed name; the pages of the search before are dropped, even late ones. */
  function search(): void {
    searched = storeName.value
    void stores.reload()
  }

  onShow(() => {
    if (opened) return
    opened = true
    void stores.reload()
  })
  onReachBottom(() => void stores.loadMore())

  return { storeName, stores, search, retry: () => void stores.reload() }
}
