/** The shop server's two services, as the app's `apiBase` names them. */
export const commonBase = '/zq-buyer-common-api'
export const buyerBase = '/zq-buyer-api'
/** The chat server. */
export const imBase = '/zq-im-api'
/**
 * The chat server's own root, which the app is told at login: the chat page is the root itself and
 * the chat API lies under it (root + "zq-im-api/..."), as on the real chat server.
 */
export const chatRoot = '/zq-im'
export const chatApiBases = [imBase, chatRoot + imBase] as const
export const staticBase = '/zq-static'
export const controlBase = '/__control'

export const apiBases = [commonBase, buyerBase] as const
/** Every prefix whose requests the real servers check for a signature. */
export const serverBases = [commonBase, buyerBase, ...chatApiBases] as const

export function pathOf(url: string): string {
  const q = url.indexOf('?')
  return q === -1 ? url : url.slice(0, q)
}

/** The base a path lies under, or undefined. */
export function baseOf(path: string): string | undefined {
  return serverBases.find((base) => path === base || path.startsWith(base + '/'))
}

/** A path without its base: "/zq-buyer-api/trade/cart/add" -> "/trade/cart/add". */
export function areaPath(path: string): string {
  const base = baseOf(path)
  return base ? path.slice(base.length) || '/' : path
}
