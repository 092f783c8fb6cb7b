/** The member's profile, favourites, footprints, coupons, comments, points, deposit and feedback. */
import { get, idList, path, post, type PathValue } from './client'
import type { ActionResult, PageQuery, PageResult } from './types'
import type { MemberCoupon, MemberCouponQuery } from './types/coupon'
import type { CommentPage, GoodsCommentQuery, MemberCommentQuery, NewEvaluation } from './types/goods'
import type {
  CollectedItem,
  CollectKind,
  CollectState,
  FeedbackForm,
  FootprintQuery,
  MemberInfo,
  MemberProfile,
  RechargeOrder,
  UserWallet,
  WalletLogQuery,
} from './types/member'

/** `payload.id` present = a member. */
export const getUserInfo = () => get<MemberInfo>('/member/basicinfo/detail')

/** Read by the HTTP status: 200 = saved. */
export const saveUserInfo = (body: MemberProfile) => post<unknown>('/member/basicinfo/update', body)

export const collectionGoods = (kind: CollectKind, id: PathValue) =>
  post<ActionResult>(path`/member/collection/${kind}/add/${id}`)

/** Read inverted from other writes: `payload.isSuccess` true means "is a favourite". */
export const getGoodsIsCollect = (kind: CollectKind, id: PathValue) =>
  get<CollectState>(path`/member/collection/${kind}/isCollection/${id}`)

/** One goods id or a list; a list goes into the path joined with ",". Read by `code` "0" or status 200. */
export const deleteGoodsCollection = (ids: PathValue | PathValue[]) =>
  post<ActionResult>(`/member/collection/goods/delete/${idList(ids)}`)

/** Read by `payload.isSuccess` or the HTTP status 200. */
export const deleteStoreCollection = (storeId: PathValue) =>
  post<ActionResult>(path`/member/collection/store/delete/${storeId}`)

export const getGoodsCollection = (body: PageQuery, kind: CollectKind) =>
  post<PageResult<CollectedItem>>(path`/member/collection/${kind}/page`, body)

/** Read by the HTTP status 200 and `payload`. */
export const myTrackList = (body: FootprintQuery) =>
  post<PageResult<CollectedItem>>('/member/footprint/page', body)

export const deleteHistoryListId = (id: PathValue) => post<unknown>(path`/member/footprint/delete/${id}`)

/** Newest first whatever the caller asks: `orderBy` and `orderType` are set over the caller's. */
export const getMemberCoupons = (body: MemberCouponQuery) =>
  post<PageResult<MemberCoupon>>('/promotion/couponMember/page', {
    ...body,
    orderBy: 'createdTime',
    orderType: 'desc',
  })

/** `payload.isSuccess` = received. */
export const receiveCoupons = (couponId: PathValue) =>
  post<ActionResult>(path`/promotion/couponMember/receive/${couponId}`)

export const getGoodsComments = (goodsId: PathValue, body: GoodsCommentQuery) =>
  post<CommentPage>(path`/member/evaluation/goods/${goodsId}/page`, body)

/** Read by the HTTP status 200 and `payload`. */
export const getGoodsCommentsCount = (goodsId: PathValue) =>
  get<Record<string, number>>(path`/member/evaluation/goods/${goodsId}/count`)

export const getComments = (body: MemberCommentQuery) => post<CommentPage>('/member/evaluation/page', body)

/** `payload.isSuccess` = kept. */
export const addEvaluation = (body: NewEvaluation) => post<ActionResult>('/member/evaluation/create', body)

export const feedBack = (body: FeedbackForm) => post<unknown>('/member/feedback/create', body)

export const getMemberPointSum = () => get<Record<string, unknown>>('/member/points/sum')

export const getPointsData = (body: PageQuery) =>
  post<PageResult<Record<string, unknown>>>('/member/points/page', body)

/** Answers in `result.memberWallet`, not `payload`. */
export const getUserWallet = () => get<never, UserWallet>('/finance/wallet/detail')

export const getWalletLog = (body: WalletLogQuery) =>
  post<PageResult<Record<string, unknown>>>('/finance/wallet/log/page', body)

export const getUserRecharge = (body: WalletLogQuery) =>
  post<PageResult<Record<string, unknown>>>('/finance/recharge/page', body)

export const recharge = (body: { price: number | string }) =>
  post<RechargeOrder>('/finance/recharge/create', body)
