import { computed, reactive, ref } from 'vue'
import { addToCart, getCheckoutParams } from '@/api/trade'
import { hideLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import { isVirtualGoods } from '@/records/goods'
import { buyNowCartType, cartLines, cartRequest, fillOrderUrl } from './buyRequest'
import { buildGroups, clampQuantity, isSingleLayout, priceBounds, shownSpec, specSummary, totalQuantity } from './specGroups'
import { leadingThrottle } from './throttle'
import { orderAmount, tierColumn, tierSteps } from './tierRules'
import type { AddToCartRequest, ParentOrder, PopupGoodsEmits, PopupGoodsProps, SpecEntry } from './types'

export const buttonThrottleMs = 1500

type Answer = Awaited<ReturnType<typeof addToCart>>
const added = (answer: Answer | undefined) => answer?.data?.payload?.isSuccess === true

/** A failed call has been reported by the HTTP client; here it only means "not done". */
async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call()
  } catch {
    return undefined
  }
}

export function useBuyPopup(props: PopupGoodsProps, emit: PopupGoodsEmits) {
  // built once: later changes of the SKU list do not rebuild them
  const groups = reactive(buildGroups(props.goodsSpec ?? []))
  const selectedValue = ref(groups[0]?.firstValue)
  const buyType = ref('')
  const parentOrder = ref<ParentOrder>('')
  const throttle = leadingThrottle(buttonThrottleMs)

  const single = isSingleLayout(groups)
  const tiers = computed(() => props.wholesaleList ?? [])
  const total = computed(() => totalQuantity(groups))
  const selectedGroup = computed(() => groups.find((group) => group.firstValue === selectedValue.value))
  const bounds = computed(() => priceBounds(groups))
  const steps = computed(() =>
    single ? tierSteps(tiers.value, total.value) : tierColumn(tiers.value, props.goodsDetail?.startSaleNum, total.value),
  )
  const amount = computed(() => orderAmount(groups, tiers.value))
  const offersCart = computed(() => buyType.value === '' && !isVirtualGoods(props.goodsDetail?.goodsType))

  if (groups.length) emit('specLabel', specSummary(groups))
  const spec = shownSpec(props.goodsSpec ?? [], props.goodsDetail?.id)
  if (spec) emit('changed', { spec, data: props.goodsDetail })

  /** The lines to send, or none after telling the buyer to choose. */
  function chosenLines() {
    const lines = cartLines(groups)
    if (!lines.length) showToast({ title: '请选择规格商品', icon: 'none' })
    return lines
  }

  async function putIntoCart() {
    const lines = chosenLines()
    if (!lines.length) return
    if (!added(await quietly(() => addToCart(cartRequest(lines, props.goodsDetail?.id))))) return
    showToast({ title: '商品已添加到购物车', icon: 'none' })
    for (const entry of groups.flatMap((group) => group.entries)) entry.chosen = 0
    emit('queryCart')
    emit('closeBuy', false)
  }

  /** Quantities stay, and the popup stays open under the order confirmation. */
  async function buyNow() {
    const lines = chosenLines()
    if (!lines.length) return
    const cartType = buyNowCartType(buyType.value, props.goodsDetail?.goodsType)
    if (!added(await quietly(() => addToCart(cartRequest(lines, props.goodsDetail?.id, cartType))))) return
    const settlement = await quietly(() => getCheckoutParams({ cartType, refresh: false }))
    if (settlement?.data?.code !== '0' || settlement.data.payload == null) return
    await navigateTo(fillOrderUrl(cartType, props.addr?.id, parentOrder.value)).catch(() => undefined)
  }

  /**
   * For pages that prepared their own request (bargain, points goods); they show a masked loading
   * indicator first. The order confirmation ends it; every other outcome ends it here, so the
   * buyer is never left behind the mask.
   */
  async function buy(body: AddToCartRequest): Promise<void> {
    if (added(await quietly(() => addToCart(body)))) {
      const opened = await navigateTo(fillOrderUrl(body.cartType, undefined, parentOrder.value)).then(
        () => true,
        () => false,
      )
      if (opened) return
    }
    hideLoading()
  }

  return {
    groups,
    single,
    selectedValue,
    selectedGroup,
    tiers,
    bounds,
    steps,
    amount,
    offersCart,
    buyType,
    parentOrder,
    buy,
    addToCartTap: () => throttle(putIntoCart),
    buyNowTap: () => throttle(buyNow),
    close: () => emit('closeBuy', false),
    setQuantity: (entry: SpecEntry, chosen: number) => void (entry.chosen = clampQuantity(chosen)),
  }
}
