/** The search request of the search page and the rules of its sort tabs and price filter. */

/** 0 searches goods, 1 stores. */
export type SearchType = 0 | 1
export const searchTypeLabels: Record<SearchType, string> = { 0: '商品', 1: '店铺' }

export const PAGE_SIZE = 10

/** What is sent besides the sort; a field that has not been set is not sent. */
export interface SearchParams {
  page: number
  size: number
  keyword?: string
  categoryId?: string
  storeId?: string
  price?: string
  brandId?: string
  prop?: string
}

export type SortField = 'createdTime' | 'price' | 'soldCount'
export type SortDirection = 'asc' | 'desc'
export interface SortState {
  orderBy?: SortField
  orderType?: SortDirection
}

/** The marked tab: 0 "综合排序", 4 "价格", 6 "销量", 5 "筛选". */
export type FilterIndex = 0 | 4 | 5 | 6

export const startParams = (): SearchParams => ({ page: 1, size: PAGE_SIZE, keyword: '' })

export type SearchRequest = SearchParams & SortState & { storeName?: string }

/** Goods are sent with their sort; stores without it, and with the keyword as the store name. */
export function buildRequest(params: SearchParams, sort: SortState, type: SearchType): SearchRequest {
  if (type === 1) return { ...params, storeName: params.keyword ?? '' }
  const request: SearchRequest = { ...params }
  if (sort.orderBy) request.orderBy = sort.orderBy
  if (sort.orderType) request.orderType = sort.orderType
  return request
}

/** "综合排序" is newest first; a field tab flips the direction of its own field and starts any other descending. */
export function sortOfTab(sort: SortState, tab: FilterIndex, field?: SortField): SortState {
  if (tab === 0 || !field) return { orderBy: 'createdTime', orderType: 'desc' }
  if (sort.orderBy === field) return { orderBy: field, orderType: sort.orderType === 'asc' ? 'desc' : 'asc' }
  return { orderBy: field, orderType: 'desc' }
}

/** The arrow a field tab shows: up while its field sorts ascending, down while descending. */
export function sortArrow(sort: SortState, field: SortField): 'up' | 'down' | 'none' {
  if (sort.orderBy !== field) return 'none'
  return sort.orderType === 'asc' ? 'up' : sort.orderType === 'desc' ? 'down' : 'none'
}

/** "min_max" with an empty side left empty; the empty text when neither is filled. Number inputs give numbers. */
export function priceRange(min: string | number, max: string | number): string {
  const [low, high] = [String(min).trim(), String(max).trim()]
  return low || high ? `${low}_${high}` : ''
}

/** "重置": only the page, the size and the category the page was opened with stay. */
export const resetParams = (category: string): SearchParams => ({
  page: 1,
  size: PAGE_SIZE,
  categoryId: category,
})
