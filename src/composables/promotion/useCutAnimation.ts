/** The number that counts up to a bargain's cut: once per page life, later cuts show at once. */
import { ref } from 'vue'

export const cutAnimationMs = 1200
const steps = 30

export function useCutAnimation() {
  const shown = ref(0)
  let started = false
  let timer: ReturnType<typeof setInterval> | undefined

  function play(amount: number) {
    if (started) {
      shown.value = amount
      return
    }
    started = true
    let step = 0
    timer = setInterval(() => {
      step += 1
      shown.value = step >= steps ? amount : Math.round((amount * step * 100) / steps) / 100
      if (step >= steps) stop()
    }, cutAnimationMs / steps)
  }

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  return { shown, play, stop }
}
