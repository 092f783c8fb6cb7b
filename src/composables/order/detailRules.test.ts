/*
 * Checks the rules behind an order's detail page: the status bar's look, the courier's state text,
 * the shipping summary and the after-sale buttons of a line. Each table row or literal goes
 * straight into a rule, and the plain value it returns is compared, so nothing is rendered or
 * requested. Codes appear as numbers and as text, since the rules accept both.
 */
import { describe, expect, it, vi } from 'vitest'
import { afterSaleButtons, shippingSummary, statusLook, trackingStateText } from './detailRules'
import { toOrder } from './records'

// Vitest hoists this call above the imports, so the factory loads its helper by a dynamic import.
vi.mock('@/platform/pages', async () => (await import('./testing/support')).pagesWithHooks())

const courier = { deliveryMethod: 1, logisticsNo: '7586001', logisticsCode: 'zhongtong', consigneeAddressPath: '浙江省,杭州市,西湖区' }
/**
 * Only `status` varies, as it alone decides `deliverTo`.
 */
const point = (status: string) => ({ ftime: '2024-05-20 10:00:00', context: '正在为您派件', status })

describe('order detail rules', () => {
  // The first row is the order not loaded yet: its status becomes NaN, which must still give the
  // red look.
  it.each([
    [undefined, 'daifukuan1', '#FF4E3A', ''],
    [{ orderStatus: 30 }, 'daifukuan1', '#FF4E3A', '待收货'],
    [{ orderStatus: '40' }, 'jiaoyichenggong', '#333333', '交易成功'],
    [{ orderStatus: 70 }, 'jiaoyijieshu', '#333333', '交易取消'],
  ])('an order %o has the bar icon %s', (raw, icon, colour, text) => {
    expect(statusLook(raw && toOrder(raw))).toEqual({ icon, colour, text })
  })

  it.each([
    [5, '派件'],
    [14, '拒签'],
    [9, ''],
    [null, ''],
  ])('tracking state %s reads "%s"', (state, text) => {
    expect(trackingStateText(state)).toBe(text)
  })

  it('sums up tracked parcels, own deliveries and unknown shipping', () => {
    expect(shippingSummary(courier, { state: 5, data: [point('派件'), point('在途')] })).toEqual({
      kind: 'tracking',
      state: '派件',
      point: point('派件'),
      deliverTo: true,
    })
    // State 3 has a text, yet `deliverTo` is false because it follows the newest point's own
    // status, here empty.
    expect(shippingSummary(courier, { state: 3, data: [point('')] })).toMatchObject({ kind: 'tracking', deliverTo: false })
    // a number the courier lookup did not know leaves no company code
    expect(shippingSummary({ ...courier, logisticsCode: '' }, { data: [point('派件')] })).toEqual({ kind: 'none' })
    expect(shippingSummary(courier, { data: [] })).toEqual({ kind: 'none' })
    expect(shippingSummary({ deliveryMethod: 2, contactName: '赵师傅', contactPhone: '13705710023' }, {})).toEqual({
      kind: 'own',
      contactName: '赵师傅',
      contactPhone: '13705710023',
    })
  })

  // For 100 in an order of status 50, applying is closed, so the case's text shows instead. A
  // status of 0 is neither an absent case nor a set code and gives no button.
  it.each([
    [null, 40, [['申请售后', 'apply']]],
    [null, 20, []],
    [90, 30, [['换货完成', 'openCase'], ['申请售后', 'apply']]],
    [90, 20, [['换货完成', 'openCase']]],
    [120, 40, [['申请售后', 'apply']]],
    [100, 50, [['换货关闭', 'none']]],
    [10, 40, [['等待商家处理', 'none']]],
    [60, 40, [['退货成功', 'openCase']]],
    ['50', 30, [['退款成功', 'openCase']]],
    [0, 50, []],
  ])('a line with after-sale status %s in an order of status %s offers %j', (afterSaleStatus, orderStatus, buttons) => {
    expect(afterSaleButtons({ afterSaleStatus }, orderStatus).map((b) => [b.text, b.action])).toEqual(buttons)
  })
})
