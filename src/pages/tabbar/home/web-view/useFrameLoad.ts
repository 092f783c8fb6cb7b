import { onBeforeUnmount, ref } from 'vue'

/** How long a page may take to load before the error page takes its place. */
export const frameLoadTimeout = 15_000

/**
 * The loading state of the web view's frame. A frame reports no failure of its own (a page of
 * another origin cannot be looked into), so a page that has not loaded in time counts as failed.
 */
export function useFrameLoad(timeout = frameLoadTimeout) {
  const state = ref<'idle' | 'loading' | 'loaded' | 'failed'>('idle')
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function begin() {
    stop()
    state.value = 'loading'
    timer = setTimeout(() => {
      timer = undefined
      state.value = 'failed'
    }, timeout)
  }

  /** The frame's load event: also fired for the error page, which then ends nothing. */
  function loaded() {
    if (state.value !== 'loading') return
    stop()
    state.value = 'loaded'
  }

  function fail() {
    stop()
    state.value = 'failed'
  }

  onBeforeUnmount(stop)
  return { state, begin, loaded, fail }
}
