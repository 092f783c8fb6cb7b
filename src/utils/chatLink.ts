/**
 * The customer-service chat: the web-view route every chat entry opens, and the address of the chat
 * server's page that the web view then shows. The chat page reads the session token from its query,
 * so every value is encoded: a token or id holding "&" or "#" must not add keys or cut the address.
 */
import type { Id } from '@/api/types'
import { buildUrl } from '@/platform/pages/url'

export const webViewPath = 'pages/tabbar/home/web-view'

/** The `platformType` of a chat: a store's service or the partner the buyer is bound to. */
export const ImPlatformType = { store: 2, partner: 3 } as const
export type ImPlatformType = (typeof ImPlatformType)[keyof typeof ImPlatformType]

/** What a chat is about; a key left out stays empty in the chat page's address. */
export interface ChatSubject {
  productId?: Id
  orderId?: Id
  aftersaleId?: Id
}

function chatRoute(IM: string, platformType?: ImPlatformType, subject: ChatSubject = {}): string {
  const query: Record<string, string> = { IM }
  if (platformType !== undefined) query.platformType = String(platformType)
  for (const key of ['productId', 'orderId', 'aftersaleId'] as const) {
    if (subject[key] !== undefined) query[key] = String(subject[key])
  }
  return buildUrl(webViewPath, query)
}

/** The platform's own customer service. */
export const platformChatRoute = (): string => chatRoute('0')
/** A store's customer service, about a product, an order or an after-sale case. */
export const storeChatRoute = (storeId: Id, subject?: ChatSubject): string =>
  chatRoute(String(storeId), ImPlatformType.store, subject)
/** The partner the buyer is bound to. */
export const partnerChatRoute = (): string => chatRoute('1', ImPlatformType.partner)

let lastUuid = 0

/** A cache-breaking number: the time in ms, and never the same twice even within one ms. */
export function nextChatUuid(now = Date.now()): number {
  lastUuid = Math.max(now, lastUuid + 1)
  return lastUuid
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** The web-view query of a chat as the page receives it, each value decoded once. */
export type ChatQuery = Partial<Record<'IM' | 'platformType' | 'productId' | 'orderId' | 'aftersaleId', string>>

/**
 * The chat page's address: the stored chat address, then `token` and `uuid` for the platform's own
 * service (`IM` "0"), or the seven keys in their fixed order for any other party. Undefined when no
 * usable chat address is stored: without one the address would resolve against the app itself.
 */
export function chatAddress(imUrl: string, token: string, query: ChatQuery, uuid: number): string | undefined {
  if (!isWebAddress(imUrl)) return undefined
  const pairs: [string, string][] =
    query.IM === '0'
      ? [['token', token]]
      : [
          ['token', token],
          ['id', query.IM ?? ''],
          ['platformType', query.platformType ?? ''],
          ['productId', query.productId ?? ''],
          ['orderId', query.orderId ?? ''],
          ['aftersaleId', query.aftersaleId ?? ''],
        ]
  pairs.push(['uuid', String(uuid)])
  return imUrl + '?' + pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
}

/** A link-mode address is shown only when it is a web address: never `javascript:`, `data:` or a file. */
export function linkAddress(src: string | undefined): string | undefined {
  const address = (src ?? '').trim()
  return isWebAddress(address) ? address : undefined
}
