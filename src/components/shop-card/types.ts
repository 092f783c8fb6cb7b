import type { StoreRecord } from '@/records/store'

export interface ShopCardProps {
  /** the store to draw */
  data: StoreRecord
}
