/** The goods of one store label, from page 1 again every time the page shows. */
import { ref } from 'vue'
import { getGoodsList } from '@/api/goods'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { onLoad, onReachBottom, onShow } from '@/platform/pages'
import { labelGoodsOfPage } from './storeAnswers'

export function useLabelGoods() {
  const title = ref('')
  let storeCatId = ''
  let storeId = ''
  // a reload at a show drops the pages still on their way from the load before it
  const goods = usePagedList<unknown>({
    size: 10,
    ends: endRules.never,
    fetch: async (page, size) =>
      labelGoodsOfPage(await getGoodsList({ page, size, keyword: '', storeCatId, storeId })),
  })

  onLoad((query) => {
    title.value = query.title ?? ''
    storeCatId = query.id ?? ''
    storeId = query.storeId ?? ''
  })
  onShow(() => void goods.reload())
  onReachBottom(() => void goods.loadMore())

  return { title, goods }
}
