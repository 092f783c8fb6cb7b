/** Purchase prices are for logged-in buyers whose certification has passed; checked again at every show. */
import { ref } from 'vue'
import { onShow } from '@/platform/pages'
import { storage } from '@/store/storage'
import { isLogin } from '@/utils/viewFilters'

export const authPriceText = '认证查看采购价'

export const canSeePrices = (): boolean => isLogin('auth') && storage.getUserAuthSuccess()

export function useBuyerAuth() {
  const auth = ref(canSeePrices())
  onShow(() => (auth.value = canSeePrices()))
  return { auth }
}
