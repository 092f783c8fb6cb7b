/**
 * Work the first screen can do without: started once the page has loaded (the first screen's
 * scripts, styles and pictures are in) and the browser is idle, so that it takes no bandwidth or
 * main-thread time from what the buyer sees first.
 */
const IDLE_WAIT_MS = 2000

function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS })
  else window.setTimeout(work, 1)
}

export function afterFirstPaint(work: () => void): void {
  if (document.readyState === 'complete') whenIdle(work)
  else window.addEventListener('load', () => whenIdle(work), { once: true })
}
