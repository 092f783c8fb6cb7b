/*
 * Runs the group-buy share page composable against mocked order and goods calls, with a stored
 * member that tests replace to change the viewer. The load hook hands over the query, the first
 * show fetches the group, and only a viewer who is not its master triggers the goods request. Fake
 * timers separate what is set as answers settle from the buy mode, which follows after a delay.
 */
import { nextTick, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@/composables/order/testing/support'
import type { PopupGoodsPublic } from '@/components/buy-popup'
import { feedbackMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { buyTypeDelayMs, useShareOrder } from './useShareOrder'
import { wrongGroupText } from './shareOrderRules'

const api = vi.hoisted(() => ({ getPinTuanShare: vi.fn(), getGoods: vi.fn() }))
/**
 * A holder object, because the storage mock reads its member at each call; assigning a new member
 * changes the viewer without mocking again.
 */
const stored = vi.hoisted(() => ({ member: {} as Record<string, unknown> }))
vi.mock('@/api/order', () => ({ getPinTuanShare: api.getPinTuanShare }))
vi.mock('@/api/goods', () => ({ getGoods: api.getGoods }))
vi.mock('@/store/storage', () => ({ storage: { getUserInfo: () => stored.member } }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () =>
  (await import('@/composables/order/testing/support')).pagesWithHooks(),
)
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => unknown>
}

/**
 * The default end lies far ahead, so the group counts as running unless a test passes a past time.
 */
const group = (members: object[], endTime = '2099-01-31 23:59:59') =>
  answer({
    success: true,
    payload: { promotionGoods: { goodsName: '幼猫粮', endTime }, pintuanMemberVOS: members },
  })
/**
 * The empty orderSn shows in the join test that the parent order takes its number from the query.
 */
const master = { memberId: '9003', orderSn: '', nickName: '喵汪之家' }
/**
 * The promotion map sits in result, beside payload, and its PINTUAN key is what makes the goods a
 * group-buy.
 */
const goodsAnswer = answer({
  success: true,
  payload: {
    id: '500701',
    skuList: [{ id: '500701', specValues: [{ specName: '口味', specValue: '深海鱼' }] }],
  },
  result: { promotionMap: { 'PINTUAN-7701': {} } },
})

/**
 * Calls the load hook but not show, so each test sets its answers first and decides when loading
 * starts.
 */
function sharePage() {
  const popup = ref({ buy: vi.fn(), buyType: '', parentOrder: '' } as PopupGoodsPublic)
  const page = useShareOrder(popup)
  pages.hooks.load({ sn: 'O7101', sku: '500701', goodsId: '5007' })
  return { page, popup }
}
/**
 * Lets settled promises run on without moving the clock, so the 100 ms timer stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  resetPlatformMocks()
  vi.clearAllMocks()
  stored.member = { id: '9001' }
  api.getGoods.mockImplementation(() => goodsAnswer)
})
afterEach(() => vi.useRealTimers())

describe('group-buy share page', () => {
  it('loads once, the goods behind a masked indicator, and sets the group-buy mode 100 ms after', async () => {
    api.getPinTuanShare.mockImplementation(() => group([master, { memberId: '9001', orderSn: 'O2' }]))
    const { page, popup } = sharePage()
    pages.hooks.show()
    // The second show must not fetch again, as the single expected call proves.
    pages.hooks.show()
    await settle()
    // The composable waits for a Vue tick before it sets its timer, so that tick has to pass
    // before time is advanced.
    await nextTick()
    expect(api.getPinTuanShare).toHaveBeenCalledExactlyOnceWith('O7101', '500701')
    expect(api.getGoods).toHaveBeenCalledWith('500701')
    expect(feedbackMock.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
    expect(page.bought.value).toBe(true)
    expect(page.viewerIsMaster.value).toBe(false)
    // Still empty, as the delay has not begun to elapse; the next step moves the clock by exactly
    // buyTypeDelayMs.
    expect(popup.value.buyType).toBe('')
    await vi.advanceTimersByTimeAsync(buyTypeDelayMs)
    expect(popup.value.buyType).toBe('PINTUAN')

    page.join()
    expect(popup.value.parentOrder).toEqual({ ...master, orderSn: 'O7101' })
    expect(page.shown.buy).toBe(true)
  })

  it('loads no goods for the master; a logged-out viewer never is one and has not bought', async () => {
    // The master gets the stored viewer's id 9001, so viewer and master are the same member.
    api.getPinTuanShare.mockImplementation(() => group([{ ...master, memberId: '9001' }]))
    const { page } = sharePage()
    pages.hooks.show()
    await settle()
    expect(page.viewerIsMaster.value).toBe(true)
    expect(api.getGoods).not.toHaveBeenCalled()

    // Without an id there is nobody to compare: the viewer is not the master and bought keeps its
    // starting false.
    stored.member = {}
    const guest = sharePage().page
    pages.hooks.show()
    await settle()
    expect(guest.viewerIsMaster.value).toBe(false)
    expect(guest.bought.value).toBe(false)
  })

  it('ends the indicator when the goods fail, and shows an ended group as over', async () => {
    // An end in the past makes the group over during loading, before any interval tick.
    api.getPinTuanShare.mockImplementation(() => group([master], '2020-01-01 00:00:00'))
    // The rejection is caught inside the goods loading, so the indicator ends and the group's own
    // data stays.
    api.getGoods.mockImplementation(() => Promise.reject(new Error('offline')))
    const { page } = sharePage()
    pages.hooks.show()
    await settle()
    expect(page.over.value).toBe(true)
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
    expect(page.detail.value).toBeUndefined()
  })

  it('says the group is wrong and stays empty without a group', async () => {
    api.getPinTuanShare.mockImplementation(() => answer({ success: false, message: '拼团订单不存在' }))
    const { page } = sharePage()
    pages.hooks.show()
    await settle()
    expect(toastTitles()).toEqual([wrongGroupText])
    // Loading returns right after the toast, before anything of the group is stored.
    expect(page.loaded.value).toBe(false)
  })
})
