/** Promotion records as the API functions name them; the promotion pages extend them. */
import type { Id, PageQuery } from '../types'
import type { GoodsSku } from './goods'

export interface SeckillSlot {
  timeLine?: string | number
}

export interface AssembleQuery extends PageQuery {
  categoryPath?: string
  goodsName?: string
}

export interface PintuanMember {
  id?: Id
}

export interface BargainListQuery extends PageQuery {
  promotionStatus: 'START'
}

/** A goods of a promotion (seckill, group buying, bargain, points) with its SKU. */
export interface PromotionGoods {
  id?: Id
  goodsSku?: GoodsSku
}

/** Either an activity in progress or the goods whose activity is asked for. */
export interface BargainActivityQuery {
  kanjiaActivityId?: Id
  kanjiaActivityGoodsId?: Id
}

export interface BargainActivity {
  /** true = the buyer's activity exists */
  launch?: boolean
}

/** One cut of a bargain. */
export interface BargainCut {
  kanjiaPrice?: number
}

export interface BargainLogQuery extends PageQuery {
  kanJiaActivityId: Id
}

export interface PointsCategory {
  id?: Id
}

/** A live broadcast of the shop's mini-program live rooms. */
export interface LiveRoom {
  roomId?: Id
}

export interface PointsGoodsQuery extends PageQuery {
  pointsGoodsCategoryId?: Id
}
