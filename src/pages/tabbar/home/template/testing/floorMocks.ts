/**
 * What the floor tests share: the page framework as spies, a page context, and an intersection
 * observer the test drives. Test files hand the mocks to `vi.mock` from async factories:
 *   vi.mock('@/platform/pages', async () => (await import('./testing/floorMocks')).pages)
 */
import { ref } from 'vue'
import { vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'

export const shows: (() => void)[] = []

export const pages = {
  ...pagesMock,
  backAction: vi.fn(async () => undefined),
  usePageContext: () => ({ scrollEl: ref(null) }),
  onShow: (hook: () => void) => shows.push(hook),
}

/** Observed elements come near the screen only when the test says so. */
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = []
  readonly observed = new Set<Element>()
  constructor(private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.all.push(this)
  }
  observe(element: Element) {
    this.observed.add(element)
  }
  unobserve(element: Element) {
    this.observed.delete(element)
  }
  disconnect() {
    this.observed.clear()
  }
  static nearAll() {
    for (const observer of FakeIntersectionObserver.all) {
      observer.callback([...observer.observed].map((target) => ({ target, isIntersecting: true })))
    }
  }
}

/** The icon component is registered by the app at start; the floors only name it. */
export const globalStubs = {
  Iconfont: { props: ['name', 'size'], template: '<i class="icon" :data-name="name" />' },
}
