import type { Id } from '@/api/types'

/** One goods of a goods search answer, as the list reads it. */
export interface GoodsListItem {
  /** the SKU the product page opens with */
  skuId?: Id
  goodsId?: Id
  storeId?: Id
  goodsName: string
  thumbnail: string
  /** may be empty */
  storeName: string
  /** the store's label; may be empty */
  storeTag: string
  /** sold by the platform's own store */
  selfOperated: boolean
  /** the lowest and the highest purchase price; absent when the answer has none */
  minPrice?: number
  maxPrice?: number
}

/** "twoColumns" draws the grid, "oneColumns" the list; any other value draws nothing. */
export type GoodsListType = 'twoColumns' | 'oneColumns' | (string & Record<never, never>)

export interface GoodsListProps {
  /** the goods as the server answered them, in order */
  res?: readonly unknown[]
  type?: GoodsListType
  /** the search word; the grid marks it in the goods names */
  keyword?: string
  /** false hides the store line of every item (the store pages) */
  storeName?: boolean
}

export interface GoodsPrice {
  minPrice?: number
  maxPrice?: number
  samePrice: boolean
}
