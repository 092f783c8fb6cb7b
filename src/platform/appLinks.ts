/** Outside links that open pages: launch arguments of the app's scheme and share links in the clipboard. */

/** The route of a launch text: decoded first, then the part between the first "//" and the next one. */
export function routeOfLaunchText(text: string): string | undefined {
  if (!text) return undefined
  let decoded: string
  try {
    decoded = decodeURIComponent(text)
  } catch {
    return undefined
  }
  const start = decoded.indexOf('//')
  if (start < 0) return undefined
  const rest = decoded.slice(start + 2)
  const end = rest.indexOf('//')
  const part = end < 0 ? rest : rest.slice(0, end)
  return part ? '/' + part : undefined
}

/** The route of a share text: after the first occurrence of the share link, up to the next one. */
export function routeOfShareText(text: string, shareLink: string): string | undefined {
  if (!shareLink) return undefined
  const at = text.indexOf(shareLink)
  if (at < 0) return undefined
  const rest = text.slice(at + shareLink.length)
  const end = rest.indexOf(shareLink)
  const route = end < 0 ? rest : rest.slice(0, end)
  return route || undefined
}

/** Tab pages are switched to; the test looks at the whole route, query included. */
export function opensByTabSwitch(route: string): boolean {
  return route.includes('tabbar')
}
