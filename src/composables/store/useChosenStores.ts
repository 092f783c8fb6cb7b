/** The stores a decoration link names, in one page as large as the list of their ids. */
import { shallowRef } from 'vue'
import type { Id } from '@/api/types'
import { getStoreList } from '@/api/store'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { onLoad } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { storesOfPage, type StoreRecord } from '@/records/store'
import { parseIdList } from './storeLinks'

export function useChosenStores() {
  const stores = shallowRef<StoreRecord[]>([])
  let ids: Id[] | undefined
  const first = useFirstLoad(async () => {
    // no id list to read: the page stays empty and asks nothing
    if (!ids) return true
    const found = storesOfPage(payloadOf(await getStoreList({ idList: ids, page: 1, size: ids.length })), 'content')
    if (found) stores.value = found
    return found !== undefined
  })

  onLoad((query) => {
    ids = parseIdList(query.idList)
    void first.run()
  })

  return { stores, first }
}
