/** Receivable coupons, seckill, group buying, bargains and points goods. */
import { get, path, post, type PathValue } from './client'
import type { PageQuery, PageResult } from './types'
import type { CouponQuery, CouponTemplate } from './types/coupon'
import type {
  AssembleQuery,
  BargainActivity,
  BargainActivityQuery,
  BargainCut,
  BargainListQuery,
  BargainLogQuery,
  LiveRoom,
  PintuanMember,
  PointsCategory,
  PointsGoodsQuery,
  PromotionGoods,
  SeckillSlot,
} from './types/promotion'

/** Newest first whatever the caller asks: `orderBy` and `orderType` are set over the caller's. */
export const getAllCoupons = (body: CouponQuery) =>
  post<PageResult<CouponTemplate>>('/promotion/coupon/pageCanReceive', {
    ...body,
    orderBy: 'createdTime',
    orderType: 'desc',
  })

/** One coupon that can be received, to a guest too; `success` false when there is no such coupon. */
export const getCouponDetail = (id: PathValue) => get<CouponTemplate>(path`/promotion/coupon/detail/${id}`)

export const getSeckillTimeLine = () => get<SeckillSlot[]>('/promotion/seckill/timeLine')

export const getSeckillTimeGoods = (timeLine: PathValue) =>
  get<PromotionGoods[]>('/promotion/seckill/timeGoods', { timeLine })

/** Answers in `result.records`, not `payload`. */
export const getAssembleList = (body: AssembleQuery) =>
  post<never, PageResult<PromotionGoods>>('/promotion/pintuan/goods/page', body)

export const getPromotionGroupMember = (id: PathValue) =>
  get<PintuanMember[]>(path`/promotion/pintuan/members/${id}`)

export const getBargainList = (body: BargainListQuery) =>
  post<PageResult<PromotionGoods>>('/promotion/kanjia/goods/page', body)

export const getBargainDetail = (id: PathValue) =>
  get<PromotionGoods>(path`/promotion/kanjia/goods/detail/${id}`)

export const getBargainActivity = (body: BargainActivityQuery) =>
  post<BargainActivity>('/promotion/kanjia/activity/detail', body)

/** `payload.kanjiaPrice`: the first cut. */
export const openBargain = (body: { id: PathValue }) =>
  post<BargainCut>('/promotion/kanjia/activity/open', body)

export const helpBargain = (kanjiaActivityId: PathValue) =>
  post<BargainCut>(path`/promotion/kanjia/activity/help/${kanjiaActivityId}`)

export const getBargainLog = (body: BargainLogQuery) =>
  post<PageResult<BargainCut>>('/promotion/kanjia/activity/log/page', body)

export const getMineBargainLog = (body: { page: number; size: number }) =>
  post<PageResult<BargainActivity>>('/promotion/kanjia/activity/mine/page', body)

/** Answers in `result.records`, not `payload`. */
export const getPointsCategory = () =>
  get<never, PageResult<PointsCategory>>('/promotion/pointsGoods/category/list')

/** Answers in `result.records`, not `payload`. */
export const getPointsGoods = (body: PointsGoodsQuery) =>
  post<never, PageResult<PromotionGoods>>('/promotion/pointsGoods/page', body)

export const getPointsGoodsDetail = (id: PathValue) =>
  get<PromotionGoods>(path`/promotion/pointsGoods/detail/${id}`)

/** The shop's live broadcasts, a page at a time. */
export const getLiveList = (body: PageQuery) => post<PageResult<LiveRoom>>('/promotion/live/page', body)
