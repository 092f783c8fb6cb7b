/*
 * Checks which seckill slot is chosen and how promotion goods are mapped, using plain records and
 * no component. The slot cases pass the fixed `now`, so a count-down to midnight gives the same
 * number whatever the real time of the run.
 */
import { describe, expect, it } from 'vitest'
import { promotionItem, shownSlot } from './promotionSlots'

// 10:00 local time: 14 hours to midnight
const now = new Date(2026, 3, 1, 10, 0, 0)

describe('shownSlot', () => {
  it('shows the latest started slot, counting down to the next start', () => {
    const slots = [
      { timeLine: '12', distanceStartTime: 7200 },
      { timeLine: '8', distanceStartTime: 0 },
      { timeLine: 0, distanceStartTime: 0 },
    ]
    // Sorted by time line the slots are 0, 8, 12. Both 0 and 8 have started, the later one wins,
    // and the seconds are the 7200 still left until 12.
    expect(shownSlot(slots, now)).toEqual({ timeLine: '8', started: true, seconds: 7200 })
  })

  it('a running last slot counts down to midnight', () => {
    // With no later slot the seconds come from the clock: 14 * 3600 = 50400.
    expect(shownSlot([{ timeLine: 8, distanceStartTime: 0 }], now)).toEqual({
      timeLine: 8,
      started: true,
      seconds: 14 * 3600,
    })
  })

  it('before the first slot, it counts down to that slot', () => {
    expect(
      shownSlot(
        [
          { timeLine: 20, distanceStartTime: '600' },
          { timeLine: 22, distanceStartTime: 900 },
        ],
        now,
      ),
    ).toEqual({
      timeLine: 20,
      started: false,
      seconds: 600,
    })
  })

  it('no slot, or slots without a time line, show nothing', () => {
    expect(shownSlot([], now)).toBeUndefined()
    // The slot is filtered out before its distance of 0 could count as started.
    expect(shownSlot([{ distanceStartTime: 0 }], now)).toBeUndefined()
  })
})

describe('promotionItem', () => {
  it('takes the picture of either promotion and prices as numbers', () => {
    expect(
      promotionItem({ skuId: '1', goodsId: '2', goodsName: '猫条', thumbnail: 'a.svg', price: '9.9' }),
    ).toEqual({
      skuId: '1',
      goodsId: '2',
      goodsName: '猫条',
      img: 'a.svg',
      price: 9.9,
      originalPrice: undefined,
    })
    expect(promotionItem({ goodsImage: 'b.svg', originalPrice: 30 })).toMatchObject({
      img: 'b.svg',
      goodsName: '',
      originalPrice: 30,
    })
  })
})
