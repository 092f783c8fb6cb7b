/** The floors of a decorated page from its `pageData` text. */
import type { DecorationFloor, FloorOptions } from '@/records/decoration'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The floors in their order. Text that is not JSON, or JSON without a floor list, gives no floors:
 * a broken decoration must not break the page around it. Entries without a type are left out.
 */
export function parseFloors(pageData: unknown): DecorationFloor[] {
  if (typeof pageData !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(pageData)
  } catch {
    return []
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.list)) return []
  return parsed.list
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.type === 'string')
    .map((entry) => ({
      type: entry.type as string,
      options: isRecord(entry.options) ? (entry.options as FloorOptions) : undefined,
    }))
}
