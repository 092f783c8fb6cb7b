/*
 * Checks how an order's shipping becomes the address of the logistics page, and how the courier
 * lookup changes the shipping beforehand. Addresses are built by the real rules and read back
 * through `parseUrl`, so the tests see what the opened page would receive. The lookup request is a
 * mock whose answers are queued one at a time.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/platform/pages/url'
import { logisticsPagePath, logisticsUrl, matchCourier } from './logisticsRoute'

/**
 * Hoisted together with the mocks, since the factory below would otherwise run before this
 * constant has a value.
 */
const api = vi.hoisted(() => ({ getlogisticsByCourierNo: vi.fn() }))
vi.mock('@/api/address', () => api)
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())

/**
 * The keys are listed apart because `toEqual` ignores the order of an object's properties.
 */
const opened = (url: string) => {
  const parsed = parseUrl(url)!
  return { path: parsed.path, keys: Object.keys(parsed.query), query: parsed.query }
}

describe('the logistics route of an order', () => {
  it('opens the courier form with the keys in order, every value decoded once on the other side', () => {
    const url = logisticsUrl({
      deliveryMethod: 1,
      logisticsCode: 'zhongtong',
      logisticsNo: '7586 0001&x=1',
      logisticsName: '中通快递',
      consigneeAddressPath: '浙江省,杭州市,西湖区',
    })
    // Unencoded, the "&" would cut the number short and add a parameter `x`.
    expect(url).not.toContain('&x=1')
    expect(opened(url)).toEqual({
      path: logisticsPagePath,
      keys: ['com', 'to', 'num', 'logisticsName'],
      query: { com: 'zhongtong', to: '浙江省,杭州市,西湖区', num: '7586 0001&x=1', logisticsName: '中通快递' },
    })
  })

  it('opens the own-delivery form with a remark that holds "%", "#" and "&"', () => {
    const remark = '到店前电话 #2 & 卸货费 5%'
    const { keys, query } = opened(logisticsUrl({ deliveryMethod: 2, contactName: '赵师傅', contactPhone: '13705710023', remark }))
    expect(keys).toEqual(['contactName', 'contactPhone', 'mode', 'remark'])
    expect(query).toMatchObject({ mode: '2', remark })
  })

  // In the first row the method is 1 and the number is there, but the empty code fails the courier
  // form's condition, and method 1 is no own delivery either.
  it.each([
    ['no courier code', { deliveryMethod: 1, logisticsNo: '7586001', logisticsCode: '' }],
    ['nothing shipped', { deliveryMethod: 0 }],
    ['no traces', {}],
  ])('opens the empty form for %s', (_case, traces) => {
    expect(opened(logisticsUrl(traces)).query).toEqual({ mode: '3' })
  })

  it('replaces the courier by the lookup, or empties it when the number is unknown', async () => {
    const traces = { deliveryMethod: 1, logisticsNo: '7586001', logisticsCode: 'old', logisticsName: '旧名' }
    api.getlogisticsByCourierNo.mockResolvedValueOnce({ data: { payload: { comCode: 'zhongtong', name: '中通快递' } } })
    expect(await matchCourier(traces)).toMatchObject({ logisticsCode: 'zhongtong', logisticsName: '中通快递' })
    expect(api.getlogisticsByCourierNo).toHaveBeenCalledWith({ num: '7586001' })
    // The same `traces` still hold the old courier, as the lookup returns a copy; an unknown
    // number must blank both fields rather than keep them.
    api.getlogisticsByCourierNo.mockResolvedValueOnce({ data: { payload: null } })
    const unknown = await matchCourier(traces)
    expect(unknown).toMatchObject({ logisticsCode: '', logisticsName: '' })
    expect(opened(logisticsUrl(unknown)).query).toEqual({ mode: '3' })
    // Forgets the earlier calls, or the last expectation would count them. Without a number the
    // traces come back with no request made.
    api.getlogisticsByCourierNo.mockClear()
    expect(await matchCourier({ deliveryMethod: 2 })).toEqual({ deliveryMethod: 2 })
    expect(api.getlogisticsByCourierNo).not.toHaveBeenCalled()
  })
})
