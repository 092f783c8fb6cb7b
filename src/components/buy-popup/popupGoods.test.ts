/*
 * Drives the mounted buy popup as a buyer would, by typing quantities and pressing buttons, and
 * checks the texts shown, the events emitted and the calls sent. The trade API, page navigation
 * and feedback are mocked, so each case decides what the server answers. Every case starts from a
 * cart that accepts and a settlement that succeeds, at a fixed clock time; a case overrides just
 * the answer it is about. Elements are looked up in the whole document, which is why it is emptied
 * after each case.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { GoodsSku, SkuSpec, WholesaleTier } from '@/records/goods'
import { PopupGoods, type PopupGoodsProps, type PopupGoodsPublic } from './index'

const addToCart = vi.fn()
const getCheckoutParams = vi.fn()
// vi.mock is hoisted above the imports, so its factory can run before the two spies are
// initialised. The arrow functions read them only when called; handing the spies over directly
// would fail.
vi.mock('@/api/trade', () => ({
  addToCart: (body: unknown) => addToCart(body),
  getCheckoutParams: (body: unknown) => getCheckoutParams(body),
}))
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
/**
 * The same module instance that the mock factories return, so the calls checked here are the ones
 * the popup made.
 */
const { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } = await import('@/utils/testing/platformMocks')

/**
 * The response envelope: a code other than "0" also turns success to false. A refusal inside the
 * payload, such as isSuccess false, is a separate matter and still comes with code "0".
 */
const answer = (payload: unknown, code = '0') => ({ statusCode: 200, header: {}, data: { success: code === '0', code, payload } })
const pair = (specName: string, specValue: string): SkuSpec => ({ specName, specValue, specImage: null })
const sku = (id: string, pairs: SkuSpec[], price: number): GoodsSku => ({
  id,
  skuId: id,
  specList: pairs,
  specValues: pairs,
  price,
  quantity: 40,
  original: `/sku/${id}.svg`,
})
/**
 * One spec pair each gives the single-spec layout; the two pairs in the next list give the
 * multi-spec one.
 */
const cans = [sku('501001', [pair('口味', '金枪鱼')], 8), sku('501002', [pair('口味', '鸡胸肉')], 12)]
const food = [sku('500201', [pair('口味', '鸡肉'), pair('规格', '2kg')], 39), sku('500202', [pair('口味', '鸡肉'), pair('规格', '10kg')], 158)]

/**
 * Mounts an open popup without tiers or address; the given props replace these defaults whole, so
 * a case passing goodsDetail must repeat the fields it needs.
 */
function popup(props: Partial<PopupGoodsProps> = {}) {
  return mount(PopupGoods, {
    props: {
      goodsDetail: { id: '501001', goodsType: 'PHYSICAL_GOODS', startSaleNum: 3, goodsUnit: '箱' },
      goodsSpec: cans,
      wholesaleList: [],
      addr: null,
      buyMask: true,
      ...props,
    },
    attachTo: document.body,
  })
}
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
const steppers = () => [...document.querySelectorAll<HTMLInputElement>('.van-stepper__input')]
/**
 * Takes the box by its position in the document, so index 0 is the first SKU listed. The input
 * event is followed by blur, as when a buyer finishes typing, and the flush lets the totals render
 * before the case goes on.
 */
async function choose(index: number, quantity: number) {
  const input = steppers()[index]
  input.value = String(quantity)
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
}
const text = () => document.body.textContent ?? ''

enableAutoUnmount(afterEach)
beforeEach(() => {
  // Date alone is faked, which is enough to steer the throttle; real timers stay in place so that
  // flushPromises can resolve.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(10_000)
  addToCart.mockResolvedValue(answer({ isSuccess: true }))
  getCheckoutParams.mockResolvedValue(answer({ cartList: [] }))
})
afterEach(() => {
  vi.useRealTimers()
  addToCart.mockReset()
  getCheckoutParams.mockReset()
  resetPlatformMocks()
  document.body.innerHTML = ''
})

