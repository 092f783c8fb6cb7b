/*
 * Exercises the partner binding, deposit, top-up, points and feedback composables with the API,
 * scanner and platform replaced by stubs. Each test queues server answers, drives a composable as
 * a page would, and then reads its state, the toasts and the recorded requests. Much of it guards
 * timing and repetition: delays before the scanner or the closing, double taps, and which page
 * number is asked for after a failure. The two paged lists here end by different rules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, toastTitles } from '@/utils/testing/platformMocks'

const api = vi.hoisted(() => ({
  getPartnerStatus: vi.fn(),
  boundPartner: vi.fn(),
  unBoundPartner: vi.fn(),
  getUserWallet: vi.fn(),
  getWalletLog: vi.fn(),
  getUserRecharge: vi.fn(),
  recharge: vi.fn(),
  getMemberPointSum: vi.fn(),
  getPointsData: vi.fn(),
  feedBack: vi.fn(),
}))
const scanner = vi.hoisted(() => ({ scan: vi.fn() }))
vi.mock('@/api/partner', () => api)
vi.mock('@/api/member', () => api)
vi.mock('@/platform/device', () => ({ device: { scanner } }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => ({
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
  buildUrl: (await vi.importActual<typeof import('@/platform/pages/url')>('@/platform/pages/url')).buildUrl,
}))

const { usePartnerBinding } = await import('./usePartnerBinding')
const { useDeposit } = await import('./useDeposit')
const { usePoints } = await import('./usePoints')
const { feedbackProblem, useFeedback } = await import('./useFeedback')
const { amountText, useTopUp } = await import('./useTopUp')

const answer = (data: unknown, statusCode = 200) => Promise.resolve({ statusCode, data, header: {} })
/**
 * Rows carry ids from 0 and the answer has no total, so a list can judge its end only by the rows
 * it receives. `page(0)` is a successful but empty page.
 */
const page = (n: number) => answer({ success: true, payload: { content: Array.from({ length: n }, (_, i) => ({ id: i, money: 10 })) } })

// Some tests switch to fake timers and leave them on, so the real ones are put back before each
// test.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('partner binding', () => {
  it('a member without binding lands in the scanner 500 ms later; a read shows that partner', async () => {
    vi.useFakeTimers()
    // Without a code the member has no partner; with one the partner is found. The same stub thus
    // serves the first load and the read after the scan.
    api.getPartnerStatus.mockImplementation(({ extendCode }) =>
      answer({ code: '0', payload: extendCode ? { partnerId: 'p101', partnerName: '杭州宠业渠道服务商', status: 0 } : null }),
    )
    scanner.scan.mockResolvedValue({ result: 'TK-HZ-0001' })
    const binding = usePartnerBinding()
    await binding.load()
    await vi.advanceTimersByTimeAsync(499)
    expect(scanner.scan).not.toHaveBeenCalled()
    // The async advance also lets promises settle, so the scan and the status request after it are
    // done when the next line runs.
    await vi.advanceTimersByTimeAsync(1)
    expect(api.getPartnerStatus).toHaveBeenLastCalledWith({ extendCode: 'TK-HZ-0001' })
    expect(binding.data.value?.partnerName).toBe('杭州宠业渠道服务商')
    expect(binding.status.value).toBe(0)
    // A second more shows that the successful read did not schedule another scan.
    await vi.advanceTimersByTimeAsync(1000)
    expect(scanner.scan).toHaveBeenCalledTimes(1)
  })

  it('a page that has gone opens no scanner and ignores late reads', async () => {
    vi.useFakeTimers()
    api.getPartnerStatus.mockReturnValue(answer({ code: '0', payload: null }))
    const binding = usePartnerBinding()
    await binding.load()
    // Disposed after the load but before the 500 ms are over, so the scanner's opening is still to
    // come and must be dropped.
    binding.dispose()
    await vi.advanceTimersByTimeAsync(1000)
    expect(scanner.scan).not.toHaveBeenCalled()
  })

  // The two errors differ only in the trailing "cancel", which separates a member who backed out
  // from a failed scan.
  it.each([
    [{ errMsg: 'scanCode:fail cancel' }, '已取消'],
    [{ errMsg: 'scanCode:fail' }, '识别失败，请确认拓客码无误'],
  ])('a scanner that ends with %j says "%s"', async (error, text) => {
    vi.useFakeTimers()
    api.getPartnerStatus.mockReturnValue(answer({ code: '0' }))
    scanner.scan.mockRejectedValue(error)
    await usePartnerBinding().load()
    await vi.advanceTimersByTimeAsync(500)
    expect(toastTitles()).toEqual([text])
  })

  it('binds once however often it is tapped, then reads the binding again', async () => {
    api.getPartnerStatus.mockReturnValue(answer({ code: '0', payload: { id: 'b1', partnerId: 'p1', status: 1 } }))
    let finish: (v: unknown) => void = () => undefined
    api.boundPartner.mockReturnValue(new Promise((r) => (finish = r)))
    const binding = usePartnerBinding()
    void binding.bind()
    // The first request is still open at this point, so the second tap must be dropped; `finish`
    // answers only afterwards.
    void binding.bind()
    finish({ statusCode: 200, data: { payload: { isSuccess: true } } })
    // The empty code asks for the member's own binding, the read that follows a successful bind.
    await vi.waitFor(() => expect(api.getPartnerStatus).toHaveBeenCalledWith({ extendCode: '' }))
    expect(api.boundPartner).toHaveBeenCalledTimes(1)
    expect(toastTitles()).toEqual(['申请绑定成功'])
    expect(binding.status.value).toBe(1)
  })
})

