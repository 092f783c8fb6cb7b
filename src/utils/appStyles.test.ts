/*
 * Checks that `appStylesReady` resolves at once without a marked stylesheet link, and otherwise
 * stays pending until that link loads or fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { appStylesReady } from './appStyles'

// The document is shared, and a link left behind would be the first one the next lookup finds.
afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()))

function stylesheet(): HTMLLinkElement {
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.media = 'print'
  link.setAttribute('data-app-styles', '')
  document.head.append(link)
  return link
}
/**
 * Reports whether the promise has already resolved: the zero timeout fires after pending
 * microtasks, so `done` is set by then.
 */
const settled = async (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

describe('appStylesReady', () => {
  it('has nothing to wait for without the app stylesheet (the dev server)', async () => {
    expect(await settled(appStylesReady())).toBe(true)
  })

  it.each(['load', 'error'])('waits for the stylesheet to %s, then applies it', async (event) => {
    const link = stylesheet()
    const ready = appStylesReady()
    expect(await settled(ready)).toBe(false)
    expect(link.media).toBe('print')
    link.dispatchEvent(new Event(event))
    expect(await settled(ready)).toBe(true)
    expect(link.media).toBe('all')
  })
})
