/** How the store pages read their answers. */
import type { ApiResponse } from '@/api/types'
import { isList, payloadOf } from '@/records/answer'
import { isRecord } from '@/records/fields'
import { readStore, readStoreLabel, type StoreLabelRecord, type StoreRecord } from '@/records/store'
import type { HttpAnswer } from '@/utils/request/types'

export type Answer = HttpAnswer<ApiResponse<unknown>> | undefined

export type StoreVerdict = { kind: 'found'; store: StoreRecord } | { kind: 'missing' } | { kind: 'failed' }

const wentThrough = (answer: Answer) =>
  answer?.statusCode === 200 && isRecord(answer.data) && String(answer.data.code) === '0'

/**
 * Only an answer that went through and carries no store says there is no such store; a 401, a 500
 * or a lost connection says nothing about the store, and the page offers to load it again.
 */
export function storeVerdict(answer: Answer): StoreVerdict {
  if (wentThrough(answer) && answer?.data.payload == null) return { kind: 'missing' }
  const payload = payloadOf(answer)
  return payload ? { kind: 'found', store: readStore(payload) } : { kind: 'failed' }
}

/** The goods of a goods search page, or undefined when the page could not be had. */
export function goodsOfPage(answer: Answer): unknown[] | undefined {
  const page = payloadOf(answer)
  return page && Array.isArray(page.content) ? page.content : undefined
}

/** The label goods page takes a goods page only from an answer with `code` "0". */
export const labelGoodsOfPage = (answer: Answer): unknown[] | undefined =>
  wentThrough(answer) ? goodsOfPage(answer) : undefined

/** The store's top-level labels, from an answer with `code` "0". */
export function labelsOf(answer: Answer): StoreLabelRecord[] | undefined {
  const list = wentThrough(answer) ? payloadOf(answer, isList) : undefined
  return list && list.filter(isRecord).map(readStoreLabel)
}

/** `payload.isSuccess` of a favourite call or test. */
export const isSuccess = (answer: Answer): boolean => payloadOf(answer)?.isSuccess === true
