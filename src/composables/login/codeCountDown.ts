/**
 * The verification-code count-down. It keeps running while its page is closed and opened again, and
 * every page under the same key shows the same count: the end times live here, not in a page.
 */
import { computed, reactive, ref, type ComputedRef } from 'vue'

/** The key the login, binding and password-reset pages share. */
export const loginCodeKey = 'page-login'
/** The key the password-change and phone-change pages share; their count-down ends with the page. */
export const editCodeKey = 'page-edit'
export const codeSeconds = 60
/** the link's text before the first code and again after a count-down has ended */
export const codeIdleText = '获取验证码'

const endTimes = reactive(new Map<string, number>())
const now = ref(Date.now())
let timer: ReturnType<typeof setInterval> | undefined

function tick(): void {
  now.value = Date.now()
  for (const [key, end] of endTimes) if (end <= now.value) endTimes.delete(key)
  if (endTimes.size === 0 && timer !== undefined) {
    clearInterval(timer)
    timer = undefined
  }
}

/** Whole seconds left on the count-down under `key`; 0 when it is not running. */
function secondsLeft(key: string): number {
  const end = endTimes.get(key)
  return end === undefined ? 0 : Math.max(0, Math.ceil((end - now.value) / 1000))
}

export function startCountDown(key = loginCodeKey, seconds = codeSeconds): void {
  now.value = Date.now()
  endTimes.set(key, now.value + seconds * 1000)
  // a quarter-second beat keeps the shown second within one beat of the end time
  timer ??= setInterval(tick, 250)
}

/** The count-down under `key` stops at once (a page whose count-down is not kept when it closes). */
export function stopCountDown(key: string): void {
  endTimes.delete(key)
  tick()
}

/** For tests: every count-down stops. */
export function resetCountDowns(): void {
  endTimes.clear()
  tick()
}

export interface CodeCountDown {
  /** what the code link shows */
  text: ComputedRef<string>
  running: ComputedRef<boolean>
  start(): void
}

export function useCodeCountDown(key = loginCodeKey, seconds = codeSeconds): CodeCountDown {
  const left = computed(() => secondsLeft(key))
  const running = computed(() => left.value > 0)
  const text = computed(() => (running.value ? `倒计时${left.value}S` : codeIdleText))
  return { text, running, start: () => startCountDown(key, seconds) }
}
