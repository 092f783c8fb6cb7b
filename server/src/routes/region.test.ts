// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { regionTree, type RegionNode } from '../data/regions'
import { testServer } from '../testSupport'
import { isRegionPath } from './region'

/**
 * Flattens the tree with a parent ahead of its children; a region without children ends the
 * recursion.
 */
const all = (nodes: RegionNode[]): RegionNode[] => nodes.flatMap((n) => [n, ...all(n.children ?? [])])

describe('region tree', () => {
  it('has unique ids and a "lng,lat" centre on every region', () => {
    const nodes = all(regionTree)
    // A set drops duplicates, so a repeated id makes it smaller than the list. The route's lookup
    // by id relies on this, as a later region would replace an earlier one.
    expect(new Set(nodes.map((n) => n.id)).size).toBe(nodes.length)
    // The name is passed as the message, so a failure tells which region is wrong.
    for (const n of nodes) expect(n.center, n.name).toMatch(/^\d{2,3}\.\d+,\d{1,2}\.\d+$/)
  })

  // A path may stop at two levels, as 东莞市 does. The third row has a city of another province, the
  // fourth a real id under the wrong name.
  it.each([
    [['浙江省', '杭州市', '拱墅区'], ['330000', '330100', '330105'], true],
    [['广东省', '东莞市'], ['440000', '441900'], true],
    [['浙江省', '南京市'], ['330000', '320100'], false],
    [['浙江省', '宁波市'], ['330000', '330100'], false],
    [[], [], false],
  ])('path %j with ids %j is a region: %s', (names, ids, expected) => {
    expect(isRegionPath(names, ids)).toBe(expected)
  })

  // "0" and "" both mean the top level, while a region without children and an unknown id both
  // answer an empty list.
  it.each([
    ['0', ['浙江省', '上海市', '江苏省', '广东省', '四川省', '海南省']],
    ['', ['浙江省', '上海市', '江苏省', '广东省', '四川省', '海南省']],
    ['440000', ['广州市', '东莞市', '中山市']],
    ['441900', []],
    ['999', []],
  ])('answers the children of %j over both bases without a session', async (id, names) => {
    const app = await testServer()
    for (const base of ['/zq-buyer-common-api', '/zq-buyer-api']) {
      const res = await app.inject({ url: base + '/common/region/getChildrenById', query: { id } })
      const payload = res.json().payload as RegionNode[]
      expect(payload.map((r) => r.name)).toEqual(names)
      // One level is answered at a time: the children are left out even where the region has some.
      expect(payload.every((r) => r.children === undefined && typeof r.center === 'string')).toBe(true)
    }
  })
})
