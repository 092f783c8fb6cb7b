/*
 * Taps the buttons of the share panel and checks what reaches the phone's share and clipboard
 * functions, which are mocked. A tap turns the page path into the app's share address, hands it
 * over and then closes the panel or shows a toast. The buttons are looked up in the whole document
 * by their text, so each test has to leave an empty body behind.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appSettings } from '@/config/appSettings'
import { Shares, type SharesProps } from './index'

/**
 * Hoisted so that both functions exist when the device mock is built; each resolves, which stands
 * for a phone that agrees.
 */
const { share, setText } = vi.hoisted(() => ({
  share: vi.fn(async (_content: unknown) => undefined),
  setText: vi.fn(async (_text: string) => undefined),
}))
vi.mock('@/platform/device', () => ({ device: { share: { share }, clipboard: { setText } } }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const { resetPlatformMocks, toastTitles } = await import('@/utils/testing/platformMocks')

const Iconfont = defineComponent({ props: { name: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })
const link = '/pages/product/goods?id=500701&goodsId=5007'

/**
 * The given props are spread last and so replace the defaults.
 */
function panel(props: Partial<SharesProps> = {}) {
  return mount(Shares, {
    props: { link, goodsName: '喵小满 幼猫全价猫粮 1.5kg', thumbnail: '/zq-static/img/goods/5007.svg', type: 'goods', ...props },
    global: { components: { Iconfont } },
    attachTo: document.body,
  })
}
/**
 * The trimmed text must match exactly; the wait lets the share promise and the toast after it
 * settle.
 */
const tap = async (text: string) => {
  ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click()
  await flushPromises()
}

enableAutoUnmount(afterEach)
afterEach(() => {
  // A reset also drops a queued rejection that no call has used, which clearing the calls would
  // not.
  share.mockReset()
  setText.mockReset()
  resetPlatformMocks()
  document.body.innerHTML = ''
})

describe('share panel', () => {
  it.each([
    ['微信好友', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('shares to %s with the app address of the page, then closes', async (text, scene) => {
    const wrapper = panel()
    await tap(text)
    // The link becomes the share address followed directly by the page path; the summary may be
    // any text.
    expect(share).toHaveBeenCalledWith({
      provider: 'weixin',
      scene,
      title: '喵小满 幼猫全价猫粮 1.5kg',
      summary: expect.any(String),
      href: appSettings.shareLink + link,
      imageUrl: '/zq-static/img/goods/5007.svg',
    })
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('copies a text that ends with the address the app opens from the clipboard', async () => {
    panel()
    await tap('复制链接')
    expect(setText).toHaveBeenCalledWith(`【${appSettings.name}】喵小满 幼猫全价猫粮 1.5kg ${appSettings.shareLink}${link}`)
    expect(toastTitles()).toEqual(['链接已复制，快去粘贴给好友吧'])
  })

  it('stays open and says so when the phone refuses to share', async () => {
    // Refuses one call only. The panel must stay open so that the buyer can choose another way.
    share.mockRejectedValueOnce(new Error('no WeChat'))
    const wrapper = panel()
    await tap('微信好友')
    expect(toastTitles()).toEqual(['分享失败，请稍后再试'])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('shares nothing but a page of this app', async () => {
    // The link does not begin with "/pages/", so no share address is made and the clipboard is not
    // touched.
    panel({ link: 'javascript:alert(1)' })
    await tap('复制链接')
    expect(setText).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['暂时无法分享'])
  })

  it('closes on cancel', async () => {
    const wrapper = panel()
    await tap('取消')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
