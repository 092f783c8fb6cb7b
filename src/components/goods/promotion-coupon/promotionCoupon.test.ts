/*
 * Mounts the coupon list with made-up coupons and checks the text of each card, the tap of a
 * logged-in buyer and the tap of a guest. Page navigation and dialogs are replaced by shared
 * mocks, so a test can script the dialog's answer and read which page calls followed. The login
 * state lives in storage: a test that needs a buyer writes it first, and the clean-up after each
 * test removes it again.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CouponTemplate } from '@/records/coupon'
import { storage } from '@/store/storage'
import { PromotionCoupon } from './index'

// Vitest lifts these mocks above the imports, so the factories load the mock module themselves
// instead of using an imported name.
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
/**
 * Loads the same module the factories use, so the assertions see the very mocks that the component
 * calls.
 */
const { feedbackMock, pagesMock, resetPlatformMocks } = await import('@/utils/testing/platformMocks')

/**
 * The defaults describe a fixed-time coupon with both times set; the overrides are spread last, so
 * a test can blank a field, as with endTime ''.
 */
const coupon = (o: Partial<CouponTemplate>): CouponTemplate => ({
  couponType: 'PRICE',
  storeName: '汪星厨房官方旗舰店',
  rangeDayType: 'FIXEDTIME',
  startTime: '2026-01-01 00:00:00',
  endTime: '2027-06-30 23:59:59',
  title: '',
  scopeType: 'ALL',
  ...o,
})
const cards = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.coupon-card')

function logIn() {
  storage.setAccessToken('tok')
  storage.setUserInfo({ id: '9001' })
}

// Without this the login of one test would carry over, and the guest test would no longer start as
// a guest.
afterEach(() => {
  localStorage.clear()
  resetPlatformMocks()
})

describe('PromotionCoupon', () => {
  // Both coupons carry the helper's store name and times, so the second one shows that storeId 0
  // wins over the store name and DYNAMICTIME over the two dates. A threshold of 300 is written
  // with two decimals, while a price of 20 stays "￥20".
  it('shows the value, threshold, scope and validity of each coupon', () => {
    const wrapper = mount(PromotionCoupon, {
      props: {
        res: [
          coupon({ id: 1, couponType: 'DISCOUNT', couponDiscount: 8.5, consumeThreshold: 300, storeId: '1002' }),
          coupon({ id: 2, price: 20, consumeThreshold: 199, storeId: 0, rangeDayType: 'DYNAMICTIME' }),
        ],
      },
    })
    const [discount, platform] = cards(wrapper)
    expect(discount.find('.coupon-card__face').text()).toBe('8.5折')
    expect(discount.find('.coupon-card__threshold').text()).toBe('满300.00可用')
    expect(discount.find('.coupon-card__scope').text()).toBe('使用平台仅限汪星厨房官方旗舰店使用')
    expect(discount.find('.coupon-card__validity').text()).toBe('2026.01.01-2027.06.30')
    expect(platform.find('.coupon-card__face').text()).toBe('￥20')
    expect(platform.find('.coupon-card__scope-text').text()).toBe('全平台使用')
    expect(platform.find('.coupon-card__validity').text()).toBe('长期有效')
  })

  it('shows neither validity nor button for a coupon lacking a time', () => {
    const wrapper = mount(PromotionCoupon, { props: { res: [coupon({ endTime: '' })] } })
    expect(wrapper.find('.coupon-card__foot').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('点击领取')
  })

  it('stamps the tapped coupon at once and asks the page to receive it', async () => {
    logIn()
    const coupons = [coupon({ id: 1 }), coupon({ id: 2 })]
    const wrapper = mount(PromotionCoupon, { props: { res: coupons } })
    await cards(wrapper)[1].find('button').trigger('click')
    // One emission with one argument, the tapped coupon itself; nothing answers it here, so the
    // stamp checked next does not wait for the page.
    expect(wrapper.emitted('getCoupon')).toEqual([[coupons[1]]])
    expect(cards(wrapper)[1].find('img[alt="已领取"]').exists()).toBe(true)
    expect(cards(wrapper)[1].text()).not.toContain('点击领取')
    expect(cards(wrapper)[0].text()).toContain('点击领取')
  })

  it('asks a guest to log in, going back from the page on cancel, and receives nothing', async () => {
    // Queued for one call and before the tap, because the dialog opens during the click handling.
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const wrapper = mount(PromotionCoupon, { props: { res: [coupon({ id: 1 })] } })
    await wrapper.find('button').trigger('click')
    // The dialog's answer arrives asynchronously; waiting for the step back first means the checks
    // that nothing was emitted run after the cancel has been handled.
    await vi.waitFor(() => expect(pagesMock.navigateBack).toHaveBeenCalled())
    expect(feedbackMock.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前用户未登录是否登录？' }))
    expect(wrapper.emitted('getCoupon')).toBeUndefined()
    expect(wrapper.text()).toContain('点击领取')
  })
})
