import { onBeforeUnmount, ref, watch, type Ref, type WatchSource } from 'vue'

/**
 * True from the frame after the one that first drew with `ready` true (false again with it): a
 * block below the first screen drawn then does not hold back that screen's paint, nor what it loads.
 */
export function useAfterPaint(ready: WatchSource<boolean>): Ref<boolean> {
  const after = ref(false)
  let frame = 0
  const cancel = () => cancelAnimationFrame(frame)
  watch(
    ready,
    (now) => {
      cancel()
      if (!now) return void (after.value = false)
      // the first callback runs before the paint of the frame that draws `ready`, the second after it
      frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => (after.value = true))))
    },
    { immediate: true },
  )
  onBeforeUnmount(cancel)
  return after
}
