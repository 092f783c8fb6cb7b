/** Everything the product page does, wired to its life cycle; the page itself only draws. */
import { computed, reactive, ref, shallowRef, toRef } from 'vue'
import { receiveCoupons } from '@/api/member'
import type { MemberAddress } from '@/api/types'
import type { PopupGoodsPublic, SpecChange } from '@/components/buy-popup'
import { canSeePrices } from '@/composables/decoration/useBuyerAuth'
import { showToast } from '@/platform/feedback'
import { navigateTo, onLoad, switchTab, type Query } from '@/platform/pages'
import type { CouponTemplate } from '@/records/coupon'
import type { SkuSpec } from '@/records/goods'
import { storage } from '@/store/storage'
import { storeChatRoute } from '@/utils/chatLink'
import { tipsToLogin } from '@/utils/viewFilters'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { quietly } from './productAnswers'
import { productShare } from './shareLink'
import { useBuyGate } from './useBuyGate'
import { useCloseThisPage } from './useCloseThisPage'
import { useFavourite } from './useFavourite'
import { useProductLoad } from './useProductLoad'

export const cartTabPath = '/pages/tabbar/cart/cartList'

/**
 * The loader's refs are shared, not copied: the buy gate, the favourite control, the share link
 * and the returned object read the same product, so a reload reaches them together.
 */
export function useProductPage() {
  // taken once: a buyer certified meanwhile sees prices on a product page opened afterwards
  const auth = canSeePrices()
  const { goBack, closeLater, later } = useCloseThisPage()
  const load = useProductLoad(closeLater, later)
  const { product, store } = load
  const query = shallowRef<Query>({})
  const delivery = ref<MemberAddress | null>(null)
  const chosenSpec = shallowRef<SkuSpec>()
  const specSummary = ref<string[]>([])
  const shown = reactive({ offers: false, service: false, address: false, buy: false, share: false })
  const popup = ref<PopupGoodsPublic | null>(null)
  // toRef keeps the link to shown.buy, so the gate and the page work on one flag; passing
  // shown.buy itself would hand over a plain boolean fixed at false.
  const { openBuy } = useBuyGate({ auth, product, delivery, popup, buyMask: toRef(shown, 'buy') })
  // A getter, because the product arrives after this call. While its id is undefined, a tap
  // changes nothing.
  const { toggle: toggleFavourite } = useFavourite(load.favorite, () => product.value?.id)
  const share = computed(() => productShare(query.value, product.value))
  /** the banner reads the product together with the promotions listed beside it */
  const bannerDetail = computed(() => ({ ...product.value, promotionMap: load.promotionMap.value }))

  // Reads the query when it runs, so onLoad has to store the query before first.run(), and a later
  // reload repeats the load with the same one.
  const first = useFirstLoad(() => load.open(query.value))
  onLoad((q) => {
    query.value = q
    void first.run()
  })

  // The handlers do not wait for the navigation, so a rejected one is swallowed here instead of
  // surfacing as an unhandled rejection.
  const open = (url: string) => void navigateTo(url).catch(() => undefined)

  /** The store record's id, or the product's own store id while the record has not come. */
  function openChat() {
    if (!tipsToLogin(false)) return
    const storeId = store.value?.id ?? product.value?.storeId
    if (storeId !== undefined) open(storeChatRoute(storeId, { productId: product.value?.id }))
  }

  function openStore() {
    const storeId = product.value?.storeId
    if (storeId !== undefined) open('/pages/product/shopPage?id=' + encodeURIComponent(String(storeId)))
  }

  function openCart() {
    // Written before the switch, as the tab path itself carries no product. productId is set when
    // the goods are requested, so it names the SKU even if its load failed.
    storage.setCartBackbtn({ from: 'product', id: load.productId.value })
    void switchTab(cartTabPath).catch(() => undefined)
  }

  function openDelivery() {
    if (tipsToLogin(false)) shown.address = true
  }

  async function receiveCoupon(coupon: CouponTemplate) {
    if (coupon.id === undefined) return
    const id = coupon.id
    const answer = await quietly(() => receiveCoupons(id))
    // A failed request and an answer without isSuccess both end here without a toast.
    if (answer?.data?.payload?.isSuccess === true) showToast({ title: '领取成功', icon: 'none' })
  }

  return {
    ...load,
    loadFailed: first.failed,
    reload: first.run,
    auth,
    delivery,
    chosenSpec,
    specSummary,
    shown,
    popup,
    share,
    bannerDetail,
    goBack,
    openBuy,
    toggleFavourite,
    openChat,
    openStore,
    openCart,
    openDelivery,
    receiveCoupon,
    // These three store what the page's child components report; void keeps the assigned value
    // from becoming the handler's result, and a null address clears the choice.
    onDelivery: (address: MemberAddress | null) => void (delivery.value = address),
    onSpecChanged: (change: SpecChange) => void (chosenSpec.value = change.spec),
    onSpecLabel: (labels: string[]) => void (specSummary.value = labels),
  }
}
