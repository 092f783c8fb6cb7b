import type { Id } from '@/api/types'

/** The fields of a store (`StoreInfo`) that the store block shows. */
export interface StoreBlockInfo {
  id?: Id
  storeName?: string
  storeLogo?: string
  storeTag?: string
  /** 1 marks the platform's own store */
  selfOperated?: number | boolean | string
  followNum?: number | string
  goodsCount?: number | string
}

export interface StoreLayoutProps {
  /** the store, or empty while there is none */
  storeDetail?: StoreBlockInfo | null
  /** given by the product page; not read */
  goodsDetail?: unknown
  res?: unknown
}
