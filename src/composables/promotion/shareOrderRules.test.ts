/*
 * Checks the share page's rules as pure functions, with plain objects in and values out, so
 * nothing is mocked. The cases share two members: a master, whose `orderSn` is the empty text, and
 * a joiner, who has an order number.
 */
import { describe, expect, it } from 'vitest'
import {
  hasBought,
  isGroupBuy,
  isMaster,
  masterOf,
  parentOrderOf,
  secondsLeft,
  shareGoodsOf,
  shareOrderLink,
} from './shareOrderRules'

const master = { memberId: '9003', orderSn: '', nickName: '喵汪之家' }
const joiner = { memberId: '9004', orderSn: 'O1' }

describe('group-buy share rules', () => {
  it.each<[string, unknown, number]>([
    ['a local date-time', '2026-12-30 10:00:30', 30],
    ['a passed end', '2026-12-30 09:59:00', -60],
    ['an unreadable end counts as over', '明天', 0],
    ['no end counts as over', undefined, 0],
  ])('seconds left to %s', (_case, endTime, seconds) => {
    // Months count from 0, so 11 is December. Both times are local, so the result does not hang on
    // the machine's time zone; a passed end stays negative, as 09:59:00 against 10:00:00 gives
    // -60.
    expect(secondsLeft(endTime, new Date(2026, 11, 30, 10, 0, 0).getTime())).toBe(seconds)
  })

  it('finds the master as the first member without an order number; the viewer by member id', () => {
    // The third member has an empty `orderSn` too, so this also proves that the first match wins.
    expect(masterOf([joiner, master, { memberId: '1', orderSn: '' }])).toBe(master)
    // A member with no `orderSn` at all is not a master: the field must be exactly the empty text.
    expect(masterOf([joiner, { memberId: '5' }])).toBeUndefined()
    // Ids are compared as text, so the number 9003 matches '9003'.
    expect(isMaster(master, 9003)).toBe(true)
    expect(isMaster(master, undefined)).toBe(false)
    expect(isMaster(undefined, '9003')).toBe(false)
    expect(hasBought([master, joiner], '9004')).toBe(true)
    expect(hasBought([master, joiner], undefined)).toBe(false)
  })

  it('joins with the link’s order number: the master’s entry with it, or the number alone', () => {
    expect(parentOrderOf(master, 'O7101')).toEqual({
      memberId: '9003',
      orderSn: 'O7101',
      nickName: '喵汪之家',
    })
    expect(parentOrderOf(undefined, 'O7101')).toEqual({ orderSn: 'O7101' })
  })

  it('reads the goods from `data` and `specs`, else as the product page does', () => {
    const sku = { id: '500701', price: 52, specValues: [{ specName: '口味', specValue: '深海鱼' }] }
    expect(shareGoodsOf({ data: { id: '500701', goodsName: '幼猫粮' }, specs: [sku] })).toMatchObject({
      goodsName: '幼猫粮',
      skuList: [{ id: '500701' }],
    })
    expect(shareGoodsOf({ id: '500701', goodsName: '幼猫粮', skuList: [sku] })).toMatchObject({
      skuList: [{ price: 52 }],
    })
    expect(shareGoodsOf(null)).toBeUndefined()
  })

  it('takes a group buy from a PINTUAN key and encodes its own link', () => {
    expect(isGroupBuy({ 'PINTUAN-7701': {} })).toBe(true)
    expect(isGroupBuy({ 'SECKILL-1': {} })).toBe(false)
    // Unencoded, the "&" would end `sn` early and start another query parameter.
    expect(shareOrderLink('O 1&x', '500701', '5007')).toBe(
      '/pages/cart/payment/shareOrderGoods?sn=O%201%26x&sku=500701&goodsId=5007',
    )
  })
})
