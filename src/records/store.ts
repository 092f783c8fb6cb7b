/**
 * Stores as the store pages read them: the store record, its own goods categories (store labels)
 * and the entries of a store list page, whichever key the server puts them under.
 */
import type { Id } from '@/api/types'
import { isRecord, readId, readList, readNumber, readText, type Raw } from './fields'

export interface StoreShowcaseGoods {
  goodsId?: Id
  small: string
}

export interface StoreRecord {
  id?: Id
  storeName: string
  storeLogo: string
  storeTag: string
  storeDesc: string
  /** absent counts are shown as 0 */
  followNum: number
  goodsCount: number
  goodsVOList: StoreShowcaseGoods[]
}

export interface StoreLabelRecord {
  id?: Id
  labelName: string
  children: StoreLabelRecord[]
}

export const emptyStore = (): StoreRecord => readStore({})

export function readStore(raw: Raw): StoreRecord {
  return {
    id: readId(raw.id),
    storeName: readText(raw.storeName),
    storeLogo: readText(raw.storeLogo),
    storeTag: readText(raw.storeTag),
    storeDesc: readText(raw.storeDesc),
    followNum: readNumber(raw.followNum) ?? 0,
    goodsCount: readNumber(raw.goodsCount) ?? 0,
    goodsVOList: readList(raw.goodsVOList, (g) => ({ goodsId: readId(g.goodsId), small: readText(g.small) })),
  }
}

export function readStoreLabel(raw: Raw): StoreLabelRecord {
  return { id: readId(raw.id), labelName: readText(raw.labelName), children: readList(raw.children, readStoreLabel) }
}

/**
 * The stores of one page of a store list: under `prefer` when the server fills it with a list, else
 * under the other key (the store list page was written against `records`, the rest against `content`).
 */
export function storesOfPage(payload: unknown, prefer: 'records' | 'content' = 'records'): StoreRecord[] | undefined {
  if (!isRecord(payload)) return undefined
  const other = prefer === 'records' ? 'content' : 'records'
  const entries = Array.isArray(payload[prefer]) ? payload[prefer] : payload[other]
  return Array.isArray(entries) ? readList(entries, readStore) : undefined
}
