/** What the submission sends: remarks kept per store, and the group-buy context read safely. */
import type { CartType, CreateTradeRequest } from '@/api/types'
import { isRecord, readText } from '@/records/fields'
import type { SettlementStore } from './settlementRecords'

/** The group-buy context; an `orderSn` joins that group, none starts a new one. */
export interface ParentOrder {
  orderSn?: string
  [key: string]: unknown
}

/**
 * The `parentOrder` query value: JSON of an object, possibly still URL-encoded once more. Anything
 * that does not decode or parse to an object means a new group; it never stops the page.
 */
export function readParentOrder(text: unknown): ParentOrder | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  const attempts = [() => text, () => decodeURIComponent(text)]
  for (const attempt of attempts) {
    try {
      const parsed: unknown = JSON.parse(attempt())
      if (isRecord(parsed)) return parsed
      return undefined
    } catch {
      /* try the next form */
    }
  }
  return undefined
}

/**
 * Remarks by store id, so a reload that lists the stores in another order, or with one more or one
 * fewer, never moves what the buyer typed to another store. A store seen for the first time takes the
 * remark the server keeps for it.
 */
export function mergeRemarks(
  remarks: Record<string, string>,
  stores: SettlementStore[],
): Record<string, string> {
  const merged = { ...remarks }
  for (const store of stores) if (!(store.storeId in merged)) merged[store.storeId] = store.remark
  return merged
}

export function createTradeRequest(
  way: CartType,
  stores: SettlementStore[],
  remarks: Record<string, string>,
  parent: ParentOrder | undefined,
): CreateTradeRequest {
  const request: CreateTradeRequest = {
    client: 'APP',
    cartType: way,
    storeRemarkList: stores.map((s) => ({ remark: remarks[s.storeId] ?? '', storeId: s.storeId })),
  }
  const orderSn = readText(parent?.orderSn)
  if (way === 'PINTUAN' && orderSn) request.parentOrderSn = orderSn
  return request
}

/** Every goods of every store, stores and goods in order: what the sales-area check asks about. */
export const goodsIdsOf = (stores: SettlementStore[]) =>
  stores.flatMap((s) => s.cartGoodsList.map((g) => g.goodsId))
