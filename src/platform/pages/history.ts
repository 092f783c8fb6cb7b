/**
 * Mirrors the top page in the address bar (#/<path>?<query>) and turns the browser's back into the
 * app's back action. One extra history entry is kept while a page can go back, so a browser back
 * always reaches us as a popstate.
 */
import { backAction, onStackChange } from './navigation'
import { hasPage, loadPage } from './registry'
import { buildUrl } from './url'
import { findRoute } from '@/config/routes'
import type { StackState } from './stack'

let guarded = false
/** the address the app was opened at, read before the first page is mirrored over it */
let startHash = ''

function mirror(state: StackState) {
  const top = state.stack[state.stack.length - 1]
  if (!top) return
  const address = location.pathname + location.search + '#' + buildUrl(top.path, top.query)
  if (state.stack.length > 1 && !guarded) {
    history.pushState({ tavimo: 'guard' }, '', address)
    guarded = true
  } else {
    history.replaceState(history.state, '', address)
  }
}

/** A start page's chunk is fetched beside the entry page's instead of once the entry page has opened. */
function fetchStartPage(hash: string) {
  const route = findRoute(hash.split('?')[0].replace(/^\/+/, ''))
  if (route && hasPage(route.path)) void loadPage(route.path).catch(() => undefined)
}

export function installHistory() {
  startHash = location.hash.replace(/^#/, '')
  fetchStartPage(startHash)
  onStackChange(mirror)
  window.addEventListener('popstate', async () => {
    guarded = false
    const outcome = await backAction().catch(() => 'exit' as const)
    if (outcome === 'handled') {
      history.pushState({ tavimo: 'guard' }, '', location.href)
      guarded = true
    }
  })
}

/** The address the app was opened at (the part after "#"), once: the first navigation opens it. */
export function takeStartAddress(): string {
  const hash = startHash
  startHash = ''
  return hash
}
