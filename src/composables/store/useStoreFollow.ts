/** Following a store from its page: the state the page shows and the follow button's tap. */
import { ref } from 'vue'
import { collectionGoods, deleteStoreCollection, getGoodsIsCollect } from '@/api/member'
import { quietly } from '@/composables/product/productAnswers'
import { showToast } from '@/platform/feedback'
import { isLogin, tipsToLogin } from '@/utils/viewFilters'
import { isSuccess } from './storeAnswers'

export function useStoreFollow(storeId: () => string) {
  const followed = ref(false)
  // a second tap while the first is on its way would follow twice or undo the first
  let busy = false

  /** A guest follows nothing and is not asked. */
  async function check(): Promise<void> {
    if (!isLogin('auth')) return
    followed.value = isSuccess(await quietly(() => getGoodsIsCollect('store', storeId())))
  }

  async function toggle(): Promise<void> {
    if (!tipsToLogin(false) || busy) return
    busy = true
    const following = followed.value
    try {
      const answer = await quietly(() =>
        following ? deleteStoreCollection(storeId()) : collectionGoods('store', storeId()),
      )
      if (!isSuccess(answer)) return
      followed.value = !following
      showToast({ title: following ? '取消关注成功！' : '关注成功！', duration: 3000 })
    } finally {
      busy = false
    }
  }

  return { followed, check, toggle }
}
