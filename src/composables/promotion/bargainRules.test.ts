/*
 * Checks the bargain helpers as pure functions, with tables of inputs for the progress, the amount
 * cut and the status texts.
 */
import { describe, expect, it } from 'vitest'
import {
  activityRequest,
  bargainProgress,
  bargainShareLink,
  bargainStatusText,
  cutSoFar,
} from './bargainRules'

describe('bargain rules', () => {
  // The percentage left is floored, not the percentage cut: 46 of 69 leaves 66.67, floored to 66,
  // so the progress is 34 although a third is 33.3. With 80 left of 69 the result would be 100 -
  // 115 = -15, which is clamped to 0.
  it.each<[string, number | undefined, number | undefined, number, string]>([
    ['nothing cut yet', 69, 69, 0, '0.00'],
    ['a third cut', 46, 69, 34, '23.00'],
    ['floor of the share left', 58.65, 69, 15, '10.35'],
    ['all cut', 0, 69, 100, '69.00'],
    ['no price', 10, undefined, 0, '0.00'],
    ['a zero price', 10, 0, 0, '0.00'],
    ['no price left known', undefined, 69, 0, '0.00'],
    ['more left than the price', 80, 69, 0, '0.00'],
  ])('%s: progress %#', (_case, surplus, price, progress, cut) => {
    expect(bargainProgress(surplus, price)).toBe(progress)
    expect(cutSoFar(surplus, price)).toBe(cut)
  })

  it('asks for a shared bargain by its activity, else for the buyer’s own on the goods', () => {
    expect(activityRequest('6601', '6801')).toEqual({ kanjiaActivityId: '6801' })
    expect(activityRequest('6601', undefined)).toEqual({ kanjiaActivityGoodsId: '6601' })
    // An empty activity id counts as none.
    expect(activityRequest('6601', '')).toEqual({ kanjiaActivityGoodsId: '6601' })
  })

  it('encodes the share link’s values', () => {
    expect(bargainShareLink('66&01', 'a b')).toBe(
      '/pages/promotion/bargain/detail?id=66%2601&activityId=a%20b',
    )
  })

  it.each([
    ['START', '砍价开始'],
    ['FAIL', '砍价失败'],
    ['SUCCESS', '砍价成功'],
    ['END', '活动结束'],
    ['OTHER', ''],
  ])('record state %s reads %s', (code, text) => expect(bargainStatusText(code)).toBe(text))
})
