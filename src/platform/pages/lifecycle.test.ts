/*
 * Drives the real page stack and page host through navigations and checks which life-cycle hooks
 * run, and in what order. Only the page registry is replaced: its pages are probes that write each
 * hook call to one shared log, which the tests compare with the expected sequence. The stack lives
 * in module state, so it is reset before each test, then the host is mounted and the entry page
 * opened. A navigation resolves before the new frame is drawn, so tests settle before they read
 * the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const log: string[] = []
/**
 * Log lines carry the page's n query value, so /pages/product/goods?n=1 logs as "goods#1" and the
 * entry page, opened without a query, as "index#".
 */
function probe(name: string) {
  return defineComponent({
    setup() {
      const ctx = usePageContext()
      const id = () => `${name}#${ctx?.entry.query.n ?? ''}`
      onLoad((q) => log.push(`${id()} load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${id()} show`))
      onHide(() => log.push(`${id()} hide`))
      onUnload(() => log.push(`${id()} unload`))
      // Only a strict true keeps a page, so with keep=1 the phone's back key is handled while the
      // bar's arrow still leaves.
      onBackPress(({ from }) => (ctx?.entry.query.keep === '1' && from === 'backbutton' ? true : undefined))
      return () => h('p', name)
    },
  })
}

// pages whose code does not arrive
const unreachable = vi.hoisted(() => new Set<string>())

// Vitest lifts this call above the imports, so the set it reads has to come from vi.hoisted, and
// probes are built only when a path is first asked for.
vi.mock('./registry', () => {
  const pages: Record<string, ReturnType<typeof probe>> = {}
  const get = (path: string) => (pages[path] ??= probe(path.split('/').pop()!))
  return {
    // A path such as pages/nope/x passes here, so its rejection has to come from the real route
    // table.
    hasPage: (path: string) => !path.includes('missing'),
    loadPage: async (path: string) => {
      if (unreachable.has(path)) throw new TypeError('Failed to fetch dynamically imported module')
      return get(path)
    },
    loadedPage: (path: string) => get(path),
  }
})

import PageHost from './PageHost.vue'
import { onBackPress, onHide, onLoad, onShow, onUnload, usePageContext } from './context'
import {
  backAction,
  firstOpenFailed,
  getCurrentPages,
  navigateBack,
  navigateTo,
  openEntryPage,
  redirectTo,
  resetPagesForTest,
  setAppVisible,
  switchTab,
} from './navigation'

let host: VueWrapper
beforeEach(async () => {
  resetPagesForTest()
  log.length = 0
  // The pull-to-refresh stub renders just its slot, leaving the page content in place without the
  // kit's gesture handling.
  host = mount(PageHost, { global: { stubs: { VanPullRefresh: { template: '<div><slot /></div>' } } } })
  await openEntryPage()
  await flushPromises()
})
afterEach(() => {
  host.unmount()
  unreachable.clear()
})

/**
 * The first wait lets Vue draw the frames of the new stack, the second lets promises started by
 * that drawing finish.
 */
const settle = async () => {
  await nextTick()
  await flushPromises()
}

describe('page life cycle', () => {
  it('loads, shows and hides pages as they are pushed and popped', async () => {
    log.length = 0
    await navigateTo('/pages/product/goods?n=1&name=%E7%8C%AB%E7%B2%AE')
    await settle()
    await navigateBack()
    await settle()
    // The popped page gets unload with no hide before it, and the entry page shows again without a
    // second load because it stayed alive underneath.
    expect(log).toEqual([
      'index# hide',
      'goods#1 load {"n":"1","name":"猫粮"}',
      'goods#1 show',
      'goods#1 unload',
      'index# show',
    ])
  })

  it('keeps tab pages alive and hides the top page with the app', async () => {
    await switchTab('/pages/tabbar/cart/cartList')
    await settle()
    await switchTab('/pages/tabbar/home/index')
    await settle()
    log.length = 0
    setAppVisible(false)
    setAppVisible(true)
    // No settle is needed, as the hooks run inside setAppVisible; the cart tab stays drawn but
    // silent because it is not on top.
    expect(log).toEqual(['index# hide', 'index# show'])
    expect(host.findAll('section').length).toBe(2)
  })

  it('rejects unknown pages and leaves the stack as it was', async () => {
    await navigateTo('/pages/product/goods?n=1')
    await expect(navigateTo('/pages/missing/x')).rejects.toThrow(/not found/)
    await expect(navigateTo('/pages/nope/x')).rejects.toThrow(/not found/)
    // %E4%B8 is two bytes of a three-byte UTF-8 character, so the query cannot be decoded.
    await expect(navigateTo('/pages/product/goods?x=%E4%B8')).rejects.toThrow(/malformed/)
    await expect(switchTab('/pages/product/goods')).rejects.toThrow(/fail/)
    await expect(navigateTo('/pages/tabbar/cart/cartList')).rejects.toThrow(/fail/)
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabbar/home/index', 'pages/product/goods'])
  })

  it('lets the top page keep itself on the back action', async () => {
    await navigateTo('/pages/product/goods?keep=1')
    await settle()
    expect(await backAction()).toBe('handled')
    // the bar's back arrow tells the page where the back action came from
    expect(await backAction('navigateBack')).toBe('back')
    await navigateTo('/pages/product/goods?keep=1')
    await settle()
    // The redirect replaces the page that would keep itself, so the next back returns to the entry
    // page and the one after finds a single page left.
    await redirectTo('/pages/product/comment')
    await settle()
    expect(await backAction()).toBe('back')
    expect(await backAction()).toBe('exit')
  })
})

