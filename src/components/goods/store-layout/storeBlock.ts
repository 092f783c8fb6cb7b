import { buildUrl, navigateTo } from '@/platform/pages'
import { readFlag, readNumber } from '@/records/fields'
import type { StoreBlockInfo } from './types'

/** A store is shown once the answer has brought one; an empty record means none. */
export const hasStore = (store: StoreBlockInfo | null | undefined): store is StoreBlockInfo =>
  !!store && Object.keys(store).length > 0

export const isSelfOperated = (store: StoreBlockInfo): boolean => readFlag(store.selfOperated)

/** A count the server left out shows as 0. */
export const countOf = (value: unknown): number => readNumber(value) ?? 0

export function openStorePage(store: StoreBlockInfo): void {
  if (store.id === undefined || store.id === '') return
  navigateTo(buildUrl('pages/product/shopPage', { id: String(store.id) })).catch(() => undefined)
}
