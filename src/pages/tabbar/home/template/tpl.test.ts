/*
 * Mounts the whole container against a fake floor API and a fake network, and follows its loads by
 * counting the `getFloorData` calls. The device mock keeps the network type and the change
 * listeners in `network`, so `setNetwork` can play a lost or returning connection. Each test sets
 * the API answer before mounting, because the container loads as soon as it is created.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { globalStubs } from './testing/floorMocks'

const network = { type: 'wifi', listeners: [] as ((type: string) => void)[] }
const device = {
  external: { open: vi.fn() },
  network: {
    getType: async () => network.type,
    onChange: (cb: (type: string) => void) => {
      network.listeners.push(cb)
      // As subscribing returns the way to unsubscribe, a container can take out its own listener
      // without touching the others.
      return () => network.listeners.splice(network.listeners.indexOf(cb), 1)
    },
  },
}
const setNetwork = (type: string) => {
  network.type = type
  // Walks a copy, since a listener that unsubscribes during the call splices the array and the one
  // after it would be skipped.
  for (const cb of [...network.listeners]) cb(type)
}
const getFloorData = vi.fn()
vi.mock('@/platform/pages', async () => (await import('./testing/floorMocks')).pages)
vi.mock('@/platform/device', () => ({ device }))
vi.mock('@/api/decoration', () => ({ getFloorData }))

const { default: Tpl } = await import('./tpl.vue')

/**
 * `pageData` is JSON text inside the payload, not an object. Each type becomes a floor with one
 * entry titled by that type.
 */
const home = (...types: string[]) => ({
  statusCode: 200,
  header: {},
  data: {
    success: true,
    code: '0',
    payload: {
      pageData: JSON.stringify({
        list: types.map((type) => ({ type, options: { list: [{ title: type }] } })),
      }),
    },
  },
})

beforeEach(() => {
  vi.clearAllMocks()
  network.type = 'wifi'
  network.listeners = []
})

describe('the decoration container', () => {
  it('loads the home floors by itself when it is created, and again on init()', async () => {
    getFloorData.mockResolvedValue(home('search'))
    const tpl = mount(Tpl, { global: { stubs: globalStubs } })
    await flushPromises()
    expect(getFloorData).toHaveBeenCalledTimes(1)
    expect(tpl.find('header h1').text()).toBe('首页')
    // The cast names a method the container exposes to its page, which the mounted wrapper's type
    // does not show.
    await (tpl.vm as unknown as { init(): Promise<void> }).init()
    expect(getFloorData).toHaveBeenCalledTimes(2)
  })

  it('colours the bar as it is told', async () => {
    getFloorData.mockResolvedValue(home('search'))
    const tpl = mount(Tpl, { global: { stubs: globalStubs } })
    await flushPromises()
    ;(tpl.vm as unknown as { topBgColorChange(c: string): void }).topBgColorChange('#fff')
    await flushPromises()
    expect(tpl.find('header').attributes('style')).toContain('background: #fff')
  })

  it('covers the screen while offline; retry and the return of the network load again', async () => {
    network.type = 'none'
    // Loading fails as well, so the failed-load state with 重新加载 lies under the offline notice.
    getFloorData.mockRejectedValue(new Error('offline'))
    const tpl = mount(Tpl, { global: { stubs: globalStubs } })
    await flushPromises()
    // the notice lies over the failed-load state below it
    const notice = () => tpl.find('.offline[role="alert"]')
    expect(notice().text()).toContain('哎呀，网络信号丢失～')
    expect(tpl.text()).toContain('重新加载')
    await notice().get('button').trigger('click')
    // The first call came from mounting, the second from the retry, which is sent even though the
    // network is still `none`.
    expect(getFloorData).toHaveBeenCalledTimes(2)
    getFloorData.mockResolvedValue(home('search'))
    setNetwork('4g')
    await flushPromises()
    expect(getFloorData).toHaveBeenCalledTimes(3)
    expect(tpl.find('[role="alert"]').exists()).toBe(false)
    expect(tpl.find('.search-box').exists()).toBe(true)
    // Going from 4g to wifi is no return from offline, so the count stays at 3.
    setNetwork('wifi')
    expect(getFloorData).toHaveBeenCalledTimes(3)
  })
})