describe('opening at a start address', () => {
  // Settling after the reset lets the host drop the frames drawn by beforeEach, so the cleared log
  // holds only what the start address causes.
  const startAt = async (address: string) => {
    resetPagesForTest()
    await settle()
    log.length = 0
    await openEntryPage(address)
    await settle()
  }

  it('puts the page above the entry page, which is drawn and loads only when it comes on top', async () => {
    await startAt('/pages/product/goods?n=1')
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabbar/home/index', 'pages/product/goods'])
    expect(log).toEqual(['goods#1 load {"n":"1"}', 'goods#1 show'])
    expect(host.findAll('section').map((s) => s.attributes('data-page'))).toEqual(['pages/product/goods'])
    await navigateBack()
    await settle()
    expect(log.slice(2)).toEqual(['goods#1 unload', 'index# load {}', 'index# show'])
  })

  it('switches to a tab page, the entry tab waiting for its first switch', async () => {
    await startAt('pages/tabbar/cart/cartList?x=1')
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabbar/cart/cartList'])
    // The address lacks its leading slash, which openEntryPage adds, and its x=1 does not reach
    // the tab page's load.
    expect(log).toEqual(['cartList# load {}', 'cartList# show'])
    await switchTab('/pages/tabbar/home/index')
    await settle()
    expect(log.slice(2)).toEqual(['cartList# hide', 'index# load {}', 'index# show'])
  })

  it('opens the entry page alone when the start page\'s code does not arrive', async () => {
    unreachable.add('pages/product/goods')
    await startAt('/pages/product/goods?n=1')
    // The failed load comes before any state change, so the second attempt starts from an empty
    // stack and no goods hook runs.
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabbar/home/index'])
    expect(log).toEqual(['index# load {}', 'index# show'])
    expect(firstOpenFailed.value).toBe(false)
  })

  it('says so when no page\'s code arrives, and opens the start address again on the retry', async () => {
    unreachable.add('pages/product/goods').add('pages/tabbar/home/index')
    await startAt('/pages/product/goods?n=1')
    expect(getCurrentPages()).toEqual([])
    expect(firstOpenFailed.value).toBe(true)
    expect(host.get('[role="alert"]').text()).toContain('加载失败，请检查网络后重试')

    unreachable.clear()
    // With the code reachable again, the retry must restore both pages, not just the entry page.
    await host.get('[role="alert"] button').trigger('click')
    await settle()
    expect(firstOpenFailed.value).toBe(false)
    expect(host.find('[role="alert"]').exists()).toBe(false)
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabbar/home/index', 'pages/product/goods'])
    expect(log).toEqual(['goods#1 load {"n":"1"}', 'goods#1 show'])
  })

  // The first two are reduced to "/", the third is the entry page itself and loses its query, and
  // the last two fail to resolve.
  it.each(['', '/', '/pages/tabbar/home/index?a=1', '/pages/missing/x', '/pages/product/goods?x=%E4%B8'])(
    'opens the entry page alone for %j',
    async (address) => {
      await startAt(address)
      expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabbar/home/index'])
      expect(log).toEqual(['index# load {}', 'index# show'])
    },
  )
})
