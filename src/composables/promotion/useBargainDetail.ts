/** The bargain detail: the goods, the buyer's or a shared bargain, its cuts, helping, buying and sharing. */
import { computed, ref, shallowRef, type Ref } from 'vue'
import {
  getBargainActivity,
  getBargainDetail,
  getBargainLog,
  helpBargain,
  openBargain,
} from '@/api/promotion'
import type { Id } from '@/api/types'
import type { BargainActivityQuery } from '@/api/types/promotion'
import type { PopupGoodsPublic } from '@/components/buy-popup'
import { quietly } from '@/composables/product/productAnswers'
import { showLoading } from '@/platform/feedback'
import { getCurrentPages, onBackPress, onLoad, onShow, onUnload, redirectTo } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { readId, readNumber } from '@/records/fields'
import { storage } from '@/store/storage'
import {
  activityRequest,
  bargainListPath,
  bargainProgress,
  bargainShareLink,
  cutSoFar,
  readBargainActivity,
  readBargainCut,
  type BargainActivity,
  type BargainCut,
} from './bargainRules'
import { contentOf, readBargainGoods, type BargainGoods } from './promotionRows'
import { useCutAnimation } from './useCutAnimation'

/** The cut of a start or a help that went through, else undefined. */
const cutOf = (answer: Parameters<typeof payloadOf>[0]) => {
  // A payload without a readable `kanjiaPrice` counts as a cut of 0, which keeps it apart from
  // undefined: callers stop on undefined but go on to reload on 0.
  const payload = payloadOf(answer)
  return payload ? (readNumber(payload.kanjiaPrice) ?? 0) : undefined
}

/**
 * Needs `onLoad` to have set the ids before `onShow` starts the first load. From there `load`
 * reads the goods and the bargain, `setActivity` stores the bargain and fetches its cuts, and
 * `open` and `help` come back to `load` after a cut so that the figures are the server's.
 */
export function useBargainDetail(popup: Ref<PopupGoodsPublic | null>) {
  const id = ref<Id>('')
  const activityId = ref<Id | undefined>()
  // What the bargain is asked by: the activity of a shared link, else the goods. It is a plain
  // variable since nothing computed reads it.
  let request: BargainActivityQuery = {}
  const goods = shallowRef<BargainGoods>()
  const activity = shallowRef<BargainActivity>()
  const cuts = shallowRef<BargainCut[]>([])
  const failed = ref(false)
  const helpShown = ref(false)
  const shareShown = ref(false)
  const animation = useCutAnimation()
  // These three flags are set before the first await of their action, so a second tap in the same
  // tick already finds them set.
  let opening = false
  let helping = false
  let buying = false

  const price = computed(() => goods.value?.goodsSku?.price)
  const progress = computed(() => bargainProgress(activity.value?.surplusPrice, price.value))
  const cut = computed(() => cutSoFar(activity.value?.surplusPrice, price.value))
  // The two ids are compared as text, as one may be a number and the other a string. Without a
  // stored member id the result is false, even when the activity has no `memberId` either.
  const own = computed(() => {
    const member = readId(storage.getUserInfo<{ id?: unknown }>().id)
    return member !== undefined && String(member) === String(activity.value?.memberId ?? '')
  })
  const shareLink = computed(() =>
    activity.value?.id === undefined ? '' : bargainShareLink(id.value, activity.value.id),
  )

  onLoad((query) => {
    id.value = query.id ?? ''
    // `||` and not `??`, so that an empty `activityId` in the link counts as none and the page is
    // not taken for a shared one.
    activityId.value = query.activityId || undefined
    request = activityRequest(id.value, activityId.value)
  })

  async function loadCuts(of: Id) {
    const answer = await quietly(() => getBargainLog({ page: 1, size: 20, kanJiaActivityId: of }))
    const list = contentOf(payloadOf(answer))
    // An answer without a list leaves the cuts already shown in place.
    if (list) cuts.value = list.map(readBargainCut)
  }

  function setActivity(next: BargainActivity) {
    activity.value = next
    // The prompt needs both a link with an activity id and the server's word that this viewer may
    // help; the buyer's own visit by goods id does not raise it.
    if (activityId.value !== undefined && next.help) helpShown.value = true
    if (next.id !== undefined) void loadCuts(next.id)
  }

  /** The goods, then the bargain; a goods without the buyer's bargain starts one, once per chain. */
  async function load(afterOpen = false): Promise<void> {
    const detail = payloadOf(await quietly(() => getBargainDetail(id.value)))
    if (detail) {
      goods.value = readBargainGoods(detail)
      // Fills in the goods id when no activity is asked for, so the request below names one of the
      // two.
      if (request.kanjiaActivityId === undefined) request = { kanjiaActivityGoodsId: id.value }
    }
    // Looks at the goods kept and not at this answer: when a reload fails after an earlier
    // success, the old goods stay on show and the page does not count as failed.
    failed.value = !goods.value
    if (!detail) return
    const found = payloadOf(await quietly(() => getBargainActivity({ ...request })))
    if (!found) return
    const next = readBargainActivity(found)
    // `afterOpen` breaks the circle of `load` and `open`. If the server still reports no bargain
    // after an open, the chain ends here instead of opening another.
    if (next.launch) setActivity(next)
    else if (!afterOpen) await open()
  }

  async function open() {
    if (opening) return
    opening = true
    const kept = cutOf(await quietly(() => openBargain({ id: id.value })))
    opening = false
    // An open that did not go through ends here; loading again would only find no bargain and try
    // another open.
    if (kept === undefined) return
    animation.play(kept)
    await load(true)
  }

  async function help() {
    // Taken before the request, so the help goes to the bargain shown at the tap.
    const of = activity.value?.id
    if (helping || of === undefined) return
    helping = true
    const kept = cutOf(await quietly(() => helpBargain(of)))
    helping = false
    // Closes the prompt whether or not the help went through. After one that did, the reload can
    // raise it again if the server still allows a help.
    helpShown.value = false
    if (kept === undefined) return
    animation.play(kept)
    await load()
  }

  async function buy() {
    const skuId = goods.value?.goodsSku?.id
    if (buying || skuId === undefined || !popup.value) return
    buying = true
    showLoading({ title: '加载中', mask: true })
    // `finally` frees the button even when the popup throws; otherwise `buying` would stay true
    // and later taps would do nothing.
    try {
      await popup.value.buy({ skuId, id: id.value, num: 1, cartType: 'KANJIA' })
    } finally {
      buying = false
    }
  }

  const toList = () => void redirectTo(bargainListPath).catch(() => undefined)

  // Show also fires when the buyer returns from another page, so the goods and the bargain are
  // read anew then.
  onShow(() => void load())
  // Without this an interval still counting would run on after the page is gone.
  onUnload(animation.stop)
  // opened from a link, the detail is the only page: back leads to the bargain list, not out of the app
  onBackPress(() => {
    // False lets the platform go back as usual; true tells it that the page has dealt with the
    // press.
    if (getCurrentPages().length > 1) return false
    toList()
    return true
  })

  return {
    goods,
    activity,
    cuts,
    failed,
    helpShown,
    shareShown,
    progress,
    cut,
    own,
    shareLink,
    shownCut: animation.shown,
    fromShare: computed(() => activityId.value !== undefined),
    // Wrapped so that an event passed by the template cannot land in `afterOpen`, where it would
    // count as true and keep a missing bargain from being opened.
    reload: () => void load(),
    help,
    buy,
    shareBargain: () => void (shareShown.value = true),
    startOpenGroup: toList,
  }
}
