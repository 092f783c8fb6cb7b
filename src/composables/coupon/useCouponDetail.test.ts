/*
 * Covers the coupon detail in two steps: the value text by itself, then the whole load started by
 * the page's load hook. The API and page modules are mocked, while the reading of the record and
 * the formatting are the real ones. Failures are told apart by the refusal text, which is set just
 * when the server gave a reason.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@/composables/order/testing/support'
import { detailValue, useCouponDetail } from './useCouponDetail'

const api = vi.hoisted(() => ({ getCouponDetail: vi.fn() }))
vi.mock('@/api/promotion', () => api)
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => unknown> }

const flush = () => new Promise((r) => setTimeout(r, 0))
const template = {
  id: '3102',
  title: '店铺通用 满100减10',
  couponType: 'PRICE',
  price: 10,
  consumeThreshold: 100,
  scopeType: 'ALL',
  storeId: '1002',
  storeName: '汪星厨房官方旗舰店',
  endTime: '2099-12-31 23:59:59',
}

beforeEach(() => vi.clearAllMocks())

describe('coupon detail', () => {
  // The type picks the field: a price of 0 beside a rate, or a rate of 0 beside a price, has no
  // effect. An amount is padded to two decimals, so 12.5 reads 12.50.
  it.each([
    [{ couponType: 'DISCOUNT', couponDiscount: 9.5, price: 0 }, '9.5折'],
    [{ couponType: 'PRICE', couponDiscount: 0, price: 10 }, '￥10.00'],
    [{ couponType: 'PRICE', price: 12.5 }, '￥12.50'],
  ])('%j reads %s', (coupon, text) => {
    expect(detailValue(coupon)).toBe(text)
  })

  it('shows the coupon of the query top to bottom', async () => {
    api.getCouponDetail.mockImplementation(() => answer({ success: true, code: '0', payload: template }))
    const { shown, load } = useCouponDetail()
    pages.hooks.load({ id: '3102' })
    await flush()
    expect(api.getCouponDetail).toHaveBeenCalledWith('3102')
    // Ready follows from the loader returning true, and failed in the cases below from false or a
    // rejection.
    expect(load.ready.value).toBe(true)
    expect(shown.value).toEqual({
      title: '店铺通用 满100减10',
      value: '￥10.00',
      threshold: '满100元可用',
      scope: '• 使用平台：汪星厨房官方旗舰店使用',
      validity: '• 有效期至：2099-12-31 23:59:59',
    })
  })

  // In the last row there is no reply to mock, because the load stops at the empty id. A transport
  // failure has no answer to read a reason from, so its refusal stays undefined.
  it.each([
    ['no such coupon', { id: '9' }, () => answer({ success: false, code: '1', msg: '优惠券不存在', payload: null }), '优惠券不存在'],
    ['a transport failure', { id: '9' }, () => Promise.reject(new Error('offline')), undefined],
    ['no id', {}, undefined, undefined],
  ])('draws no coupon for %s', async (_, query, reply, refusalText) => {
    if (reply) api.getCouponDetail.mockImplementation(reply)
    const { shown, load, refusal } = useCouponDetail()
    pages.hooks.load(query)
    await flush()
    expect(shown.value).toBeUndefined()
    expect(load.failed.value).toBe(true)
    expect(refusal.value).toBe(refusalText)
    if (!reply) expect(api.getCouponDetail).not.toHaveBeenCalled()
  })
})
