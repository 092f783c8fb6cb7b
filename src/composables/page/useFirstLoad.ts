/**
 * A page's first load and what the page shows meanwhile: "loading" until it is in, "ready" when the
 * page has what it needs, "failed" when it has not (the page shows the failed-load state, whose
 * "重新加载" runs the same load again). Only the latest run decides the state.
 */
import { computed, ref } from 'vue'

export type LoadState = 'loading' | 'ready' | 'failed'

/** `load` answers whether the page now has what it needs; a throw counts as a failure. */
export function useFirstLoad(load: () => Promise<boolean>) {
  const state = ref<LoadState>('loading')
  let generation = 0

  async function run(): Promise<void> {
    const mine = ++generation
    state.value = 'loading'
    const ok = await load().catch(() => false)
    if (mine === generation) state.value = ok ? 'ready' : 'failed'
  }

  return {
    state,
    run,
    ready: computed(() => state.value === 'ready'),
    failed: computed(() => state.value === 'failed'),
  }
}
