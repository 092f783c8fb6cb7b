/**
 * What a page can take from a server answer: the `payload` of an answer that went through (a 2xx
 * status, `success` not false) and has the shape the page reads; anything else is undefined, and
 * the page shows its failed-load state. The HTTP client has already said why.
 */
import type { ApiResponse } from '@/api/types'
import type { HttpAnswer } from '@/utils/request'
import { isRecord, type Raw } from './fields'

export function payloadOf<T = Raw>(
  answer: HttpAnswer<ApiResponse<unknown>> | undefined,
  hasShape: (payload: unknown) => payload is T = isRecord as (payload: unknown) => payload is T,
): T | undefined {
  if (!answer || answer.statusCode < 200 || answer.statusCode > 299) return undefined
  const body: unknown = answer.data
  if (!isRecord(body) || body.success === false) return undefined
  return hasShape(body.payload) ? body.payload : undefined
}

/** A payload that is a list. */
export const isList = (payload: unknown): payload is unknown[] => Array.isArray(payload)
