/** The one dispatcher of decoration links: every floor entry that leads somewhere comes here. */
import { device } from '@/platform/device'
import { navigateTo, switchTab } from '@/platform/pages'
import { linkAction } from './linkAction'

/** Opens what a `FloorLink` leads to; never closes the current page. A refused page leaves the buyer where they are. */
export function modelNavigateTo(link: unknown): void {
  const action = linkAction(link)
  const done =
    action.kind === 'open'
      ? navigateTo(action.url)
      : action.kind === 'tab'
        ? switchTab(action.url)
        : action.kind === 'browser'
          ? device.external.open(action.url)
          : undefined
  done?.catch((error: unknown) => {
    if (import.meta.env.DEV) console.warn('[decoration] link not opened', action, error)
  })
}
