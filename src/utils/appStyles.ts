/**
 * The app's stylesheet, which index.html loads without holding back its first paint (see
 * build/stylesheetAfterBoot.ts): applied, and waited for, before the app draws anything. Without
 * such a stylesheet (the dev server) there is nothing to wait for.
 */
export function appStylesReady(doc: Document = document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>('link[data-app-styles]')
  if (!link) return Promise.resolve()
  return new Promise((resolve) => {
    const apply = () => {
      link.media = 'all'
      resolve()
    }
    if (link.sheet) return apply()
    link.addEventListener('load', apply, { once: true })
    // a stylesheet that cannot be had leaves the app unstyled rather than not there at all
    link.addEventListener('error', apply, { once: true })
  })
}
