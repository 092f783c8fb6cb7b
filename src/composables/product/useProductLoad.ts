/**
 * The product page's load chain: the scene (when opened by a mini-program code), the goods, then the
 * store's receivable coupons, and after them, side by side, the store, its full discount and, for a
 * logged-in buyer, the favourite state and the cart count.
 */
import { reactive, ref, shallowRef } from 'vue'
import { getGoods, getMpScene } from '@/api/goods'
import { getGoodsIsCollect } from '@/api/member'
import { getAllCoupons } from '@/api/promotion'
import { getStoreBaseInfo } from '@/api/store'
import { getCartNum, getStoreFullDiscountDetail } from '@/api/trade'
import type { StoreBlockInfo } from '@/components/goods'
import { showToast } from '@/platform/feedback'
import type { Query } from '@/platform/pages'
import { readCouponTemplates, type CouponTemplate } from '@/records/coupon'
import { isRecord, readNumber } from '@/records/fields'
import {
  readFullDiscount,
  servicePromises,
  type FullDiscount,
  type GoodsDetail,
  type PromotionMap,
  type ServicePromise,
} from '@/records/goods'
import { storage } from '@/store/storage'
import { isLogin } from '@/utils/viewFilters'
import { goodsVerdict, quietly, sceneSkuId } from './productAnswers'

export const offSaleText = '商品已下架!'
export const offSaleBackMs = 500
/** how long the server's own message of a refusal stays before "商品已下架!" takes its place */
export const refusalReadMs = 1500

export type Later = (run: () => void, ms: number) => void

/** The favourite state and the cart count are asked only while the stored login flag is set too. */
const loggedInBuyer = () => isLogin('auth') && storage.getHasLogin()

/**
 * `closePageLater` goes back from this page after a delay; `later` runs something after a delay
 * unless the page has gone meanwhile.
 */
export function useProductLoad(closePageLater: (ms: number) => void, later: Later = (run, ms) => void setTimeout(run, ms)) {
  const productId = ref('')
  const product = shallowRef<GoodsDetail>()
  const services = shallowRef<ServicePromise[]>([])
  /** undefined until the coupon answer came; the banner shows from then on, also for an empty list */
  const coupons = shallowRef<CouponTemplate[]>()
  const store = shallowRef<StoreBlockInfo>()
  const fullDiscount = shallowRef<FullDiscount>()
  /** the promotions the goods answer lists beside the product */
  const promotionMap = shallowRef<PromotionMap>()
  const favorite = ref(false)
  const nums = ref(0)
  /**
   * Which answers that change the blocks' heights have come (or failed): the page keeps the blocks'
   * places until then, so that nothing below them moves when they arrive.
   */
  const settled = reactive({ goods: false, coupons: false, store: false })

  async function loadCartCount() {
    if (!loggedInBuyer()) return
    const answer = await quietly(() => getCartNum({ checked: false }))
    const count = readNumber(answer?.data?.payload)
    if (count !== undefined) nums.value = count
  }

  async function loadAround(goods: GoodsDetail) {
    const couponAnswer = await quietly(() => getAllCoupons({ storeId: goods.storeId, page: 1, size: 100 }))
    settled.coupons = true
    // a transport failure of the coupons ends the chain
    if (!couponAnswer) return void (settled.store = true)
    coupons.value = readCouponTemplates(couponAnswer.data?.payload?.content)
    const storeId = goods.storeId
    const side: Promise<unknown>[] = []
    if (storeId === undefined) settled.store = true
    else {
      side.push(
        quietly(() => getStoreBaseInfo(storeId))
          .then((answer) => {
            const payload = answer?.data?.payload
            if (isRecord(payload)) store.value = payload as StoreBlockInfo
          })
          .finally(() => (settled.store = true)),
        quietly(() => getStoreFullDiscountDetail(storeId)).then((answer) => {
          fullDiscount.value = readFullDiscount(answer?.data?.payload)
        }),
      )
    }
    if (loggedInBuyer() && goods.id !== undefined) {
      const id = goods.id
      side.push(
        quietly(() => getGoodsIsCollect('goods', id)).then((answer) => {
          favorite.value = answer?.data?.payload?.isSuccess === true
        }),
      )
    }
    side.push(loadCartCount())
    await Promise.all(side)
  }

  function sayOffSale() {
    showToast({ title: offSaleText, icon: 'none', duration: 2000 })
    closePageLater(offSaleBackMs)
  }

  /** Whether the page has its answer: a product, or the word that it cannot be shown. */
  async function loadSku(id: string): Promise<boolean> {
    productId.value = id
    const answer = await quietly(() => getGoods(id))
    settled.goods = true
    const verdict = goodsVerdict(answer)
    if (verdict.kind === 'failed') return false
    if (verdict.kind === 'refused') {
      // the server's own reason first, as the client shows it
      if (verdict.said) later(sayOffSale, refusalReadMs)
      else sayOffSale()
      return true
    }
    if (verdict.kind === 'offSale') sayOffSale()
    const goods = verdict.product
    if (!goods) return true
    services.value = servicePromises(goods.serviceInfoList)
    const promotions = answer?.data?.result?.promotionMap
    promotionMap.value = isRecord(promotions) ? (promotions as PromotionMap) : undefined
    product.value = goods
    await loadAround(goods)
    return true
  }

  /**
   * With a scene, its first value replaces `id`; a scene the server cannot resolve loads nothing.
   * False when the goods answer did not come through (the page offers to load again).
   */
  async function open(query: Query): Promise<boolean> {
    product.value = undefined
    Object.assign(settled, { goods: false, coupons: false, store: false })
    if (query.scene) {
      const sceneAnswer = await quietly(() => getMpScene(query.scene))
      if (!sceneAnswer || sceneAnswer.statusCode >= 500) return false
      const id = sceneSkuId(sceneAnswer)
      if (id !== undefined) return loadSku(id)
      settled.goods = true
      return true
    }
    return loadSku(query.id ?? '')
  }

  return { productId, product, services, coupons, store, fullDiscount, promotionMap, favorite, nums, settled, open, loadCartCount }
}
