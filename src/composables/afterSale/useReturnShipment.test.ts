/*
 * Tests the return-shipment form through its load hook, its reactive fields and its `detect` and
 * `submit`, with the lookup and the sending mocked. The cases follow the tie between the number
 * and its company: filled by a lookup, cleared by a change, left alone by a late answer. They also
 * cover what may be sent and when the page goes back.
 */
import { nextTick } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { answer, done } from '@/composables/order/testing/support'
import { useReturnShipment } from './useReturnShipment'

/**
 * One object stands for both API modules, since the composable takes the lookup from the address
 * module and the sending from the after-sale one.
 */
const api = vi.hoisted(() => ({ getlogisticsByCourierNo: vi.fn(), fillShipInfo: vi.fn() }))
vi.mock('@/api/address', () => api)
vi.mock('@/api/afterSale', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('@/composables/order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as { hooks: Record<string, (...a: unknown[]) => void> }

const sf = { comCode: 'shunfeng', name: '顺丰速运' }
const settle = () => new Promise((r) => setTimeout(r, 0))

/**
 * The watcher that clears the company runs after the change, not during it; waiting a tick lets it
 * finish before the test goes on.
 */
async function typed(form: ReturnType<typeof useReturnShipment>['form'], num: string) {
  form.logisticsNo = num
  await nextTick()
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  localStorage.clear()
  pagesMock.navigateBack.mockResolvedValue(undefined)
  // Numbers starting with 'SF14' belong to `sf`; others get a null payload, the unknown number.
  api.getlogisticsByCourierNo.mockImplementation(({ num }: { num: string }) => answer({ payload: num.startsWith('SF14') ? sf : null }))
  api.fillShipInfo.mockImplementation(() => done())
})

describe('return shipment', () => {
  it('shows the handed-over case only when it is the case of the query', () => {
    storage.setAfterSaleData({ id: '6101', storeName: '蓝湾水族器材批发' })
    const mine = useReturnShipment()
    pages.hooks.load({ id: '6101' })
    expect(mine.record.value.storeName).toBe('蓝湾水族器材批发')
    const other = useReturnShipment()
    pages.hooks.load({ id: '6102' })
    expect(other.record.value).toEqual({})
  })

  // The spaces around the number are trimmed before the lookup, hence 'SF1400112233' in the
  // request. For 'XX99' no company comes back, so the code stays empty and `submit` stops before
  // sending.
  it('fills the company the number belongs to; a changed number clears it; an unknown one is told', async () => {
    const s = useReturnShipment()
    pages.hooks.load({ id: '6101' })
    await typed(s.form, ' SF1400112233 ')
    s.detect()
    await settle()
    expect(api.getlogisticsByCourierNo).toHaveBeenCalledWith({ num: 'SF1400112233' })
    expect(s.form).toMatchObject({ logisticsName: '顺丰速运', logisticsCode: 'shunfeng' })
    await typed(s.form, 'XX99')
    expect(s.form).toMatchObject({ logisticsName: '', logisticsCode: '' })
    s.detect()
    await settle()
    expect(toastTitles()).toEqual(['未查询到快递单号对应的快递公司'])
    await s.submit()
    expect(toastTitles().at(-1)).toBe('请确认快递公司无误')
    expect(api.fillShipInfo).not.toHaveBeenCalled()
  })

  // The answer for 'SF1400000001' is released only once the field holds 'YT88000001'. `lookUp`
  // compares the two and returns before it writes, so the old company can't end up beside the new
  // number.
  it('drops the answer for a number no longer in the field', async () => {
    let late: (value: unknown) => void = () => undefined
    api.getlogisticsByCourierNo.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    const s = useReturnShipment()
    pages.hooks.load({ id: '6101' })
    await typed(s.form, 'SF1400000001')
    s.detect()
    await typed(s.form, 'YT88000001')
    late({ statusCode: 200, header: {}, data: { payload: sf } })
    await settle()
    expect(s.form.logisticsCode).toBe('')
  })

  // The stored case has another id, '9999', to show that `afterSaleId` comes from the query. The
  // first of the two taps waits for the running lookup and then sends with the company filled in;
  // the second finds `sending` set and returns.
  it('refuses an empty number, then sends the four fields with the id of the query once and goes back', async () => {
    storage.setAfterSaleData({ id: '9999' })
    const s = useReturnShipment()
    pages.hooks.load({ id: '6101' })
    await s.submit()
    expect(toastTitles()).toEqual(['快递单号不能为空'])
    await typed(s.form, 'SF1400112233')
    s.detect()
    // the tap comes while the lookup is on its way
    void s.submit()
    void s.submit()
    await settle()
    expect(api.fillShipInfo).toHaveBeenCalledTimes(1)
    expect(api.fillShipInfo).toHaveBeenCalledWith({ logisticsName: '顺丰速运', logisticsNo: 'SF1400112233', logisticsCode: 'shunfeng', afterSaleId: '6101' })
    expect(toastTitles().at(-1)).toBe('提交申请成功')
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  // `submit` waits for the lookup, so the company is known before the request. A refusal leaves
  // the fields as they were, and the buyer can submit again.
  it('keeps the input after a refusal', async () => {
    api.fillShipInfo.mockImplementation(() => done(false))
    const s = useReturnShipment()
    pages.hooks.load({ id: '6101' })
    await typed(s.form, 'SF1400112233')
    s.detect()
    await s.submit()
    expect(s.form.logisticsNo).toBe('SF1400112233')
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })
})
