/** The group-buy list: pages of goods without an end mark, and a search by goods name. */
import { ref } from 'vue'
import { getAssembleList } from '@/api/promotion'
import type { AssembleQuery } from '@/api/types/promotion'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { navigateTo, onLoad, onReachBottom } from '@/platform/pages'
import { pintuanRow, productPath, readPintuanGoods, recordsOf, type PintuanGoods } from './promotionRows'

export const groupPageSize = 10

/**
 * `goodsName` is the only filter and is read when a page is fetched, so scrolling on after a
 * search keeps asking with the same text.
 */
export function useJoinGroup() {
  const searchFlag = ref(false)
  const goodsName = ref('')
  /** the last page came empty */
  const emptyFlag = ref(false)

  const list = usePagedList<PintuanGoods>({
    size: groupPageSize,
    ends: endRules.never,
    async fetch(page, size) {
      const request: AssembleQuery = { page, size, categoryPath: '', goodsName: goodsName.value }
      const answer = await getAssembleList({ ...request })
      // A status outside 200 to 299 gives undefined instead of an empty page, so `emptyFlag` keeps
      // its value and a failure is not shown as "no goods".
      if (answer.statusCode < 200 || answer.statusCode > 299) return undefined
      const records = recordsOf(answer.data?.result) ?? []
      emptyFlag.value = records.length === 0
      return records.map(readPintuanGoods)
    },
  })

  onLoad(() => void list.reload())
  onReachBottom(() => void list.loadMore())

  function search(text: string) {
    // Must be set before the reload, whose fetch reads it for the request.
    goodsName.value = text.trim()
    emptyFlag.value = false
    void list.reload()
  }

  function open(goods: PintuanGoods) {
    // Goods without a SKU id have no product page to open, so the tap does nothing.
    if (goods.skuId === undefined) return
    void navigateTo(productPath(goods.skuId, goods.goodsId)).catch(() => undefined)
  }

  return {
    list,
    searchFlag,
    goodsName,
    emptyFlag,
    // A function, so the rows are built from the list's items at the moment of the call.
    rows: () => list.items.value.map(pintuanRow),
    toggleSearch: () => void (searchFlag.value = !searchFlag.value),
    search,
    open,
  }
}
