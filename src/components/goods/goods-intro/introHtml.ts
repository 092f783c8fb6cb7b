/**
 * The product introduction is HTML that a store writes: it is sanitised before it is shown, and its
 * pictures load only when they come near the screen. DOMPurify is loaded with the first introduction.
 */
export async function sanitizeIntro(html: string): Promise<string> {
  if (!html) return ''
  const { default: DOMPurify } = await import('dompurify')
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
