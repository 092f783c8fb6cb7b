/** The order confirmation page: its query, its show rule, the settlement, the coupon popup and the submission. */
import { ref } from 'vue'
import type { CartType } from '@/api/types'
import { navigateTo, switchTab, type Query } from '@/platform/pages'
import type { SettlementGoods, SettlementStore } from './settlementRecords'
import { readParentOrder, type ParentOrder } from './tradeRequest'
import { useCouponPopup } from './useCouponPopup'
import { useSettlement } from './useSettlement'
import { useSubmitTrade } from './useSubmitTrade'

/**
 * The page must call load with the route query before its first show, because show reads both the
 * cart type and the parent order text that load stored.
 */
export function useFillOrder() {
  const way = ref<CartType>('CART')
  const parentOrderText = ref('')
  // A plain variable rather than a ref: links and submit read it through a getter at the moment of
  // the tap, so nothing re-renders when it is set.
  let parent: ParentOrder | undefined
  let firstShow = true

  // The cart type goes in as a getter because load sets it only after these composables exist; a
  // value passed here would stay 'CART'.
  const state = useSettlement(() => way.value)
  const coupons = useCouponPopup(() => way.value, state.load)
  const trade = useSubmitTrade({ way: () => way.value, ...state, parent: () => parent })

  function load(query: Query): void {
    way.value = (query.way || 'CART') as CartType
    parentOrderText.value = query.parentOrder ?? ''
  }

  /** Back from the cashier (or from the order list that replaced it) after the trade: the user tab. */
  function show(): void {
    // submit sets this flag before it opens the cashier, so coming back lands here and the
    // settlement isn't asked for again.
    if (trade.tradeCreated.value) {
      void switchTab('/pages/tabbar/user/my')
      return
    }
    // Only a 'PINTUAN' order carries a parent, parsed once; later shows keep that object, and
    // other cart types leave it undefined.
    if (firstShow && way.value === 'PINTUAN') parent = readParentOrder(parentOrderText.value)
    firstShow = false
    void state.load()
  }

  const openStoreCoupons = (store: SettlementStore) => coupons.open(store.storeCouponList, store.usedCoupon)
  const openPlatformCoupons = () =>
    coupons.open(state.settlement.value?.platformCouponList, state.settlement.value?.usedCoupon)

  return {
    way,
    ...state,
    coupons,
    trade,
    load,
    show,
    openStoreCoupons,
    openPlatformCoupons,
    links: linksOf(way, () => parent),
  }
}

function linksOf(way: { value: CartType }, parent: () => ParentOrder | undefined) {
  // A rejected navigation is swallowed here, since the callers don't wait for it and it would
  // surface as an unhandled rejection.
  const open = (url: string) => void navigateTo(url).catch(() => undefined)
  return {
    // Without a parent order the query carries an encoded empty object, "%7B%7D".
    addressBook: () =>
      open(
        `/pages/mine/address/address?from=cart&way=${encodeURIComponent(way.value)}` +
          `&parentOrder=${encodeURIComponent(JSON.stringify(parent() ?? {}))}`,
      ),
    store: (store: SettlementStore) =>
      open('/pages/product/shopPage?id=' + encodeURIComponent(store.storeId)),
    goods: (goods: SettlementGoods) => {
      const id = encodeURIComponent(String(goods.goodsId))
      open(`/pages/product/goods?id=${id}&goodsId=${id}`)
    },
  }
}

export type FillOrderPage = ReturnType<typeof useFillOrder>
