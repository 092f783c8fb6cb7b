/*
 * Mounts the real user tab page and checks what a guest and a certified member see and where taps
 * lead. The platform's page events are replaced by hooks that collect callbacks, so a test can
 * fire show or hide itself. `showTab` mounts the page, fires show and waits for the mocked
 * answers; stored logins and queued answers must therefore be in place before it is called.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock } from '@/utils/testing/platformMocks'
import { storage } from '@/store/storage'
import { userPictures } from './pictures'
import { answerOf, userApiMock } from './testSupport'

/**
 * `vi.mock` factories are moved above the imports, so the object they share with the tests has to
 * be created by `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const hooks = vi.hoisted(() => {
  const byKind: Record<string, (() => void)[]> = {}
  return {
    byKind,
    on: (kind: string) => (fn: () => void) => void (byKind[kind] ??= []).push(fn),
  }
})
/**
 * A kind without callbacks is skipped silently.
 */
const run = (kind: string) => hooks.byKind[kind]?.forEach((fn) => fn())

vi.mock('@/api', async () => (await import('./testSupport')).userApiMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/device', () => ({ device: { system: { info: () => ({ statusBarHeight: 24 }) } } }))
// The spread comes first so that the collecting hooks below replace entries of the same name.
vi.mock('@/platform/pages', async () => ({
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
  onShow: hooks.on('show'),
  onHide: hooks.on('hide'),
  onUnload: hooks.on('unload'),
  onPullDownRefresh: hooks.on('pullDownRefresh'),
  usePageContext: () => null,
}))

import my from '@/pages/tabbar/user/my.vue'

const Iconfont = defineComponent({ props: { name: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })

async function showTab() {
  // The stub renders a plain `img`, which lets a test read the picture's address from `src`.
  const wrapper = mount(my, { global: { components: { Iconfont }, stubs: { VanImage: { props: ['src'], template: '<img :src="src">' } } } })
  run('show')
  await flushPromises()
  return wrapper
}
const opened = () => pagesMock.navigateTo.mock.calls.map(([url]) => url)

beforeEach(() => {
  // Drops the callbacks of tabs mounted by earlier tests, which are never unmounted. The keys are
  // deleted one by one because the hooks keep a reference to this very object.
  for (const kind of Object.keys(hooks.byKind)) delete hooks.byKind[kind]
  localStorage.clear()
  pagesMock.navigateTo.mockReset()
  // `openPage` calls `catch` on the result, so the mock has to return a promise.
  pagesMock.navigateTo.mockResolvedValue(undefined)
  feedbackMock.showModal.mockReset()
  // The dialog is never answered, which keeps the test at the question.
  feedbackMock.showModal.mockReturnValue(new Promise(() => {}))
})

describe('user tab screen', () => {
  it('greets a guest with the default face and "登录/注册", without tags or badge', async () => {
    const tab = await showTab()
    expect(tab.text()).toContain('登录/注册')
    expect(tab.find('img').attributes('src')).toBe(userPictures.defaultFace)
    expect(tab.text()).not.toMatch(/采购商|供应商/)
    expect(tab.find('.user-head .van-badge').exists()).toBe(false)
  })

  // A tap that also reached the header would run `userDetail`, which sends a guest to the login
  // page.
  it('asks a guest to log in from the chat icon without also running the header tap', async () => {
    const tab = await showTab()
    await tab.get('[aria-label="联系客服"]').trigger('click')
    expect(feedbackMock.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前用户未登录是否登录？' }))
    expect(opened()).toEqual([])
  })

  it('shows a member certified twice with "采购商" then "供应商", and the header opens the personal page', async () => {
    storage.setAccessToken('token-1')
    storage.setUserInfo({ id: '9001', nickname: '宠乐多宠物店' })
    userApiMock.authenticationApi.getUserAuthDetail.mockResolvedValueOnce(answerOf({ status: 1 }))
    userApiMock.authenticationApi.getEnterpriseAuthDetail.mockResolvedValueOnce(answerOf({ status: 1 }))
    const tab = await showTab()
    run('hide')
    expect(tab.get('.user-head__name').text()).toBe('宠乐多宠物店')
    expect(tab.findAll('.user-tag').map((t) => t.text())).toEqual(['采购商', '供应商'])
    await tab.get('.user-head').trigger('click')
    expect(opened()).toEqual(['/pages/mine/set/personMsg'])
  })

  it.each([
    ['全部订单', '/pages/order/myOrder?status=0'],
    ['待发货', '/pages/order/myOrder?status=2'],
    ['售后管理', '/pages/order/afterSales/afterSales'],
  ])('"%s" opens %s', async (text, url) => {
    const tab = await showTab()
    await tab.findAll('button').find((b) => b.text() === text)!.trigger('click')
    expect(opened()).toEqual([url])
  })
})