describe('deposit', () => {
  it('ends at an empty page, and a refused page is asked again', async () => {
    // A full page, a refusal, a half page and an empty one, taken in this order by the four
    // requests.
    api.getWalletLog.mockReturnValueOnce(page(10)).mockReturnValueOnce(answer({ success: false })).mockReturnValueOnce(page(5)).mockReturnValueOnce(page(0))
    api.getUserWallet.mockReturnValue(answer({ result: { memberWallet: 2000 } }))
    const deposit = useDeposit()
    deposit.load()
    await vi.waitFor(() => expect(deposit.list.items.value).toHaveLength(10))
    expect(deposit.balance.value).toBe('2000.00')
    await deposit.list.loadMore()
    // The refusal leaves the status at "more" and the page number where it was, so page 2 is
    // requested again.
    expect(deposit.list.status.value).toBe('more')
    await deposit.list.loadMore()
    // Five rows of ten do not end this list; only the empty page 3 does.
    expect(deposit.list.status.value).toBe('more')
    await deposit.list.loadMore()
    expect(deposit.list.status.value).toBe('noMore')
    expect(api.getWalletLog.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2, 3])
    expect(api.getWalletLog).toHaveBeenCalledWith({ page: 1, size: 10, order: 'desc' })
  })

  // Digits past the second decimal are cut, a second point is dropped and letters vanish, so "1e3"
  // becomes 13 and not 1000.
  it.each([
    ['12.345', '12.34'],
    ['0.5.6', '0.56'],
    ['1e3', '13'],
    ['abc', ''],
  ])('the amount box keeps %j as %j', (typed, kept) => {
    expect(amountText(typed)).toBe(kept)
  })

  it('a top-up of nothing sends nothing; a real one opens the cashier with its number encoded', async () => {
    api.recharge.mockReturnValue(answer({ success: true, payload: { rechargeSn: 'R 1&2' } }))
    const topUp = useTopUp()
    // The price is still untouched here; this call and the one with "0" must both stop before the
    // request.
    await topUp.handlerRecharge()
    topUp.price.value = '0'
    await topUp.handlerRecharge()
    expect(api.recharge).not.toHaveBeenCalled()
    topUp.price.value = '100'
    await topUp.handlerRecharge()
    expect(api.recharge).toHaveBeenCalledWith({ price: 100 })
    // The "&" in the number has to arrive as %26, or the cashier would read only the part before
    // it.
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/cart/payment/payOrder?orderType=RECHARGE&recharge_sn=R%201%262')
  })
})

describe('points', () => {
  it('a short page ends the list, yet each bottom asks again; a failure closes the indicator', async () => {
    // Full page, short page, failure, then empty pages for every later request.
    api.getPointsData.mockReturnValueOnce(page(10)).mockReturnValueOnce(page(3)).mockRejectedValueOnce(new Error('offline')).mockReturnValue(page(0))
    api.getMemberPointSum.mockReturnValue(answer({ success: false, payload: { point: 860 } }))
    const points = usePoints()
    points.load()
    await vi.waitFor(() => expect(points.list.items.value).toHaveLength(10))
    await points.list.loadMore()
    // Three rows of ten are enough to end this list, unlike the deposit list, which waits for an
    // empty page.
    expect(points.ended.value).toBe(true)
    await points.list.loadMore()
    await points.list.loadMore()
    // Page 3 appears twice because the failed request did not move the page number on.
    expect(api.getPointsData.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3, 3])
    expect(points.summary.value).toEqual({ point: 860 })
    // Once for each of the four page requests, the failed one included.
    expect(feedbackMock.hideLoading).toHaveBeenCalledTimes(4)
  })
})

describe('feedback', () => {
  // The mobile number is optional: empty passes, but "123" is refused once something is entered.
  it.each([
    [{ type: 'FUNCTION', context: '', mobile: '' }, '请填写反馈类型'],
    [{ type: 'FUNCTION', context: '物流慢', mobile: '123' }, '请填写您的正确手机号'],
    [{ type: 'OTHER', context: '物流慢', mobile: '' }, undefined],
    [{ type: 'OTHER', context: '物流慢', mobile: '13800000001' }, undefined],
  ])('%j → %s', (form, problem) => {
    expect(feedbackProblem(form)).toBe(problem)
  })

  it('follows the pictures also when one is removed, sends once, and closes 500 ms after success', async () => {
    api.feedBack.mockReturnValue(answer({ success: true }))
    const closeLater = vi.fn()
    const feedback = useFeedback(closeLater)
    feedback.form.context = '希望增加猫砂的整箱规格'
    feedback.picturesChanged([{ fileId: 'f1' }, { fileId: 'f2' }])
    // The new set replaces the old one, and a picture without a `fileId` is left out, so only "f2"
    // is sent.
    feedback.picturesChanged([{ fileId: 'f2' }, {}])
    // Not awaited, so the second submit starts while the first is under way and must send nothing.
    void feedback.submit()
    await feedback.submit()
    expect(api.feedBack).toHaveBeenCalledTimes(1)
    expect(api.feedBack).toHaveBeenCalledWith({ type: 'FUNCTION', context: '希望增加猫砂的整箱规格', mobile: '', images: 'f2' })
    expect(toastTitles()).toEqual(['提交成功!'])
    expect(closeLater).toHaveBeenCalledWith(500)
    feedback.picturesChanged([])
    // With no pictures left the field is removed altogether, not sent as an empty string.
    expect('images' in feedback.form).toBe(false)
  })
})
