/** Goods, categories and brands. */
import { get, post, type PathValue } from './client'
import type { PageResult } from './types'
import type {
  Brand,
  CategoryNode,
  GoodsDetail,
  GoodsListItem,
  GoodsPromotions,
  GoodsSearchQuery,
  GoodsShareView,
} from './types/goods'

/**
 * `id` is a SKU or goods id. The product page reads `payload`; the group-buy share page reads
 * `payload.data`, `payload.specs` and, from `result` instead of `payload`, `promotionMap`.
 */
export const getGoods = (id: PathValue) =>
  get<GoodsDetail & GoodsShareView, GoodsPromotions>('/goods/goods/getDetail', { id })

/** The recommendation block reads the page from `result` instead of `payload`. */
export const getGoodsList = (body: GoodsSearchQuery) =>
  post<PageResult<GoodsListItem>>('/es/goods/page', body)

export const getCategoryList = () => get<CategoryNode[]>('/goods/category/getWholeTree')

export const getFirstLevelCategoryList = () => get<CategoryNode[]>('/goods/category/listFirstLevel')

export const getBrandByCategory = (body: { categoryIds: PathValue[] }) =>
  post<Brand[]>('/goods/category/brandsByCategoryList', body)

/** `payload`: values joined with ","; the first is the product id, the third the distribution id. */
export const getMpScene = (scene: string) => get<string>('/goods/goods/mpScene', { scene })
