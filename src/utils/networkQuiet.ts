/**
 * Server calls in flight, counted by the HTTP client, so that work the first screen can do without
 * waits until the first screen's answers are in.
 */
let inFlight = 0
let lastSettled = 0
const waiting = new Set<() => void>()

export function trackCall<T>(call: Promise<T>): Promise<T> {
  inFlight++
  const settle = () => {
    inFlight--
    lastSettled = Date.now()
    if (inFlight === 0) for (const wake of [...waiting]) wake()
  }
  call.then(settle, settle)
  return call
}

/**
 * Runs `work` once no call has been in flight for `quietMs` (a call's answer often starts the next
 * one), and at the latest after `maxWaitMs`, so that a call that never ends holds nothing back.
 */
export function whenNetworkQuiet(work: () => void, quietMs: number, maxWaitMs: number): void {
  // quiet from now on: calls that ended before count as long past
  const since = Date.now()
  let done = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const finish = () => {
    if (done) return
    done = true
    waiting.delete(check)
    clearTimeout(timer)
    clearTimeout(deadline)
    work()
  }
  function check() {
    clearTimeout(timer)
    if (inFlight > 0) return
    const quietSince = () => Math.max(lastSettled, since)
    timer = setTimeout(
      () => (inFlight === 0 && Date.now() - quietSince() >= quietMs ? finish() : check()),
      Math.max(0, quietSince() + quietMs - Date.now()),
    )
  }
  const deadline = setTimeout(finish, maxWaitMs)
  waiting.add(check)
  check()
}

/** Test seam: forget the calls counted so far. */
export function resetNetworkQuietForTest() {
  inFlight = 0
  lastSettled = 0
  waiting.clear()
}
