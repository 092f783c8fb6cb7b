import { test as base, expect } from '@playwright/test'
import { Control } from './control'
import { standInAddress } from './standIn'
import { StandIn } from './standInHooks'

export { expect }

export interface ConsoleGuard {
  /** lets a test expect an error message that would otherwise fail it */
  allow(pattern: RegExp): void
}

/**
 * The browser logs every HTTP error status as a console error. The app hands every status of the
 * shop and chat servers to its caller by design, and it ignores a missing font, so those are no fault;
 * any other failed load (a chunk, a picture) is.
 */
const expectedFailure = /^\/(zq-buyer-api|zq-buyer-common-api|zq-im-api|zq-im|zq-static\/font)\//

function isExpectedLoadFailure(text: string, url: string): boolean {
  if (!text.startsWith('Failed to load resource')) return false
  try {
    return expectedFailure.test(new URL(url).pathname)
  } catch {
    return false
  }
}

export const test = base.extend<{ control: Control; standIn: StandIn; consoleGuard: ConsoleGuard }>({
  // Playwright reads the fixtures a function needs from its first parameter, so it must be a pattern
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(standInAddress(testInfo.parallelIndex))
  },

  // every test starts from the sample data
  control: [
    async ({ playwright, baseURL }, use) => {
      const api = await playwright.request.newContext({ baseURL })
      const control = new Control(api)
      await control.reset()
      await use(control)
      await api.dispose()
    },
    { auto: true },
  ],

  standIn: async ({ page }, use) => {
    await use(new StandIn(page))
  },

  consoleGuard: [
    async ({ page }, use) => {
      const problems: string[] = []
      const allowed: RegExp[] = []
      const isAllowed = (text: string) => allowed.some((p) => p.test(text))
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return
        const { url } = msg.location()
        if (isExpectedLoadFailure(msg.text(), url) || isAllowed(msg.text())) return
        problems.push(`console error: ${msg.text()}${url ? ` (${url})` : ''}`)
      })
      page.on('pageerror', (error) => {
        if (!isAllowed(error.message)) problems.push(`page error: ${error.message}`)
      })
      await use({ allow: (pattern) => void allowed.push(pattern) })
      expect(problems, 'the page logged errors').toEqual([])
    },
    { auto: true },
  ],
})
