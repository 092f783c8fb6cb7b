/**
 * Work the first screen can do without: started once the page has loaded (the first screen's
 * scripts, styles and pictures are in), the first page's server answers have come (the page draws
 * its content from them) and the browser is idle, so that it takes no bandwidth or main-thread time
 * from what the buyer sees first.
 */
import { whenNetworkQuiet } from './networkQuiet'

const IDLE_WAIT_MS = 2000
/** no server call for this long: the first page has drawn what its answers brought */
const QUIET_MS = 300
/** a call that hangs holds the work back no longer than this */
const QUIET_WAIT_MS = 8000

function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS })
  else window.setTimeout(work, 1)
}

let openFirstPage!: () => void
/** settled once the first page is on screen: the calls of its load have started by then */
const firstPage = new Promise<void>((resolve) => (openFirstPage = resolve))

/** The page framework's word that the first page has been drawn. */
export function firstPageOpened(): void {
  openFirstPage()
}

export function afterFirstPaint(work: () => void): void {
  const afterLoad = () => {
    let waiting = true
    const quiet = () => {
      if (!waiting) return
      waiting = false
      whenNetworkQuiet(() => whenIdle(work), QUIET_MS, QUIET_WAIT_MS)
    }
    void firstPage.then(quiet)
    // a first page that never comes holds nothing back for long
    window.setTimeout(quiet, QUIET_WAIT_MS)
  }
  if (document.readyState === 'complete') afterLoad()
  else window.addEventListener('load', afterLoad, { once: true })
}
