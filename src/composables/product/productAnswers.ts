/** How the product page reads the answers of its load chain. */
import type { HttpAnswer } from '@/utils/request/types'
import type { ApiResponse } from '@/api/types'
import { isRecord } from '@/records/fields'
import { isOnSale, readGoodsDetail, type GoodsDetail } from '@/records/goods'

export type Answer<T = unknown> = HttpAnswer<ApiResponse<T>> | undefined

/** A failed call has been reported to the buyer by the HTTP client; here it reads as no answer. */
export async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call()
  } catch {
    return undefined
  }
}

export type GoodsVerdict =
  | { kind: 'onSale'; product: GoodsDetail }
  /** the server says the product is off sale (it may still send it) or has no such product */
  | { kind: 'offSale'; product?: GoodsDetail }
  /** the server refused the goods (one that no longer exists); `said`: the client has shown its message */
  | { kind: 'refused'; said: boolean }
  /** no verdict: a transport failure, a refused session, a server fault; the client has said so */
  | { kind: 'failed' }

const said = (body: Record<string, unknown>) =>
  [body.message, body.msg].some((text) => typeof text === 'string' && text !== '')

/**
 * Only an answer that reached the shop (not a 401, not a 5xx) can say that a product is not
 * loadable; a 401 or a 500 says nothing about the product.
 */
export function goodsVerdict(answer: Answer): GoodsVerdict {
  const body: unknown = answer?.data
  const status = answer?.statusCode ?? 0
  if (!isRecord(body) || status === 401 || body.code === 401 || status >= 500 || status < 200) return { kind: 'failed' }
  if (body.success === false || String(body.code) !== '0') return { kind: 'refused', said: said(body) }
  const product = readGoodsDetail(body.payload)
  if (product && isOnSale(product.marketEnable)) return { kind: 'onSale', product }
  return { kind: 'offSale', product }
}

/** The SKU id of a share scene: the first of the values the server keeps for it. */
export function sceneSkuId(answer: Answer): string | undefined {
  const body = answer?.data
  if (body?.success !== true || typeof body.payload !== 'string') return undefined
  const first = body.payload.split(',')[0].trim()
  return first === '' ? undefined : first
}
