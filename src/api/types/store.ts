/** Store and decoration records as the API functions name them; their pages extend them. */
import type { Id, PageQuery } from '../types'

export interface StoreInfo {
  id?: Id
}

export interface StoreLabel {
  id?: Id
}

/** Either a name search or a fixed id list (the function sizes the page to the list). */
export type StoreListQuery =
  (PageQuery & { storeName?: string; idList?: undefined }) | { page?: number; size?: number; idList: Id[] }

/** A decorated page: `pageData` is its floors as JSON text. */
export interface DecorationPage {
  name?: string
  pageData?: string
}
