/** Purchase prices are shown to logged-in buyers whose certification has passed, tested again at every show. */
import { ref } from 'vue'
import { onShow } from '@/platform/pages'
import { storage } from '@/store/storage'
import { isLogin } from '@/utils/viewFilters'

export const authPriceText = '认证查看采购价'
/** a certified buyer looking at goods the server sent without a price */
export const noPriceText = '暂无报价'

export const canSeePrices = (): boolean => isLogin('auth') && storage.getUserAuthSuccess()

export function useBuyerPrices() {
  const auth = ref(canSeePrices())
  onShow(() => (auth.value = canSeePrices()))
  return auth
}
