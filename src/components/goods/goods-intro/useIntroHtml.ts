import { ref, watch, type WatchSource } from 'vue'
import { sanitizeIntro } from './introHtml'

/** The safe HTML of an introduction; a slow sanitising of older text never overwrites newer text. */
export function useIntroHtml(source: WatchSource<string>) {
  const html = ref('')
  let generation = 0
  watch(
    source,
    async (intro) => {
      const mine = ++generation
      const safe = await sanitizeIntro(intro)
      if (mine === generation) html.value = safe
    },
    { immediate: true },
  )
  return html
}
