import { buildUrl, navigateTo, type Query } from '@/platform/pages'

const formPath = 'pages/mine/address/add'

/**
 * The address form for an address (edit) or for a new one. The book passes `id` alone, empty for a
 * new address; the chooser passes its own `way` and `type` "order", which the form does not read.
 */
export function formUrl(routerVal: Query | null, id?: string | number): string {
  if (!routerVal) return buildUrl(formPath, { id: id === undefined ? '' : String(id) })
  const query: Query = {}
  if (id !== undefined) query.id = String(id)
  if (routerVal.way !== undefined) query.way = routerVal.way
  query.type = 'order'
  return buildUrl(formPath, query)
}

/** Opens the address form; a refused navigation leaves the buyer where they are. */
export function openForm(url: string): void {
  navigateTo(url).catch(() => undefined)
}
