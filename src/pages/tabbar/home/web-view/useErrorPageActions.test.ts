/*
 * Plays the error page inside the frame by dispatching message events on the window, and checks
 * which page call follows. A small host component runs the composable with a fake frame, whose
 * window object is the sender that counts. Messages with a wrong origin, window, sender name,
 * action or shape must lead to no navigation. Hosts are unmounted after each test, since a
 * listener left on the shared window would answer the next test's messages too.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, shallowRef } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { errorPageSource, useErrorPageActions } from './useErrorPageActions'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
const { pagesMock, resetPlatformMocks } = await import('@/utils/testing/platformMocks')

/** The frame's window as the page sees it: only its identity matters to the listener. */
const frameWindow = {} as Window

const hosts: { unmount(): void }[] = []
function host() {
  const wrapper = mount(
    defineComponent({
      setup() {
        useErrorPageActions(shallowRef({ contentWindow: frameWindow } as HTMLIFrameElement))
        return () => h('div')
      },
    }),
  )
  hosts.push(wrapper)
  return wrapper
}

/**
 * The defaults describe a message from the frame itself on the app's own origin, so a test names
 * just what it wants to differ. The flush lets a rejected page call reach its fallback before the
 * assertions.
 */
function post(data: unknown, { origin = window.location.origin, source = frameWindow as unknown } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
  return flushPromises()
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its hosts, so none is unmounted again after a
  // later test.
  for (const wrapper of hosts.splice(0)) wrapper.unmount()
  resetPlatformMocks()
})

describe('error page buttons', () => {
  it.each([
    ['refresh', 'navigateBack'],
    ['close', 'navigateBack'],
    ['restart', 'reLaunch'],
  ] as const)('%s asks the page framework to %s', async (action, call) => {
    host()
    await post({ source: errorPageSource, action })
    expect(pagesMock[call]).toHaveBeenCalledTimes(1)
    if (call === 'reLaunch') expect(pagesMock.reLaunch).toHaveBeenCalledWith('/pages/tabbar/home/index')
  })

  // Each row spoils one thing and leaves the rest valid, so a dropped check shows up as its own
  // failing case.
  it.each([
    ['another origin', { source: errorPageSource, action: 'close' }, { origin: 'https://chat.tavimo.test' }],
    ['another window', { source: errorPageSource, action: 'close' }, { source: window }],
    ['another sender', { source: 'chat', action: 'close' }, {}],
    ['an unknown action', { source: errorPageSource, action: 'exit' }, {}],
    ['a bare text', 'close', {}],
  ])('ignores a message from %s', async (_case, data, from) => {
    host()
    await post(data, from)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    expect(pagesMock.reLaunch).not.toHaveBeenCalled()
  })

  it('leaves for the home tab when the web view is the only page', async () => {
    // Rejects one call, as when there is no page to go back to; the home tab is then the way out.
    pagesMock.navigateBack.mockRejectedValueOnce(new Error('first page'))
    host()
    await post({ source: errorPageSource, action: 'close' })
    expect(pagesMock.switchTab).toHaveBeenCalledWith('/pages/tabbar/home/index')
  })

  it('stops listening when the page is closed', async () => {
    host()
    // Taken off the list as well, so that the cleanup after the test does not unmount it a second
    // time.
    hosts.pop()!.unmount()
    await post({ source: errorPageSource, action: 'close' })
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })
})
