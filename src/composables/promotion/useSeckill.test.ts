/*
 * Drives the seckill page composable through its show and unload hooks with a faked clock, so that
 * count-downs, reloads and late answers can be stepped exactly. The api mocks supply slots and
 * goods, while the platform mocks record toasts and navigation. Page hooks come from the order
 * tests' support module and are called by hand, since no real page exists here. Show has to run
 * before a test reads slots or goods, because loading starts there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '@/composables/order/testing/support'
import { noSlotText, useSeckill } from './useSeckill'

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories need this object
 * by then.
 */
const api = vi.hoisted(() => ({ getSeckillTimeLine: vi.fn(), getSeckillTimeGoods: vi.fn() }))
vi.mock('@/api/promotion', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () =>
  (await import('@/composables/order/testing/support')).pagesWithHooks(),
)
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, () => Promise<void> | void>
}

/**
 * Each pair is the slot's timeLine and its distanceStartTime in seconds; 0 marks a slot that has
 * begun.
 */
const slotsAnswer = (...pairs: [number, number][]) =>
  answer({
    success: true,
    payload: pairs.map(([timeLine, distanceStartTime]) => ({ timeLine, distanceStartTime })),
  })
/**
 * With a quantity of 10, a sold count of 0 leaves goods to buy and 10 means sold out.
 */
const goods = (skuId: string, sold = 0) => ({
  skuId,
  goodsId: 'g' + skuId,
  goodsName: skuId,
  quantity: 10,
  sold_num: sold,
})

beforeEach(() => {
  // The date is faked along with the timers, so the seconds since loading grow in step with the
  // ticks.
  vi.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0, 0) })
  resetPlatformMocks()
  vi.clearAllMocks()
  pagesMock.navigateTo.mockResolvedValue(undefined)
  // Ids carry the slot, as in "8a", so a test can tell which slot's goods are shown; the "b" goods
  // is sold out.
  api.getSeckillTimeGoods.mockImplementation((timeLine: number) =>
    answer({ success: true, payload: [goods(`${timeLine}a`), goods(`${timeLine}b`, 10)] }),
  )
})
afterEach(() => vi.useRealTimers())

const timeGoodsAsked = () => api.getSeckillTimeGoods.mock.calls.map(([timeLine]) => timeLine)

describe('seckill page', () => {
  it('counts down once a second from the next slot, and at 0 reloads and counts to the slot after', async () => {
    api.getSeckillTimeLine
      .mockImplementationOnce(() => slotsAnswer([10, 3], [8, 0]))
      .mockImplementation(() => slotsAnswer([10, 0], [12, 7200]))
    const page = useSeckill()
    await pages.hooks.show()
    expect(page.slots.value.map((s) => s.timeLine)).toEqual([8, 10])
    expect(page.display.value).toEqual({ hours: '00', minutes: '00', seconds: '03' })
    expect(timeGoodsAsked()).toEqual([8])

    // A tick shows the value before lowering it: three ticks show 3, 2 and 1 and leave 0, which
    // the fourth tick finds.
    await vi.advanceTimersByTimeAsync(3000)
    expect(page.display.value.seconds).toBe('01')
    await vi.advanceTimersByTimeAsync(1000)
    // at 0: the goods again, the slots again (and with them the goods), and a new count-down to 12:00
    expect(api.getSeckillTimeLine).toHaveBeenCalledTimes(2)
    // The first 8 is from the show, the second from the tick that reached 0, and 10 comes after
    // the reload, when index 0 holds slot 10.
    expect(timeGoodsAsked()).toEqual([8, 8, 10])
    expect(page.display.value).toEqual({ hours: '02', minutes: '00', seconds: '00' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.display.value).toEqual({ hours: '01', minutes: '59', seconds: '59' })
  })

  it('without slots says so, asks once more a second later and then stays still', async () => {
    api.getSeckillTimeLine.mockImplementation(() => answer({ success: true, payload: [] }))
    useSeckill()
    await pages.hooks.show()
    expect(toastTitles()).toEqual([noSlotText])
    expect(feedbackMock.showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 2000 }))
    await vi.advanceTimersByTimeAsync(5000)
    // The one extra call comes from the first tick, which finds 0 left; as the reload brings no
    // slot, the timer is not started again.
    expect(api.getSeckillTimeLine).toHaveBeenCalledTimes(2)
    expect(api.getSeckillTimeGoods).not.toHaveBeenCalled()
  })

  it('keeps the chosen slot over shows, falls back to the first when it is gone, and runs one timer', async () => {
    api.getSeckillTimeLine.mockImplementation(() => slotsAnswer([8, 0], [10, 600], [12, 7200]))
    const page = useSeckill()
    await pages.hooks.show()
    page.choose(2)
    // Checked before any promise settles: choosing empties the list at once, so the old slot's
    // goods never stand under the new one.
    expect(page.goods.value).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(page.display.value).toEqual({ hours: '02', minutes: '00', seconds: '00' })
    await pages.hooks.show()
    await pages.hooks.show()
    expect(page.index.value).toBe(2)
    await vi.advanceTimersByTimeAsync(3000)
    // one timer: three seconds move the count-down by three (the first tick shows the start)
    expect(page.display.value).toEqual({ hours: '01', minutes: '59', seconds: '58' })

    // Index 2 lies outside a list of one slot, so loading resets it to 0.
    api.getSeckillTimeLine.mockImplementation(() => slotsAnswer([8, 0]))
    await pages.hooks.show()
    expect(page.index.value).toBe(0)
  })

  it('drops the goods of a slot no longer chosen', async () => {
    api.getSeckillTimeLine.mockImplementation(() => slotsAnswer([8, 0], [10, 600]))
    const page = useSeckill()
    await pages.hooks.show()
    let late: (value: unknown) => void = () => {}
    // Holds back the answer for slot 10 until the test releases it, after slot 8 has been chosen
    // again.
    api.getSeckillTimeGoods.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    page.choose(1)
    page.choose(0)
    await vi.advanceTimersByTimeAsync(0)
    late({ statusCode: 200, data: { success: true, payload: [goods('10a')] } })
    await vi.advanceTimersByTimeAsync(0)
    expect(page.goods.value.map((g) => g.skuId)).toEqual(['8a', '8b'])
  })

  it('opens the product page for a goods of a running slot that is not sold out, and stops on unload', async () => {
    api.getSeckillTimeLine.mockImplementation(() => slotsAnswer([8, 0], [10, 600]))
    const page = useSeckill()
    await pages.hooks.show()
    // The second goods has sold 10 of 10, so nothing may open.
    page.open(page.goods.value[1])
    expect(pagesMock.navigateTo).not.toHaveBeenCalled()
    page.open(page.goods.value[0])
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/product/goods?id=8a&goodsId=g8a')
    pages.hooks.unload()
    // Ten minutes would use up the 600 seconds to slot 10 and cause a reload if the timer still
    // ran.
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(api.getSeckillTimeLine).toHaveBeenCalledTimes(1)
  })
})
