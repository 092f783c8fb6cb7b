/** The product page's favourite control. */
import type { Ref } from 'vue'
import { collectionGoods, deleteGoodsCollection } from '@/api/member'
import type { Id } from '@/api/types'
import { showToast } from '@/platform/feedback'
import { tipsToLogin } from '@/utils/viewFilters'
import { quietly } from './productAnswers'

export function useFavourite(favorite: Ref<boolean>, productId: () => Id | undefined) {
  let busy = false

  async function toggle() {
    // a guest who cancels stays on the product page
    if (!tipsToLogin(false)) return
    const id = productId()
    if (id === undefined || busy) return
    busy = true
    try {
      if (favorite.value) {
        const answer = await quietly(() => deleteGoodsCollection(id))
        if (String(answer?.data?.code) !== '0') return
        favorite.value = false
        showToast({ title: '商品已取消收藏!', icon: 'none' })
        return
      }
      // marked at the tap; a refusal takes the mark back, so it never shows a favourite the server has not kept
      favorite.value = true
      const answer = await quietly(() => collectionGoods('goods', id))
      if (answer?.data?.success === true) showToast({ title: '收藏成功!', icon: 'none' })
      else favorite.value = false
    } finally {
      busy = false
    }
  }

  return { toggle }
}