describe('buy popup', () => {
  it('tells the page the specs summary and the shown SKU once it is created', () => {
    const single = popup()
    expect(single.emitted('specLabel')).toEqual([[['2种口味']]])
    expect(single.emitted('changed')).toEqual([[{ spec: pair('口味', '金枪鱼'), data: single.props('goodsDetail') }]])
    const multi = popup({ goodsSpec: food, goodsDetail: { id: '500202', goodsUnit: '袋' } })
    // Both SKUs share one flavour, so there is one group, and its two entries give the second
    // count.
    expect(multi.emitted('specLabel')).toEqual([[['1种口味', '2种规格']]])
    expect(multi.emitted('changed')?.[0][0]).toMatchObject({ spec: pair('规格', '10kg') })
  })

  it('prices without tiers by each SKU, with both yen signs where they belong', async () => {
    popup()
    expect(text()).toContain('￥8.00~￥12.00')
    expect(text()).toContain('¥8.00')
    await choose(0, 2)
    await choose(1, 3)
    // 2 × 8 + 3 × 12 = 52.
    expect(text()).toContain('商品金额:￥52.00')
  })

  it('shows the single-spec tier steps with their prices as written and highlights the matched one', async () => {
    const tiers: WholesaleTier[] = [{ num: 10, price: 12 }, { num: 50, price: 10.5 }]
    popup({ wholesaleList: tiers })
    const steps = () => [...document.querySelectorAll('.price-area__tier')].map((li) => [li.textContent, li.hasAttribute('aria-current')])
    // Each text is price, range and unit run together: "￥12", "10-50" and "箱" read as "￥1210-50箱".
    expect(steps()).toEqual([['￥1210-50箱', false], ['￥10.5≥50箱', false]])
    expect(text()).not.toContain('¥8.00')
    // A total of 9 is below the first threshold of 10, so no tier is matched and the amount stays
    // 0. One piece of the other SKU brings the total to 10, and 10 × 12 = 120.
    await choose(0, 9)
    expect(text()).toContain('商品金额:￥0.00')
    await choose(1, 1)
    expect(steps()).toEqual([['￥1210-50箱', true], ['￥10.5≥50箱', false]])
    expect(text()).toContain('商品金额:￥120.00')
  })

  it('asks for a quantity and sends nothing while all are 0', async () => {
    popup()
    button('加入购物车')!.click()
    await flushPromises()
    expect(toastTitles()).toEqual(['请选择规格商品'])
    expect(addToCart).not.toHaveBeenCalled()
  })

  it('adds the chosen SKUs once for two taps within 1500 ms, then empties the boxes and closes', async () => {
    const wrapper = popup()
    await choose(1, 4)
    button('加入购物车')!.click()
    // 1499 ms after the first tap, the last moment still inside the window. The second tap is on
    // the other button and is dropped all the same, since both share one throttle.
    vi.setSystemTime(11_499)
    button('立即购买')!.click()
    await flushPromises()
    expect(addToCart).toHaveBeenCalledTimes(1)
    // The SKU left at 0 gets no line, and the type CART shows that it was the first tap that
    // acted.
    expect(addToCart).toHaveBeenCalledWith({ cartType: 'CART', cartAddSkuDTOList: [{ skuId: '501002', skuQty: 4 }], goodsId: '501001', num: 1 })
    expect(toastTitles()).toEqual(['商品已添加到购物车'])
    expect(steppers().map((s) => s.value)).toEqual(['0', '0'])
    expect(wrapper.emitted('queryCart')).toHaveLength(1)
    expect(wrapper.emitted('closeBuy')).toEqual([[false]])
  })

  it('keeps everything when the cart refuses', async () => {
    // The call itself succeeds; the refusal is in the payload, so checking the envelope's code
    // alone would miss it.
    addToCart.mockResolvedValue(answer({ isSuccess: false }))
    const wrapper = popup()
    await choose(0, 4)
    button('加入购物车')!.click()
    await flushPromises()
    expect(steppers()[0].value).toBe('4')
    expect(wrapper.emitted('closeBuy')).toBeUndefined()
  })

  it('buys virtual goods at once: own cart type, settlement, then the order confirmation', async () => {
    popup({ goodsDetail: { id: '501001', goodsType: 'VIRTUAL_GOODS', goodsUnit: '份' } })
    expect(button('加入购物车')).toBeUndefined()
    await choose(0, 1)
    button('立即购买')!.click()
    await flushPromises()
    expect(addToCart.mock.calls[0][0]).toMatchObject({ cartType: 'VIRTUAL' })
    expect(getCheckoutParams).toHaveBeenCalledWith({ cartType: 'VIRTUAL', refresh: false })
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/order/fillorder?way=VIRTUAL&addr=&parentOrder=%22%22')
    // Buying at once leaves the chosen quantity in its box, unlike adding to the cart, which
    // resets it.
    expect(steppers()[0].value).toBe('1')
  })

  it.each([
    ['a settlement without payload', answer(null)],
    ['a refused settlement', answer({}, '500')],
  ])('opens nothing after %s', async (_case, settlement) => {
    // Adding to the cart still succeeds here, so it is the settlement answer that stops the
    // navigation.
    getCheckoutParams.mockResolvedValue(settlement)
    popup({ addr: { id: '8001' } })
    await choose(0, 1)
    button('立即购买')!.click()
    await flushPromises()
    expect(pagesMock.navigateTo).not.toHaveBeenCalled()
  })

  it('buys in a group with its context and offers only buying at once', async () => {
    const wrapper = popup({ addr: { id: '8001' } })
    const exposed = wrapper.vm as unknown as PopupGoodsPublic
    // The group context is set on the exposed instance, not through props, so the flush below is
    // needed before the buttons reflect it.
    exposed.buyType = 'PINTUAN'
    exposed.parentOrder = { memberId: '9003', orderSn: 'O202405' }
    await flushPromises()
    expect(button('加入购物车')).toBeUndefined()
    await choose(0, 2)
    button('立即购买')!.click()
    await flushPromises()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith(
      '/pages/order/fillorder?way=PINTUAN&addr=8001&parentOrder=' + encodeURIComponent('{"memberId":"9003","orderSn":"O202405"}'),
    )
  })

  // The last column is the expected number of hideLoading calls. The final row arranges nothing
  // and relies on the successful answers set before each case.
  it.each([
    ['a refused add', () => addToCart.mockResolvedValue(answer({ isSuccess: false })), 1],
    ['a failed call', () => addToCart.mockRejectedValue(new Error('offline')), 1],
    ['a refused navigation', () => pagesMock.navigateTo.mockRejectedValue(new Error('no page')), 1],
    ['the order confirmation opening', () => undefined, 0],
  ])('buy() ends the loading indicator after %s unless the order confirmation opened', async (_case, arrange, hides) => {
    arrange()
    const exposed = popup().vm as unknown as PopupGoodsPublic
    // The caller's body, with its own cart type, is sent unchanged, and that type also becomes
    // "way" in the address.
    await exposed.buy({ skuId: '7001', num: 1, cartType: 'KANJIA', id: '31' })
    expect(addToCart).toHaveBeenCalledWith({ skuId: '7001', num: 1, cartType: 'KANJIA', id: '31' })
    expect(feedbackMock.hideLoading).toHaveBeenCalledTimes(hides)
    if (!hides) expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/order/fillorder?way=KANJIA&addr=&parentOrder=%22%22')
  })

  it('stops a box at 999 whatever the stock', async () => {
    popup()
    // The stock of this SKU is 40, yet 5000 is held as 999: the limit is the box's own.
    await choose(0, 5000)
    expect(steppers()[0].value).toBe('999')
  })
})
