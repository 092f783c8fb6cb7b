/** The goods of a promotion floor, loaded from the promotion service, with the seckill count-down. */
import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import { getAssembleList, getSeckillTimeGoods, getSeckillTimeLine } from '@/api/promotion'
import { countTimeDown } from '@/utils/commonUtils'
import { promotionItem, shownSlot, type PromotionItem, type SeckillSlotFields } from './promotionSlots'

export type PromotionKind = 'SECKILL' | 'PINTUAN'

/** The app function "更多" opens for each kind. */
export const promotionChannel: Record<PromotionKind, string> = { SECKILL: '秒杀频道', PINTUAN: '拼团频道' }

export const isPromotionKind = (value: unknown): value is PromotionKind =>
  value === 'SECKILL' || value === 'PINTUAN'

const shownCount = 6

type Rows = Parameters<typeof promotionItem>[0][]

export function usePromotionGoods(kind: PromotionKind) {
  const items = ref<PromotionItem[]>([])
  /** false until the first load has ended: the floor keeps its place meanwhile */
  const loaded = ref(false)
  const started = ref(false)
  const left = ref(0)
  const countDown = computed(() => countTimeDown(left.value))
  let timer: ReturnType<typeof setInterval> | undefined
  let alive = true

  function stopTimer() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  async function loadSeckill() {
    const slots = await getSeckillTimeLine()
    const slot = slots.data?.success
      ? shownSlot((slots.data.payload ?? []) as SeckillSlotFields[])
      : undefined
    if (!slot || !alive) return
    started.value = slot.started
    left.value = slot.seconds
    const goods = await getSeckillTimeGoods(slot.timeLine)
    if (!alive) return
    items.value = goods.data?.success
      ? ((goods.data.payload ?? []) as Rows).slice(0, shownCount).map(promotionItem)
      : []
    stopTimer()
    timer = setInterval(tick, 1000)
  }

  function tick() {
    if (left.value > 0) left.value -= 1
    else {
      // the slot is over: the next one (or tomorrow's) takes its place
      stopTimer()
      void load()
    }
  }

  async function loadPintuan() {
    const answer = await getAssembleList({ page: 1, size: shownCount })
    if (!alive) return
    items.value = ((answer.data?.result?.records ?? []) as Rows).slice(0, shownCount).map(promotionItem)
  }

  async function load() {
    try {
      await (kind === 'SECKILL' ? loadSeckill() : loadPintuan())
    } catch {
      // the HTTP client has told the buyer; the floor stays as it was
    }
    loaded.value = true
  }

  onMounted(load)
  onBeforeUnmount(() => {
    alive = false
    stopTimer()
  })

  return { items, loaded, started, countDown, load }
}
