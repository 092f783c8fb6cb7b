/*
 * Checks how the server's answer to a sales-area question becomes a verdict and a notice, and how
 * that verdict decides whether a buyer may go on. Each test sets the reply of `checkGoodsLimit`,
 * so the real verdict code runs from the API boundary up to the recorded toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkSalesArea, mayBuyFor, salesAreaRefusal } from './useSalesAreaCheck'

const checkGoodsLimit = vi.fn()
// The arrow looks `checkGoodsLimit` up only when called; vi.mock is hoisted above the constant, so
// handing it over directly would read it before it is assigned.
vi.mock('@/api/salesArea', () => ({ checkGoodsLimit: (body: unknown) => checkGoodsLimit(body) }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const { feedbackMock, resetPlatformMocks, toastTitles } = await import('@/utils/testing/platformMocks')

const answer = (payload: unknown) => ({ statusCode: 200, header: {}, data: { success: true, code: '0', payload } })

afterEach(() => {
  checkGoodsLimit.mockReset()
  resetPlatformMocks()
})

describe('checkSalesArea', () => {
  // The flag is inverted: true refuses and false sells. The text 'false' equals neither boolean,
  // so it stays unknown instead of counting as a permission.
  it.each([
    ['refused, with the notice', answer({ isSuccess: true }), 'refused', [salesAreaRefusal]],
    ['sellable', answer({ isSuccess: false }), 'sellable', []],
    ['unknown without a payload', answer(null), 'unknown', []],
    ['unknown with a verdict as text', answer({ isSuccess: 'false' }), 'unknown', []],
  ])('reads the answer as %s', async (_case, reply, verdict, toasts) => {
    checkGoodsLimit.mockResolvedValue(reply)
    expect(await checkSalesArea(['500601', 5007], '310000,310100,310115')).toBe(verdict)
    expect(checkGoodsLimit).toHaveBeenCalledWith({ goodsIdList: ['500601', 5007], consigneeAddressIdPath: '310000,310100,310115' })
    expect(toastTitles()).toEqual(toasts)
  })

  it('reads a failed call as unknown and shows nothing more', async () => {
    checkGoodsLimit.mockRejectedValue(new Error('offline'))
    expect(await checkSalesArea(['500101'], '330000')).toBe('unknown')
    expect(feedbackMock.showToast).not.toHaveBeenCalled()
  })

  it('shows the refusal without an icon', async () => {
    checkGoodsLimit.mockResolvedValue(answer({ isSuccess: true }))
    await checkSalesArea(['500101'], '330000')
    expect(feedbackMock.showToast).toHaveBeenCalledWith({ title: salesAreaRefusal, icon: 'none' })
  })
})

describe('mayBuyFor', () => {
  it.each([null, {}, { consigneeAddressIdPath: '' }])('lets the buyer on without a check for %j', async (address) => {
    expect(await mayBuyFor('500101', address)).toBe(true)
    expect(checkGoodsLimit).not.toHaveBeenCalled()
  })

  // An `undefined` payload gives no verdict, and an unknown verdict keeps the popup shut just as a
  // refusal does; only the explicit false opens it.
  it.each([
    [{ isSuccess: false }, true],
    [{ isSuccess: true }, false],
    [undefined, false],
  ])('with a chosen address asks for the product id alone: %j opens %s', async (payload, opens) => {
    checkGoodsLimit.mockResolvedValue(answer(payload))
    expect(await mayBuyFor(500101, { consigneeAddressIdPath: '330000,330100,330106' })).toBe(opens)
    expect(checkGoodsLimit).toHaveBeenCalledWith({ goodsIdList: [500101], consigneeAddressIdPath: '330000,330100,330106' })
  })
})
