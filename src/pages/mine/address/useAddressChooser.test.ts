/*
 * Covers both ways the chooser hands an address back, through the global store for an exchange and
 * through a cart request for other openers, and then the links that open the address form.
 * Navigation is mocked, so going back is a counted call. The cases watch that one choice leads to
 * one step back, even when tapped twice, and to none when the request fails.
 */
import { ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { useGlobalStore } from '@/store/globalStore'
import { toShown } from './addressRecord'
import { formUrl } from './addressLinks'
import { useAddressChooser } from './useAddressChooser'

const trade = vi.hoisted(() => ({ setAddressId: vi.fn() }))
vi.mock('@/api/trade', () => trade)
// Navigation is replaced, but buildUrl stays the real one, so the link cases check true encoding
// and parameter order.
vi.mock('@/platform/pages', async () => {
  const { pagesMock } = await import('@/utils/testing/platformMocks')
  const { buildUrl } = await import('@/platform/pages/url')
  return { ...pagesMock, buildUrl }
})

const item = toShown({ id: '8002', name: '李仓管', consigneeAddressPath: '上海市,上海市,浦东新区' })

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  pagesMock.navigateBack.mockResolvedValue(undefined)
  // The chooser takes the store as soon as it is created, so a Pinia must be active before that; a
  // fresh one also keeps the exchange address out of the cases that expect null.
  setActivePinia(createPinia())
})

describe('address chooser', () => {
  it('for an exchange commits the address with its names joined and goes back without a request', async () => {
    await useAddressChooser(ref({ from: 'apply' })).selectAddressData(item)
    expect(trade.setAddressId).not.toHaveBeenCalled()
    expect(useGlobalStore().addressData).toMatchObject({ id: '8002', consigneeAddressPath: '上海市,上海市,浦东新区' })
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([{ from: 'cart', way: 'BUY_NOW' }, { from: 'other', way: 'BUY_NOW' }])(
    'for %j sets the cart address and goes back once after the answer',
    async (query) => {
      let release: (v: unknown) => void = () => {}
      trade.setAddressId.mockImplementation(() => new Promise((r) => (release = r)))
      const chooser = useAddressChooser(ref(query))
      const first = chooser.selectAddressData(item)
      // The second tap comes while the first request is still open and returns at once, so there
      // is one request and one step back.
      void chooser.selectAddressData(item)
      expect(pagesMock.navigateBack).not.toHaveBeenCalled()
      // The answer says success false on purpose: the chooser does not read the body and stays
      // only when the request rejects.
      release({ statusCode: 200, header: {}, data: { success: false } })
      await first
      expect(trade.setAddressId).toHaveBeenCalledExactlyOnceWith('8002', 'BUY_NOW')
      expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
      expect(useGlobalStore().addressData).toBeNull()
    },
  )

  // The failed attempt must release the lock that blocks double taps, or the second choice would
  // be ignored.
  it('stays when the cart address cannot be sent, and may choose again', async () => {
    trade.setAddressId.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ statusCode: 200 })
    const chooser = useAddressChooser(ref({ from: 'cart', way: 'CART' }))
    await chooser.selectAddressData(item)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    await chooser.selectAddressData(item)
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })
})

// Without a query the id is always written, even empty. With one it appears only when given, from
// is left out, and type=order is added; "a&b" becomes a%26b so that it cannot split the query.
describe('links to the address form', () => {
  it.each([
    [null, undefined, '/pages/mine/address/add?id='],
    [null, '8001', '/pages/mine/address/add?id=8001'],
    [{ from: 'cart', way: 'BUY_NOW' }, undefined, '/pages/mine/address/add?way=BUY_NOW&type=order'],
    [{ from: 'cart', way: 'CART' }, 'a&b', '/pages/mine/address/add?id=a%26b&way=CART&type=order'],
    [{ from: 'apply' }, '8001', '/pages/mine/address/add?id=8001&type=order'],
  ])('from %j for %j', (routerVal, id, url) => {
    expect(formUrl(routerVal, id)).toBe(url)
  })
})
