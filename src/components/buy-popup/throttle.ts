/**
 * A leading-edge throttle: the first call acts at once, and every call within `ms` after it is
 * dropped. The popup's two buttons share one, so a double tap never adds twice.
 */
export function leadingThrottle(ms: number, now: () => number = Date.now) {
  let last = -Infinity
  return function run<T>(action: () => T): T | undefined {
    const time = now()
    if (time - last < ms) return undefined
    last = time
    return action()
  }
}
