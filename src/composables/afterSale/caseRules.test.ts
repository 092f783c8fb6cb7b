/*
 * Checks how a case is presented and where its links lead, from the status code to buttons,
 * amount, title, icon and page address. The rules under test are pure functions, so each table row
 * is a whole scenario. Links are built and then read back with parseUrl, which proves that values
 * survive the trip through the query instead of fixing its escaped spelling. Several rows hold
 * text where a number is expected, because the rules convert before they compare.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pages'
import { caseAmount, caseButtons, caseLogisticsUrl, caseLook, caseQuantity, caseTitle, progressUrl, readLogs, shippingOf, shortServiceType, showsLogistics } from './caseRules'

// Statuses without steps of their own still get "售后详情" in the list, and so does a case with no
// status at all, whose status reads as NaN and matches no entry.
describe('case buttons', () => {
  it.each<[number | string | undefined, string[]]>([
    [10, ['取消售后', '售后详情']],
    [20, ['取消售后', '提交物流', '售后详情']],
    [25, ['确认收货', '售后详情']],
    ...[30, 35, 40, 110, 120].map((s): [number, string[]] => [s, ['售后详情']]),
    ...[50, 60, 70, 80, 90, 100].map((s): [number, string[]] => [s, ['删除单据', '售后详情']]),
    ['20', ['取消售后', '提交物流', '售后详情']],
    [undefined, ['售后详情']],
  ])('status %s offers %j in the list', (serviceStatus, texts) => {
    expect(caseButtons({ serviceStatus }, 'list').map((b) => b.text)).toEqual(texts)
  })

  it('the detail offers the same steps without "售后详情", none for the open states', () => {
    expect(caseButtons({ serviceStatus: 20 }, 'detail').map((b) => b.action)).toEqual(['cancel', 'ship'])
    // In the detail nothing is appended, so a status without steps yields an empty list.
    for (const serviceStatus of [30, 35, 40, 110, 120]) expect(caseButtons({ serviceStatus }, 'detail')).toEqual([])
  })
})

describe('what a case shows', () => {
  // The refunded amount counts only when it is set and not zero. "0.00" is non-empty text but
  // converts to 0, so the 200 applied for is shown.
  it.each([
    [{ applyRefundAmount: 200, actualRefundAmount: 180 }, 180],
    [{ applyRefundAmount: 200, actualRefundAmount: 0 }, 200],
    [{ applyRefundAmount: 200, actualRefundAmount: '0.00' }, 200],
    [{ applyRefundAmount: 200, actualRefundAmount: null }, 200],
    [{ applyRefundAmount: 200, actualRefundAmount: '' }, 200],
    [{}, 0],
  ])('%j shows the amount %s', (c, amount) => {
    // The amount may come back as text or as a number; converting it lets one table cover both.
    expect(Number(caseAmount(c))).toBe(amount)
  })

  // A quantity of 0 is a value and shows as "x0"; only a missing one shows nothing. The card also
  // hides it for RETURN_MONEY, while the list does not.
  it.each([
    [{ applyQty: 3, serviceType: 'RETURN_MONEY' }, 'x3', ''],
    [{ applyQty: 3, serviceType: 'EXCHANGE_GOODS' }, 'x3', 'x3'],
    [{ applyQty: 0, serviceType: 'RETURN_GOODS' }, 'x0', 'x0'],
    [{ serviceType: 'RETURN_GOODS' }, '', ''],
  ])('%j shows "%s" in the list and "%s" on the goods card', (c, list, card) => {
    expect(caseQuantity(c, 'list')).toBe(list)
    expect(caseQuantity(c, 'card')).toBe(card)
  })

  it('titles a case by kind and status, and keeps its own short kinds', () => {
    expect(caseTitle({ serviceType: 'RETURN_GOODS', serviceStatus: 20 })).toBe('退货处理-待买家发货')
    // A kind without a short name, or no kind at all, gives empty text and not the raw code.
    expect(['CANCEL', 'RETURN_GOODS', 'EXCHANGE_GOODS', 'RETURN_MONEY', 'SUPPLY_AGAIN_GOODS', undefined].map(shortServiceType)).toEqual(['取消', '退货', '换货', '退款', '', ''])
  })

  it.each([
    [50, 'jiaoyichenggong', false],
    [60, 'jiaoyichenggong', false],
    [70, 'jiaoyijieshu', false],
    [80, 'jiaoyijieshu', false],
    [90, 'daifukuan1', true],
    [10, 'daifukuan1', true],
    [undefined, 'daifukuan1', true],
  ])('the detail bar of status %s draws %s, red: %s', (serviceStatus, icon, red) => {
    const look = caseLook(serviceStatus === undefined ? undefined : { serviceStatus })
    expect(look.icon).toBe(icon)
    // Red is checked only as "not the grey", so the test does not depend on the theme's error
    // colour.
    expect(look.colour === '#333333').toBe(!red)
  })
})

describe('shipping and logistics', () => {
  it('counts traces as shipping data only with a number or a delivery method, never for a refund only', () => {
    expect(shippingOf({ logisticsNo: '', deliveryMethod: null })).toBeUndefined()
    expect(shippingOf(null)).toBeUndefined()
    // Method 0 means the parcel is not sent yet, so alone it is no shipping data, though it is a
    // set value.
    expect(shippingOf({ logisticsNo: '', deliveryMethod: 0 })).toBeUndefined()
    expect(shippingOf({ deliveryMethod: 2 })).toBeDefined()
    const traces = shippingOf({ logisticsNo: 'SF1400', deliveryMethod: 1 })
    expect(traces).toBeDefined()
    // The same traces are hidden for one kind and shown for the other, so the kind alone decides
    // here.
    expect(showsLogistics({ serviceType: 'RETURN_MONEY' }, traces)).toBe(false)
    expect(showsLogistics({ serviceType: 'RETURN_GOODS' }, traces)).toBe(true)
  })

  // A courier query needs both a number and a code, and it is tried first: the second row has
  // method 2 but still opens the courier form, with empty text for what is missing. The last row
  // has a number without a code and method 1, so it falls through to mode 3.
  it.each([
    [{ logisticsNo: 'SF14', logisticsCode: 'shunfeng', consigneeAddressPath: '浙江省,杭州市', logisticsName: '顺丰速运', deliveryMethod: 1 }, { num: 'SF14', com: 'shunfeng', to: '浙江省,杭州市', logisticsName: '顺丰速运' }],
    [{ logisticsNo: 'SF14', logisticsCode: 'shunfeng', deliveryMethod: 2 }, { num: 'SF14', com: 'shunfeng', to: '', logisticsName: '' }],
    [{ deliveryMethod: 2, contactName: '赵 & 钱', contactPhone: '137', remark: '#1' }, { contactName: '赵 & 钱', contactPhone: '137', mode: '2', remark: '#1' }],
    [{ logisticsNo: 'SF14', deliveryMethod: 1 }, { mode: '3' }],
  ])('traces %j open the logistics page with %j', (traces, query) => {
    const parsed = parseUrl(caseLogisticsUrl(traces))!
    expect(parsed.path).toBe('pages/mine/msgTips/packageMsg/logisticsDetail')
    expect(parsed.query).toEqual(query)
  })
})

describe('the progress page query', () => {
  it('carries the log whole and reads back only a JSON list', () => {
    // The message holds "&", "#" and "%", each of which would break the query if it were not
    // escaped.
    const logs = [{ message: '商家同意 & 寄回 #1 100%', createdTime: '2026-12-29 10:00:00' }]
    const { query } = parseUrl(progressUrl({ sn: 'SH1', createdTime: '2026-12-29 09:00:00' }, logs))!
    expect(query).toMatchObject({ sn: 'SH1', createdTime: '2026-12-29 09:00:00' })
    expect(readLogs(query.logs)).toEqual(logs)
    // Text that is not JSON, a JSON object and no text at all must each give an empty log without
    // throwing.
    expect(readLogs('%E5')).toEqual([])
    expect(readLogs('{"message":"x"}')).toEqual([])
    expect(readLogs(undefined)).toEqual([])
    // The null entry is dropped; the other keeps its place with 3 turned into text and the missing
    // time left empty.
    expect(readLogs('[null, {"message": 3}]')).toEqual([{ message: '3', createdTime: '' }])
  })
})
