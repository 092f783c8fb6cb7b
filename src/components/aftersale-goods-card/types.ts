import type { AfterSale } from '@/api/types/afterSale'

export interface AftersaleGoodsCardProps {
  /** the case; an empty record when none is given */
  data?: AfterSale
}

export interface CaseGoodsLineProps {
  data: AfterSale
  /** "x3", or "" for none */
  quantity: string
}
