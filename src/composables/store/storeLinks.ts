/**
 * Where the store pages lead. Every value goes into the route encoded: a store name, a label name
 * or a typed keyword with "&" or "#" must not add keys to the route or cut it.
 */
import type { Id } from '@/api/types'
import { buildUrl, navigateTo } from '@/platform/pages'
import { storeChatRoute } from '@/utils/chatLink'
import type { StoreLabelRecord } from '@/records/store'

export const storePagePath = 'pages/product/shopPage'
export const labelGoodsPath = 'pages/product/shopPageGoods'
export const searchPagePath = 'pages/navigation/search/searchPage'

// a page that cannot be opened leaves the buyer where they are
const open = (url: string) => navigateTo(url).catch(() => undefined)

export function openStorePage(id: Id | undefined): Promise<void> {
  return id === undefined ? Promise.resolve() : open(buildUrl(storePagePath, { id: String(id) }))
}

export const openLabelGoods = (label: StoreLabelRecord, storeId: string): Promise<void> =>
  open(buildUrl(labelGoodsPath, { title: label.labelName, id: String(label.id ?? ''), storeId }))

export const openStoreSearch = (storeId: string, keyword: string): Promise<void> =>
  open(buildUrl(searchPagePath, { storeId, keyword }))

export const openStoreChat = (storeId: string): Promise<void> => open(storeChatRoute(storeId))

/**
 * The store ids a decoration link passes as JSON text. Only a JSON list counts: anything else is
 * no list at all (undefined), and entries that are no id are left out.
 */
export function parseIdList(text: string | undefined): Id[] | undefined {
  if (text === undefined || text === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed)) return undefined
  return parsed.filter(
    (id): id is Id => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)),
  )
}
