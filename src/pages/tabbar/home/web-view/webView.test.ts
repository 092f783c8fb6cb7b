/*
 * Mounts the web-view page against a mocked platform module and checks which address its frame
 * gets. Each case goes through the same path: the open helper stores the query, mounting triggers
 * the mocked onLoad, and the page picks the chat address, the given link, the error page or no
 * frame. The query therefore has to be set before the mount. Fake timers let the cases run through
 * the load timeout without waiting.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'

let query: Record<string, string> = {}
// The real buildUrl is kept, so the addresses compared below are built by it. The hook runs as
// soon as the page registers it, so the frame's address can be read right after mounting.
vi.mock('@/platform/pages', async () => {
  const { buildUrl } = await import('@/platform/pages/url')
  return { buildUrl, onLoad: (hook: (q: Record<string, string>) => void) => hook(query) }
})

const { default: WebView } = await import('../web-view.vue')
const { frameLoadTimeout } = await import('./useFrameLoad')

const imUrl = 'http://127.0.0.1:8091/zq-im-api/chat'
const errorPage = new URL('hybrid/html/error.html', document.baseURI).href

function open(q: Record<string, string>) {
  query = q
  return mount(WebView, { attachTo: document.body })
}
const frameSrc = (wrapper: ReturnType<typeof open>) => wrapper.find('iframe').attributes('src')

enableAutoUnmount(afterEach)

beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('web-view page', () => {
  it('opens the store chat at the stored chat address, a fresh uuid each time', () => {
    storage.setImUrl(imUrl)
    storage.setAccessToken('tok')
    const q = { IM: '1002', platformType: '2', productId: '500101' }
    const first = new URL(frameSrc(open(q))!)
    const second = new URL(frameSrc(open(q))!)
    expect(first.origin + first.pathname).toBe(imUrl)
    // Order and aftersale ids that the query lacks still appear, as empty values.
    expect(first.search).toMatch(/^\?token=tok&id=1002&platformType=2&productId=500101&orderId=&aftersaleId=&uuid=\d+$/)
    expect(second.searchParams.get('uuid')).not.toBe(first.searchParams.get('uuid'))
  })

  it('shows the error page at once when no chat address is stored', () => {
    storage.setAccessToken('tok')
    const wrapper = open({ IM: '0' })
    expect(frameSrc(wrapper)).toBe(errorPage)
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
  })

  it('shows the progress bar until the page loads', async () => {
    const wrapper = open({ src: 'https://shop.tavimo.test/a?b=1&c=2' })
    expect(frameSrc(wrapper)).toBe('https://shop.tavimo.test/a?b=1&c=2')
    expect(wrapper.find('[role="progressbar"]').attributes('style')).toMatch(/#ff5744|rgb\(255, 87, 68\)/i)
    await wrapper.find('iframe').trigger('load')
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    // The whole timeout passes after the load event; a timer left running would put the error page
    // in the frame here.
    vi.advanceTimersByTime(frameLoadTimeout)
    await flushPromises()
    expect(frameSrc(wrapper)).toBe('https://shop.tavimo.test/a?b=1&c=2')
  })

  it('puts the error page in place of a page that does not load in time', async () => {
    const wrapper = open({ src: 'https://shop.tavimo.test/slow' })
    // At 14,999 ms the page must still stand; the one millisecond added below reaches the limit of
    // 15,000.
    vi.advanceTimersByTime(frameLoadTimeout - 1)
    await flushPromises()
    expect(frameSrc(wrapper)).toBe('https://shop.tavimo.test/slow')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(frameSrc(wrapper)).toBe(errorPage)
  })

  it.each<Record<string, string>>([{ src: 'javascript:alert(1)' }, { src: '' }, { IM: '', src: 'data:text/html,x' }, {}])(
    'shows nothing for %j',
    (q) => {
      const wrapper = open(q)
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    },
  )

  it('an empty IM opens the link mode', () => {
    expect(frameSrc(open({ IM: '', src: 'http://127.0.0.1:8091/x' }))).toBe('http://127.0.0.1:8091/x')
  })
})

