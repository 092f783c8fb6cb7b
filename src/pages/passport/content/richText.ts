/** Server rich text made safe for `v-html`; DOMPurify is loaded only by the pages that show such text. */
import { ref, type Ref } from 'vue'

/** The HTML without scripts, event handlers or script addresses; anything but text gives "". */
export async function sanitizeRichText(html: unknown): Promise<string> {
  if (typeof html !== 'string' || html === '') return ''
  const { default: DOMPurify } = await import('dompurify')
  return DOMPurify.sanitize(html)
}

/** The shown HTML and its setter, which sanitises first. */
export function useRichText(): { html: Ref<string>; show(content: unknown): Promise<void> } {
  const html = ref('')
  return {
    html,
    async show(content) {
      html.value = await sanitizeRichText(content)
    },
  }
}
