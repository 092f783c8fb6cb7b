import type { Query } from '@/platform/pages'
import type { GoodsDetail } from '@/records/goods'

/**
 * The product's share: by the ids it was opened with, or, opened by a mini-program scene (which
 * carries neither), by the loaded product's own ids.
 */
export function productShare(query: Query, product: Pick<GoodsDetail, 'id' | 'goodsId'> | undefined) {
  const skuId = query.id || String(product?.id ?? '')
  const goodsId = query.goodsId || String(product?.goodsId ?? '')
  const link = `/pages/product/goods?id=${encodeURIComponent(skuId)}&goodsId=${encodeURIComponent(goodsId)}`
  return { skuId, goodsId, link }
}
