/** Records of the member centre: profile, favourites, messages, versions, partner, deposit. */
import type { Id, PageQuery } from '../types'

/** The member's basic information; an empty record means logged out. */
export interface MemberInfo {
  /** absent = not a logged-in member */
  id?: string
  nickname?: string
  /** address of the avatar picture */
  faceImg?: string
  /** `id` of the avatar's FileRecord */
  face?: string
  /** year-month-day */
  birthday?: string
  /** "1" male, "0" female */
  sex?: string
  /** region names joined by "," */
  region?: string
  /** region ids joined by "," */
  regionId?: string
  mobile?: string
}

/** The fields the personal-information page saves. */
export type MemberProfile = Pick<
  MemberInfo,
  'nickname' | 'birthday' | 'faceImg' | 'face' | 'region' | 'regionId' | 'sex'
>

/** What a favourite names. */
export type CollectKind = 'goods' | 'store'

/** `isSuccess` here means "is a favourite", not "the operation was done". */
export interface CollectState {
  isSuccess?: boolean
}

/** A favourite goods or store, or a footprint; the pages open its store by `storeId`. */
export interface CollectedItem {
  id?: Id
  storeId?: Id
}

export interface FootprintQuery extends PageQuery {
  order?: string
  sort?: string
}

export interface FeedbackForm {
  /** a FeedbackType, "FUNCTION" at first */
  type: string
  context: string
  /** the uploaded pictures' references joined with "," */
  images?: string
  mobile?: string
}

export interface WalletLogQuery extends PageQuery {
  order?: string
}

/** The deposit balance; `getUserWallet` answers it in `result`, not `payload`. */
export interface UserWallet {
  memberWallet?: number
}

export interface RechargeOrder {
  /** the top-up number the cashier pays */
  rechargeSn?: string
}

/** The body of `getMessages`. `status` "UN_READY" lists the unread, "" all. */
export interface MessageQuery {
  page: number
  /** 5 when not given */
  size?: number
  status?: '' | 'UN_READY'
}

export interface Message {
  id?: Id
}

/** The query of `getLogisticsMessages`. */
export interface LogisticsMessageQuery {
  page?: number
  /** 5 when not given */
  size?: number
}

/**
 * The body of the logistics-message list: the list is at `data`, not `payload`.
 * Its entries' fields belong to the message pages.
 */
export interface LogisticsMessagesBody {
  success?: boolean
  code?: string | number
  msg?: string
  message?: string
  data?: unknown[]
}

/** The request setting of the unread chat count: the chat server's stored address. */
export interface ChatRequestOptions {
  custom: { prefixUrl?: 'im'; imUrl: string }
}

export interface UnreadCount {
  unReadCount?: number
}

export type AppPlatformType = 'ANDROID' | 'IOS'

export interface AppVersion {
  /** dot-separated numbers, as the app's own "0.19.6" */
  version?: string
  /** when the version was published, "YYYY-MM-DD HH:mm:ss" */
  releaseTime?: string
  /** what the version brought, plain text with line breaks */
  content?: string
}

/** The partner binding; `status` 1 = bound. */
export interface PartnerBinding {
  status?: number | string
  /** sent by `boundPartner` */
  partnerId?: Id
  /** the binding, sent by `unBoundPartner` */
  id?: Id
}
