/** Whether goods may be sold into a delivery region. */
import { post } from './client'
import type { SalesAreaCheck, SalesAreaRefusal } from './types/goods'

/**
 * Read inverted: `payload.isSuccess` true means at least one of the goods may NOT be sold in
 * that region (the caller refuses the sale); false means all may be sold.
 */
export const checkGoodsLimit = (body: SalesAreaCheck) =>
  post<SalesAreaRefusal>('/goods/salesArea/check', body)
