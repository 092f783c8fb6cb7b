/**
 * The cart tab: it keeps no cart of its own. Every change goes to the server at once and the cart is
 * loaded again after it, so what the buyer sees is what the server holds.
 */
import { ref } from 'vue'
import { tradeApi } from '@/api'
import type { Reply } from '@/api/client'
import type { ActionResult } from '@/api/types'
import { showToast } from '@/platform/feedback'
import { navigateTo, stopPullDownRefresh } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { storage } from '@/store/storage'
import { forceLogin, isLogin } from '@/utils/viewFilters'
import { tapThrottle } from '@/composables/checkout/tapThrottle'
import { readCart, type Cart, type CartGoods, type CartSku, type CartStore } from './cartRecords'
import { allChecked, clampQty, selectionMessages, selectionProblem } from './cartSelection'

export const settleThrottleMs = 1500
export const refusedQtyReloadMs = 1000

const toast = (title: string) => showToast({ title, icon: 'none', duration: 2000 })

export function useCart() {
  const cart = ref<Cart>()
  const loggedIn = ref(false)
  const editing = ref(false)
  const checkAll = ref(false)
  const discountShown = ref(false)
  /** the buyer's cart could not be had, and none is shown: the page offers to load again */
  const loadFailed = ref(false)
  // a slow answer of an older load must not overwrite a newer one
  let generation = 0

  async function load(): Promise<void> {
    loggedIn.value = isLogin('auth')
    const own = ++generation
    if (!loggedIn.value) {
      cart.value = undefined
      loadFailed.value = false
      stopPullDownRefresh()
      return
    }
    let payload: unknown
    try {
      payload = payloadOf(await tradeApi.getCarts())
    } catch {
      /* the HTTP client has told the buyer; a cart shown stays as it was */
    }
    if (own !== generation) return
    stopPullDownRefresh()
    if (payload) {
      cart.value = readCart(payload)
      checkAll.value = allChecked(cart.value)
    }
    loadFailed.value = !payload && cart.value === undefined
  }

  /**
   * Reloads whatever the answer: a refused or failed change must not leave a check mark on the screen
   * that the server does not hold, or "删除(N)" would delete other lines than the buyer sees.
   */
  async function change(request: () => Reply<ActionResult>): Promise<boolean> {
    let done = false
    try {
      done = (await request()).data?.payload?.isSuccess === true
    } catch {
      /* told by the HTTP client */
    }
    await load()
    return done
  }

  function toggleStore(store: CartStore) {
    store.checked = !store.checked
    return change(() => tradeApi.checkStore(store.storeId, store.checked))
  }
  function toggleGoods(goods: CartGoods) {
    goods.checked = !goods.checked
    return change(() => tradeApi.updateSpuChecked(goods.goodsId, goods.checked))
  }
  function toggleSku(sku: CartSku) {
    sku.checked = !sku.checked
    return change(() => tradeApi.updateSkuChecked(sku.skuId, sku.checked))
  }
  function toggleAll() {
    checkAll.value = !checkAll.value
    return change(() => tradeApi.checkAll(checkAll.value))
  }

  /** A refused quantity comes back from the server a moment later, so the box shows its number again. */
  async function changeQty(sku: CartSku, value: unknown): Promise<void> {
    const qty = clampQty(value)
    sku.skuQty = qty
    let status = 0
    try {
      status = (await tradeApi.updateSkuNum(sku.skuId, qty)).statusCode
    } catch {
      /* told by the HTTP client */
    }
    if (status === 200) await load()
    else setTimeout(() => void load(), refusedQtyReloadMs)
  }

  /** Sends a member whose stored information has no id to the login page, then checks the marks. */
  function selectionPasses(failText?: string): boolean {
    forceLogin()
    const problem = selectionProblem(cart.value?.cartList ?? [])
    if (problem) toast(failText ?? selectionMessages[problem])
    return !problem
  }

  const settle = tapThrottle(settleThrottleMs, async () => {
    if (!selectionPasses()) return
    // the order confirmation then asks for the prepared settlement instead of a new one
    storage.setOrderSettlementRefresh(1)
    try {
      const { data } = await tradeApi.getCheckoutParams({ cartType: 'CART', refresh: false })
      if (String(data?.code) === '0' && data.payload) await navigateTo('/pages/order/fillorder?way=CART')
    } catch {
      /* the page stays */
    }
  })

  async function deleteChecked(): Promise<void> {
    if (!selectionPasses('请选择删除商品')) return
    if (await change(() => tradeApi.deleteChecked())) toast('删除成功!')
  }

  return {
    cart,
    loggedIn,
    editing,
    checkAll,
    discountShown,
    loadFailed,
    load,
    toggleStore,
    toggleGoods,
    toggleSku,
    toggleAll,
    changeQty,
    settle,
    deleteChecked,
  }
}

export type CartPage = ReturnType<typeof useCart>

const open = (url: string) => void navigateTo(url).catch(() => undefined)
export const cartLinks = {
  store: (store: CartStore) =>
    open('/pages/product/shopPage?id=' + encodeURIComponent(String(store.storeId))),
  coupons: (store: CartStore) =>
    open('/pages/cart/coupon/couponCenter?storeId=' + encodeURIComponent(String(store.storeId))),
  goods: (goods: CartGoods) => {
    const id = encodeURIComponent(String(goods.goodsId))
    open(`/pages/product/goods?id=${id}&goodsId=${id}`)
  },
}
