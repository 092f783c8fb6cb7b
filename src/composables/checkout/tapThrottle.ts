/**
 * A tap acts at once; further taps within `ms` of it are ignored. The cart's settlement, the trade
 * creation and the payment start each use one.
 */
export function tapThrottle<A extends unknown[]>(
  ms: number,
  action: (...args: A) => unknown,
  now: () => number = Date.now,
) {
  let last = -Infinity
  return (...args: A): boolean => {
    const at = now()
    if (at - last < ms) return false
    last = at
    void action(...args)
    return true
  }
}
