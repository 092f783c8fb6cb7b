/**
 * An action that runs once at a time: calls made while it is running are ignored, so a write that
 * creates something (an application, an evaluation, a complaint) is never sent twice by quick taps.
 */
import { ref } from 'vue'

export function singleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = ref(false)
  async function run(...args: A): Promise<boolean> {
    if (running.value) return false
    running.value = true
    try {
      await action(...args)
      return true
    } finally {
      running.value = false
    }
  }
  return { run, running }
}
