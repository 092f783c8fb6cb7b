/*
 * Checks how raw order and evaluation records become list entries, and how a line or record
 * travels to another page inside a query value. Routes are built and then parsed again with
 * `parseUrl`, so the cases cover the whole round trip, escaping included.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pages/url'
import {
  canEvaluate,
  detailRoute,
  evaluationEntry,
  lineOfQuery,
  orderEntry,
  releaseRoute,
} from './evaluationRecords'

const order = {
  id: '7012',
  storeName: 'Tavimo自营仓',
  orderStatus: 40,
  orderItems: [
    {
      sn: '701201',
      skuId: '502301',
      goodsId: '5023',
      name: '田园小食 牛皮卷 500g',
      num: 10,
      commentStatus: 'UNFINISHED',
    },
    {
      sn: '701202',
      skuId: '502201',
      goodsId: '5022',
      name: '田园小食 冻干鸡肉粒',
      num: 8,
      commentStatus: 'FINISHED',
    },
  ],
}

describe('evaluation records', () => {
  it('offers "去评价" per line: an earlier line still to evaluate is not hidden by a finished last one', () => {
    const entry = orderEntry(order)
    expect(entry).toMatchObject({ title: 'Tavimo自营仓', state: '交易成功' })
    // The finished second line must not switch off the first: `canEvaluate` reads the status of
    // the line, not of the order.
    expect(entry.lines.map((line) => canEvaluate(entry, line))).toEqual([true, false])
  })

  it('gives a written evaluation exactly one line, built from it, and nothing to evaluate', () => {
    const raw = {
      id: '60001',
      goodsImage: '/img/a.svg',
      goodsName: '牛皮卷',
      goodsId: 5023,
      skuId: 502301,
      grade: 'WORSE',
      commentStatus: 'UNFINISHED',
    }
    const entry = evaluationEntry(raw)
    // Numeric ids come out as text, and the raw UNFINISHED is replaced by FINISHED because the
    // evaluation already exists.
    expect(entry.lines).toEqual([
      { image: '/img/a.svg', name: '牛皮卷', goodsId: '5023', skuId: '502301', commentStatus: 'FINISHED' },
    ])
    expect(entry.state).toBe('差评')
    expect(canEvaluate(entry, entry.lines[0])).toBe(false)
    expect(parseUrl(detailRoute(raw))?.query.comment).toBe(JSON.stringify(raw))
  })

  it('hands the line to the release form as JSON that survives "&", "#" and "%" in its texts', () => {
    const line = { ...order.orderItems[0], name: '牛皮卷 & 鸡肉 #2 100%' }
    const parsed = parseUrl(releaseRoute(line))
    expect(parsed?.path).toBe('pages/order/evaluate/releaseEvaluate')
    expect(parsed?.query.sn).toBe('701201')
    expect(lineOfQuery(parsed?.query.sku)).toMatchObject({ name: '牛皮卷 & 鸡肉 #2 100%', skuId: '502301' })
  })

  // The first and last texts make `JSON.parse` throw. The others are valid JSON but name no SKU,
  // so they give no line either.
  it.each([['{not json'], ['[1,2]'], ['"text"'], ['{"sn":"1"}'], ['']])('reads no line from %j', (text) => {
    expect(lineOfQuery(text)).toBeUndefined()
  })
})
