/** Server rich text made safe for `v-html`; DOMPurify is loaded only by the pages that show such text. */
import { ref, type Ref } from 'vue'

/**
 * The HTML without scripts, event handlers or script addresses; anything but text gives "".
 * With `lazyPictures` its pictures load only when they come near the screen.
 */
export async function sanitizeRichText(html: unknown, options: { lazyPictures?: boolean } = {}): Promise<string> {
  if (typeof html !== 'string' || html === '') return ''
  const { default: DOMPurify } = await import('dompurify')
  if (!options.lazyPictures) return DOMPurify.sanitize(html)
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true })
  // typed as nullable for DOMs DOMPurify cannot work in; there it keeps nothing
  if (!fragment) return ''
  for (const picture of fragment.querySelectorAll('img')) {
    picture.setAttribute('loading', 'lazy')
    picture.setAttribute('decoding', 'async')
  }
  const box = document.createElement('div')
  box.append(fragment)
  return box.innerHTML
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
