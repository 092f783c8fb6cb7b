/** The group-buy share page: the group, its members and time left, and joining it through the buy popup. */
import { computed, nextTick, reactive, ref, shallowRef, type Ref } from 'vue'
import { getGoods } from '@/api/goods'
import { getPinTuanShare } from '@/api/order'
import type { Id } from '@/api/types'
import type { PopupGoodsPublic } from '@/components/buy-popup'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { onLoad, onShow, onUnload, switchTab } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { isRecord, readId, type Raw } from '@/records/fields'
import type { GoodsDetail } from '@/records/goods'
import { storage } from '@/store/storage'
import { homeTabPath } from '@/utils/commonUtils'
import {
  hasBought,
  isGroupBuy,
  isMaster,
  masterOf,
  membersOf,
  parentOrderOf,
  secondsLeft,
  shareGoodsOf,
  shareOrderLink,
  wrongGroupText,
} from './shareOrderRules'

/**
 * Wait in milliseconds between the Vue tick after the goods arrive and setting the popup's mode.
 */
export const buyTypeDelayMs = 100

/**
 * The popup is passed as a ref because it can be null, so it is checked each time it is used.
 */
export function useShareOrder(popup: Ref<PopupGoodsPublic | null>) {
  const query = reactive({ sn: '', sku: '', goodsId: '' })
  const loaded = ref(false)
  const share = shallowRef<Raw>({})
  const shownGoods = shallowRef<Raw>({})
  const master = shallowRef<Raw>()
  const timeStamp = ref(0)
  const over = ref(false)
  const viewerIsMaster = ref(false)
  const bought = ref(false)
  const groupBuy = ref(false)
  const detail = shallowRef<GoodsDetail>()
  const promotions = shallowRef<unknown>({})
  const shown = reactive({ buy: false, share: false })
  // Show also fires when the user returns to the page; this flag limits loading to the first time.
  let firstShow = true
  let timer: ReturnType<typeof setInterval> | undefined
  let buyTypeTimer: ReturnType<typeof setTimeout> | undefined

  const members = computed(() => membersOf(share.value))
  const link = computed(() => shareOrderLink(query.sn, query.sku, query.goodsId))

  // Missing parameters become empty texts, so the share link and the requests get strings
  // throughout.
  onLoad((q) => Object.assign(query, { sn: q.sn ?? '', sku: q.sku ?? '', goodsId: q.goodsId ?? '' }))

  function countDown() {
    // Clears an earlier interval first, so the time never falls by two a second.
    clearInterval(timer)
    timer = setInterval(() => {
      // Lowering and checking share one tick: from 1 the value falls to 0 and the group is over at
      // once, not a second later.
      if (timeStamp.value > 0) timeStamp.value -= 1
      if (timeStamp.value <= 0) {
        over.value = true
        clearInterval(timer)
      }
    }, 1000)
  }

  async function loadGoods() {
    showLoading({ title: '加载中', mask: true })
    try {
      const answer = await getGoods(query.sku)
      const goods = shareGoodsOf(payloadOf(answer))
      // Leaving here still passes through finally, so the indicator is hidden.
      if (!goods) return
      detail.value = goods
      // Replaces the promotion goods shown since the group loaded; for the master, who loads no
      // goods, those stay.
      shownGoods.value = { ...goods }
      const result: unknown = answer.data?.result
      promotions.value = isRecord(result) ? result.promotionMap : undefined
      groupBuy.value = isGroupBuy(promotions.value)
      if (groupBuy.value) {
        // Lets Vue pass the new goods on to the popup before the delay for its mode starts.
        await nextTick()
        buyTypeTimer = setTimeout(() => popup.value && (popup.value.buyType = 'PINTUAN'), buyTypeDelayMs)
      }
    } catch {
      // the HTTP client has said why; the popup stays without goods
    } finally {
      hideLoading()
    }
  }

  async function load() {
    // A rejected call becomes undefined, so it ends in the check below instead of an unhandled
    // rejection.
    const payload = payloadOf(await getPinTuanShare(query.sn, query.sku).catch(() => undefined))
    if (!payload || !isRecord(payload.promotionGoods)) {
      showToast({ title: wrongGroupText, icon: 'none', duration: 2000 })
      return
    }
    loaded.value = true
    share.value = payload
    shownGoods.value = payload.promotionGoods
    // An ended group gives a negative difference, shown as 0; over is taken from the unclamped
    // value.
    timeStamp.value = Math.max(0, secondsLeft(payload.promotionGoods.endTime))
    over.value = secondsLeft(payload.promotionGoods.endTime) <= 0
    if (!over.value) countDown()
    // Has to follow the assignment of share, from which members is computed.
    master.value = masterOf(members.value)
    const memberId: Id | undefined = readId(storage.getUserInfo<{ id?: unknown }>().id)
    viewerIsMaster.value = isMaster(master.value, memberId)
    // Not awaited, so the purchase check below does not wait for the goods.
    if (!viewerIsMaster.value) void loadGoods()
    // A logged-out viewer has no id, and bought then stays false.
    if (memberId !== undefined) bought.value = hasBought(members.value, memberId)
  }

  onShow(() => {
    if (!firstShow) return
    firstShow = false
    void load()
  })
  // Ends the count-down and a mode change still waiting; clearing a timer that was never set does
  // nothing.
  onUnload(() => {
    clearInterval(timer)
    clearTimeout(buyTypeTimer)
  })

  function join() {
    if (!popup.value) return
    // Parent order and mode are set before the popup is opened, so it never appears without them.
    popup.value.parentOrder = parentOrderOf(master.value, query.sn)
    popup.value.buyType = 'PINTUAN'
    shown.buy = true
  }

  return {
    query,
    loaded,
    share,
    shownGoods,
    members,
    master,
    timeStamp,
    over,
    viewerIsMaster,
    bought,
    groupBuy,
    detail,
    shown,
    link,
    join,
    openShare: () => void (shown.share = true),
    // A failed tab switch is swallowed, as nothing here depends on it.
    home: () => void switchTab('/' + homeTabPath).catch(() => undefined),
  }
}
