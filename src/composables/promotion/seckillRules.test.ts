/*
 * Checks the seckill rules on plain data: reading the slots, the start value of the countdown,
 * whether a goods opens its product page, and how its row looks. A distanceStartTime of 0 stands
 * for a slot that is already running, and most expectations turn on that.
 */
import { describe, expect, it } from 'vitest'
import { countDownStart, opensProduct, readSlots, seckillRow, type SeckillSlot } from './seckillRules'

const slots = (...pairs: [number, number][]): SeckillSlot[] =>
  pairs.map(([timeLine, distanceStartTime]) => ({ timeLine, distanceStartTime }))

describe('seckill slots', () => {
  it('sorts by the numeric timeLine, keeps five, and leaves out entries without one', () => {
    // Six of the seven entries have a timeLine; sorted they are 8, 9, 10, 12, 16, 20, and the
    // limit of five drops 20. Compared as text, '16' would come before 8. The timeLine keeps its
    // type, while the distance '600' becomes a number.
    const read = readSlots([
      { timeLine: '20', distanceStartTime: 9 },
      { timeLine: 8, distanceStartTime: 0 },
      { timeLine: '16' },
      { distanceStartTime: 3 },
      { timeLine: 10, distanceStartTime: '600' },
      { timeLine: 12 },
      { timeLine: 9 },
    ])
    expect(read.map((s) => s.timeLine)).toEqual([8, 9, 10, 12, '16'])
    expect(read[2].distanceStartTime).toBe(600)
  })

  // After the name come the slots, the chosen index, the time since the load and the expected
  // start. The 3600 passed below is the time to the next day, so the last running slot after 10
  // gives 3590.
  it.each<[string, SeckillSlot[], number, number, number]>([
    ['a slot to come counts to its start, less the time since the load', slots([8, 0], [10, 600]), 1, 5, 595],
    ['a running slot counts to the next start', slots([8, 0], [10, 600]), 0, 0, 600],
    ['the next start, less the time since the load', slots([8, 0], [10, 600]), 0, 30, 570],
    ['never below 0', slots([8, 0], [10, 600]), 0, 900, 0],
    ['the last running slot counts to the next day', slots([8, 0], [10, 0]), 1, 10, 3590],
    [
      'a running slot whose next has started too counts to the next day',
      slots([8, 0], [10, 0], [12, 0]),
      0,
      0,
      3600,
    ],
    ['an index beyond the slots counts nothing', slots([8, 0]), 3, 0, 0],
  ])('%s', (_case, list, index, elapsed, expected) => {
    expect(countDownStart(list, index, elapsed, 3600)).toBe(expected)
  })

  it.each<[string, SeckillSlot, { soldNum?: number; quantity?: number }, boolean]>([
    ['running and in stock', { timeLine: 8, distanceStartTime: 0 }, { soldNum: 20, quantity: 100 }, true],
    ['sold out', { timeLine: 8, distanceStartTime: 0 }, { soldNum: 100, quantity: 100 }, false],
    ['not started', { timeLine: 10, distanceStartTime: 600 }, { soldNum: 0, quantity: 100 }, false],
  ])('a goods %s opens the product page: %s', (_case, slot, goods, opens) => {
    expect(opensProduct(slot, { goodsName: '', picture: '', ...goods })).toBe(opens)
  })

  it('marks a sold-out row and a row of a slot to come', () => {
    // Both rows are dimmed, so the button text tells them apart: 50 sold of 50 is sold out at
    // progress 100, while the second row waits for its slot at 0.
    const gone = seckillRow(
      { goodsName: 'x', picture: '', soldNum: 50, quantity: 50, price: 9 },
      { timeLine: 8, distanceStartTime: 0 },
      0,
    )
    expect(gone).toMatchObject({ button: '已抢光', dimmed: true, progress: 100, price: '￥9.00' })
    const coming = seckillRow(
      { goodsName: 'x', picture: '', soldNum: 0, quantity: 50 },
      { timeLine: 10, distanceStartTime: 60 },
      0,
    )
    expect(coming).toMatchObject({ button: '即将开抢', dimmed: true, progress: 0 })
  })
})
