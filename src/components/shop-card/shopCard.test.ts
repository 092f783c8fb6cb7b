/*
 * Mounts the shop card on raw fields passed through readStore, so reading a record and drawing it
 * are checked together. Navigation is a mock whose calls the tests inspect, while page addresses
 * are still built by the real buildUrl. The mocks are reset after each test, so a recorded
 * navigation cannot leak into the next one.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { readStore } from '@/records/store'
import { ShopCard } from './index'

vi.mock('@/platform/pages', async () => {
  const { pagesMock } = await import('@/utils/testing/platformMocks')
  // Taken from the url module because the pages module itself is what is being replaced here.
  const { buildUrl } = await import('@/platform/pages/url')
  return { ...pagesMock, buildUrl }
})
const { pagesMock, resetPlatformMocks } = await import('@/utils/testing/platformMocks')

const show = (raw: Record<string, unknown>) => mount(ShopCard, { props: { data: readStore(raw) } })

afterEach(resetPlatformMocks)

describe('shopCard', () => {
  it('draws the goods pictures lazily, and taps on them open nothing', async () => {
    const wrapper = show({
      id: '1002',
      storeName: '汪星厨房官方旗舰店',
      storeTag: '品牌直供',
      goodsVOList: [{ goodsId: '5001', small: '/a.svg' }, { goodsId: '5002', small: '/b.svg' }],
    })
    expect(wrapper.find('.shop-card__tag').text()).toBe('品牌直供')
    const pictures = wrapper.findAll('.shop-card__picture')
    expect(pictures.map((p) => [p.attributes('src'), p.attributes('loading')])).toEqual([
      ['/a.svg', 'lazy'],
      ['/b.svg', 'lazy'],
    ])
    await pictures[0].trigger('click')
    expect(pagesMock.navigateTo).not.toHaveBeenCalled()
  })

  // A missing list and an empty one must look alike: the row is left out, not drawn empty.
  it.each([{}, { goodsVOList: [] }])('has no picture row and no tag without them (%j)', (extra) => {
    const wrapper = show({ id: '1005', storeName: '蓝湾水族器材批发', storeTag: '', ...extra })
    expect(wrapper.find('.shop-card__goods').exists()).toBe(false)
    expect(wrapper.find('.shop-card__tag').exists()).toBe(false)
  })

  it('"进店" opens the store page of the card', async () => {
    await show({ id: 'S 1&2', storeName: '喵小满品牌店' }).find('.shop-card__enter').trigger('click')
    // The id is escaped, so its "&" stays inside the value instead of starting a second parameter.
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/product/shopPage?id=S%201%262')
  })
})
