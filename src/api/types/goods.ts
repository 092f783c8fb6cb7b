/**
 * Goods records as the API functions name them. The storefront's own work gives them their
 * full field lists; keep these names and add to them.
 */
import type { Id, PageQuery } from '../types'

export interface WholesaleTier {
  num?: number
  price?: number
}

export interface GoodsSku {
  id?: Id
  skuId?: Id
  price?: number
  /** stock */
  quantity?: number
  /** thumbnail address */
  original?: string
}

export interface GoodsDetail {
  /** the SKU the product page shows */
  id?: Id
  /** "UPPER" = on sale */
  marketEnable?: string
  storeId?: Id
  skuList?: GoodsSku[]
  wholesaleList?: WholesaleTier[]
}

/** What the group-buy share page reads of the same answer. */
export interface GoodsShareView {
  /** the product */
  data?: GoodsDetail
  /** its SKUs */
  specs?: GoodsSku[]
}

/** `result` of `getGoods`: the promotions of the product. */
export interface GoodsPromotions {
  promotionMap?: Record<string, unknown>
}

export interface GoodsSearchQuery extends PageQuery {
  keyword?: string
  categoryId?: Id
  category?: string
  storeId?: Id
  storeCatId?: Id
  recommend?: boolean
  orderBy?: string
  orderType?: string
}

export interface GoodsListItem {
  id?: Id
}

export interface CategoryNode {
  id?: Id
  name?: string
  children?: CategoryNode[]
}

export interface Brand {
  id?: Id
  name?: string
}

export interface SalesAreaCheck {
  goodsIdList: Id[]
  /** the delivery address's region ids joined with "," */
  consigneeAddressIdPath: string
}

/**
 * The answer of the sales-area check, read inverted: `isSuccess` true means at least one of
 * the goods may NOT be sold in that region; false means all may be sold.
 */
export interface SalesAreaRefusal {
  isSuccess?: boolean
}

/** "GOOD" 好评, "MODERATE" 中评, "WORSE" 差评. */
export type CommentGrade = 'GOOD' | 'MODERATE' | 'WORSE'

export interface GoodsCommentQuery extends PageQuery {
  grade?: CommentGrade | ''
  /** 1: only evaluations with pictures */
  haveImage?: 1
}

/** A page of evaluations: empty `content` = no more; `total` counts them all. */
export interface CommentPage<T = Record<string, unknown>> {
  content?: T[]
  total?: number
}

export interface MemberCommentQuery extends PageQuery {
  commentStatus?: string
}

/** The evaluation of one order line. */
export interface NewEvaluation {
  orderItemSn: string
  goodsId: Id
  skuId: Id
  grade: 'GOOD' | 'MODERATE' | 'WORSE'
  content: string
  /** ids of the uploaded pictures */
  images: string[]
  descriptionScore: number
  serviceScore: number
  deliveryScore: number
}
