/**
 * The promotions a SKU takes part in, as the cart, the search hits and the goods answer carry them:
 * one object whose keys are a promotion type, a "-" and the promotion's id.
 */
import { isRecord } from './fields'

/** The promotion types the app acts on. */
export type PromotionType = 'PINTUAN' | 'SECKILL'

export type PromotionRecord = Record<string, unknown>
export type PromotionMap = Record<string, PromotionRecord>

/** The type of a key: its part before the first "-". */
export const promotionTypeOf = (key: string): string => key.split('-', 1)[0]

/** The distinct types of a promotion map, in key order; anything but an object has none. */
export function promotionTypes(map: unknown): string[] {
  if (!isRecord(map)) return []
  return [...new Set(Object.keys(map).map(promotionTypeOf))]
}

/** The first promotion of the type, or undefined. */
export function promotionOf(map: unknown, type: PromotionType): PromotionRecord | undefined {
  if (!isRecord(map)) return undefined
  const key = Object.keys(map).find((k) => promotionTypeOf(k) === type)
  const record = key === undefined ? undefined : map[key]
  return isRecord(record) ? record : key === undefined ? undefined : {}
}
