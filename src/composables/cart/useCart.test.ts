/*
 * Runs the cart tab against a mocked trade API, page and feedback layer, with fake timers and a
 * stored login. Most tests load a cart first, make one change or tap, and then count the server
 * calls, since each change is expected to be followed by a fresh load. Delays and the tap throttle
 * are stepped through with the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, toastTitles } from '@/utils/testing/platformMocks'
import { answerOf, checkoutApiMock, refusal, resetCheckoutApi } from '@/composables/checkout/testing/apiMock'

vi.mock('@/api', async () => (await import('@/composables/checkout/testing/apiMock')).checkoutApiMock)
vi.mock('@/platform/pages', async () =>
  (await import('@/composables/checkout/testing/apiMock')).pagesWithWindowMock(),
)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

import { useCart } from './useCart'

const { tradeApi } = checkoutApiMock

/**
 * Stores, goods and lines share one mark here, so a false answer leaves nothing chosen. Store ids
 * run from 1001 upwards.
 */
const cartAnswer = (checked: boolean, stores = 1) =>
  answerOf({
    cartList: Array.from({ length: stores }, (_, i) => ({
      storeId: String(1001 + i),
      storeName: '店铺' + i,
      checked,
      cartGoodsList: [
        { goodsId: '5001', checked, cartSkuList: [{ skuId: '500101', skuQty: 5, skuPrice: 98, checked }] },
      ],
    })),
    priceDetail: { skuAmount: checked ? 490 : 0 },
  })

/**
 * The answer set here stays in place for later reloads, and this first load already counts as one
 * getCarts call in the totals below.
 */
async function loadedCart(checked = true, stores = 1) {
  tradeApi.getCarts.mockResolvedValue(cartAnswer(checked, stores))
  const page = useCart()
  await page.load()
  return page
}

beforeEach(() => {
  // The delayed reload and the settle throttle both depend on time, so the clock is faked before a
  // page is created.
  vi.useFakeTimers()
  localStorage.clear()
  resetCheckoutApi()
  for (const spy of [...Object.values(feedbackMock), pagesMock.navigateTo]) spy.mockClear()
  // The token makes the page count as logged in, and the id keeps the selection check from sending
  // the member to the login page.
  storage.setAccessToken('token-1')
  storage.setUserInfo({ id: '9001' })
})
afterEach(() => vi.useRealTimers())

