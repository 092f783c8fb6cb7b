/** The seckill page: today's slots, the chosen slot's count-down and its goods. */
import { computed, ref, shallowRef } from 'vue'
import { getSeckillTimeGoods, getSeckillTimeLine } from '@/api/promotion'
import { quietly } from '@/composables/product/productAnswers'
import { showToast } from '@/platform/feedback'
import { navigateTo, onShow, onUnload } from '@/platform/pages'
import { readList } from '@/records/fields'
import { countTimeDown, theNextDayTime } from '@/utils/commonUtils'
import {
  countDownStart,
  opensProduct,
  readSeckillGoods,
  readSlots,
  type SeckillGoods,
  type SeckillSlot,
} from './seckillRules'

export const noSlotText = '今天没有活动，明天再来吧'
/**
 * Whole seconds, the unit of the count-down and of the slots' distances.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

export function useSeckill() {
  const slots = shallowRef<SeckillSlot[]>([])
  const index = ref(0)
  const goods = shallowRef<SeckillGoods[]>([])
  const left = ref(0)
  const display = ref(countTimeDown(0))
  /** the server gave exactly one slot: the bar then shows it alone, without the choice */
  const onlyOne = ref(false)
  // Both are taken when slots arrive. The slots' distances hold for that moment, so a later
  // count-down has to subtract the time passed since.
  let loadedAt = 0
  let nextDayAtLoad = 0
  let timer: ReturnType<typeof setInterval> | undefined
  // a goods answer counts only for the slot choice it was asked for
  let goodsGeneration = 0

  const chosen = computed(() => slots.value[index.value])

  function stopTimer() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  // Computes the count-down afresh from the load data instead of the running value, so it also
  // fits a slot chosen long after loading.
  function startCountDown() {
    left.value = countDownStart(slots.value, index.value, nowSeconds() - loadedAt, nextDayAtLoad)
    display.value = countTimeDown(left.value)
  }

  async function loadGoods(): Promise<void> {
    const slot = chosen.value
    if (!slot) return
    // A newer call raises the counter, so an answer that arrives late finds a different number and
    // is dropped.
    const mine = ++goodsGeneration
    const answer = await quietly(() => getSeckillTimeGoods(slot.timeLine))
    if (mine !== goodsGeneration) return
    // A failed or refused answer empties the list rather than leaving earlier goods on display.
    const list = answer?.data?.success ? readList(answer.data.payload, readSeckillGoods) : []
    goods.value = list
  }

  async function loadSlots(): Promise<void> {
    const answer = await quietly(() => getSeckillTimeLine())
    const list = answer?.data?.success ? readSlots(answer.data.payload) : []
    // Without usable slots the earlier ones, their goods and the count-down stay as they were.
    if (!list.length) return
    slots.value = list
    // Counts the raw payload, not the entries that readSlots returned.
    onlyOne.value = Array.isArray(answer?.data?.payload) && answer.data.payload.length === 1
    // The choice is kept by position; a shorter list sends it back to the first slot.
    if (index.value >= list.length) index.value = 0
    loadedAt = nowSeconds()
    nextDayAtLoad = theNextDayTime()
    startCountDown()
    await loadGoods()
  }

  function startTimer() {
    // Clearing first keeps a single interval, however many shows or reloads lead here.
    stopTimer()
    timer = setInterval(() => void tick(), 1000)
  }

  async function tick() {
    if (left.value > 0) {
      // Shown before lowering, so the first tick repeats the starting value: from 3 the ticks show
      // 3, 2, 1, and the next one reloads.
      display.value = countTimeDown(left.value)
      left.value -= 1
      return
    }
    // Stopped before the requests, or further ticks at 0 would each start another reload while
    // this one waits.
    stopTimer()
    void loadGoods()
    await loadSlots()
    // the next slot (or tomorrow) begins: count down to it; with no slot the page stays still
    if (left.value > 0 && !unloaded) startTimer()
  }

  let unloaded = false
  onShow(async () => {
    stopTimer()
    await loadSlots()
    // The page may have been unloaded while the slots were loading; a timer started now would have
    // nothing to stop it.
    if (unloaded) return
    if (!slots.value.length) showToast({ title: noSlotText, icon: 'none', duration: 2000 })
    startTimer()
  })
  onUnload(() => {
    unloaded = true
    stopTimer()
  })

  function choose(next: number) {
    // An index without a slot is ignored, leaving choice and goods alone.
    if (!slots.value[next]) return
    index.value = next
    goods.value = []
    startCountDown()
    void loadGoods()
  }

  function open(item: SeckillGoods) {
    // Goods without a skuId cannot be opened, as the product page's address is built from it.
    if (!opensProduct(chosen.value, item) || item.skuId === undefined) return
    const query = `id=${encodeURIComponent(String(item.skuId))}&goodsId=${encodeURIComponent(String(item.goodsId ?? ''))}`
    void navigateTo('/pages/product/goods?' + query).catch(() => undefined)
  }

  return { slots, index, chosen, goods, display, onlyOne, choose, open }
}