describe('cart tab', () => {
  it('asks nothing of the server for a guest and shows no cart', async () => {
    storage.setAccessToken('')
    const page = useCart()
    await page.load()
    expect(tradeApi.getCarts).not.toHaveBeenCalled()
    expect([page.loggedIn.value, page.cart.value]).toEqual([false, undefined])
  })

  it('a cart that could not be had is a failed load until one comes; a failed reload keeps the cart shown', async () => {
    // First a lost request and then a refusal: neither gives a payload, and no cart is shown yet,
    // so both leave loadFailed set.
    tradeApi.getCarts.mockRejectedValueOnce(new Error('offline'))
    const page = useCart()
    await page.load()
    expect(page.loadFailed.value).toBe(true)
    tradeApi.getCarts.mockResolvedValueOnce(refusal('服务器开小差了'))
    await page.load()
    expect(page.loadFailed.value).toBe(true)
    tradeApi.getCarts.mockResolvedValueOnce(cartAnswer(true))
    await page.load()
    expect(page.loadFailed.value).toBe(false)
    // The same lost request now finds a cart on the page, so the flag stays off and the old cart
    // remains.
    tradeApi.getCarts.mockRejectedValueOnce(new Error('offline'))
    await page.load()
    expect(page.loadFailed.value).toBe(false)
    expect(page.cart.value?.cartList).toHaveLength(1)
  })

  it.each([
    ['refused', async () => refusal('商品已失效，无法勾选')],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('reloads after a %s check change, so the mark shows what the server holds', async (_case, answer) => {
    const page = await loadedCart(true)
    tradeApi.updateSkuChecked.mockImplementationOnce(answer as never)
    const sku = page.cart.value!.cartList[0].cartGoodsList[0].cartSkuList[0]
    // The tap turns the mark off locally and sends false. The server still answers with a checked
    // line, so the second load turns it on again.
    await page.toggleSku(sku)
    expect(tradeApi.updateSkuChecked).toHaveBeenCalledWith('500101', false)
    expect(tradeApi.getCarts).toHaveBeenCalledTimes(2)
    expect(page.cart.value!.cartList[0].cartGoodsList[0].cartSkuList[0].checked).toBe(true)
  })

  it('reloads at once after a quantity the server took, and 1000 ms after one it refused', async () => {
    const page = await loadedCart()
    const sku = page.cart.value!.cartList[0].cartGoodsList[0].cartSkuList[0]
    // 1200 is held to 999 before it is sent, and status 200 leads straight to the second load.
    await page.changeQty(sku, 1200)
    expect(tradeApi.updateSkuNum).toHaveBeenLastCalledWith('500101', 999)
    expect(tradeApi.getCarts).toHaveBeenCalledTimes(2)
    tradeApi.updateSkuNum.mockResolvedValueOnce(refusal('库存不足', 400))
    await page.changeQty(sku, 0)
    expect(tradeApi.updateSkuNum).toHaveBeenLastCalledWith('500101', 1)
    // At 999 ms the count is still 2; the last millisecond fires the timer and brings the third
    // load.
    await vi.advanceTimersByTimeAsync(999)
    expect(tradeApi.getCarts).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(tradeApi.getCarts).toHaveBeenCalledTimes(3)
  })

  it('settles once within 1500 ms: flag 1, the CART settlement prepared without refresh, then the confirmation', async () => {
    const page = await loadedCart()
    // The second tap falls inside the throttle window and is dropped, which is why one request and
    // one navigation are expected.
    page.settle()
    page.settle()
    await vi.advanceTimersByTimeAsync(0)
    expect(storage.getOrderSettlementRefresh()).toBe(1)
    expect(tradeApi.getCheckoutParams).toHaveBeenCalledExactlyOnceWith({ cartType: 'CART', refresh: false })
    expect(pagesMock.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/order/fillorder?way=CART')
    await vi.advanceTimersByTimeAsync(1500)
    // The window has passed, so this tap does reach the server, but the refusal stops the
    // navigation. The refresh flag was set before the request and stays 1.
    tradeApi.getCheckoutParams.mockResolvedValueOnce(refusal('您还没有选择商品'))
    page.settle()
    await vi.advanceTimersByTimeAsync(0)
    expect(pagesMock.navigateTo).toHaveBeenCalledTimes(1)
    expect(storage.getOrderSettlementRefresh()).toBe(1)
  })

  // The first row fails for want of a checked line, the second because 19 whole stores exceed 18.
  // Both stop before the settlement is requested.
  it.each([
    [false, 1, '您还没有选择商品'],
    [true, 19, '最多可勾选18个店铺'],
  ])('with stores checked %s x%s it toasts "%s" and prepares nothing', async (checked, stores, text) => {
    const page = await loadedCart(checked, stores)
    page.settle()
    await vi.advanceTimersByTimeAsync(0)
    expect(toastTitles()).toEqual([text])
    expect(tradeApi.getCheckoutParams).not.toHaveBeenCalled()
  })

  it('deletes the checked lines with a toast, and says "请选择删除商品" when none is checked', async () => {
    const page = await loadedCart(true)
    await page.deleteChecked()
    expect(tradeApi.deleteChecked).toHaveBeenCalledOnce()
    // The next load brings unchecked lines, so the second delete ends at the selection check. The
    // call count therefore stays at one, and the toast is the delete text, not the settlement one.
    tradeApi.getCarts.mockResolvedValue(cartAnswer(false))
    await page.load()
    await page.deleteChecked()
    expect(toastTitles()).toEqual(['删除成功!', '请选择删除商品'])
    expect(tradeApi.deleteChecked).toHaveBeenCalledOnce()
  })
})
