/** Messages, the chat unread count and app versions. */
import { buyerBase, get, getBody, path, post, type Reply } from './client'
import type { PageQuery, PageResult } from './types'
import type {
  AppPlatformType,
  AppVersion,
  ChatRequestOptions,
  LogisticsMessageQuery,
  LogisticsMessagesBody,
  Message,
  MessageQuery,
  UnreadCount,
} from './types/member'

const listSize = 5

/** Newest first and without totals whatever the caller asks; 5 a page when no size is given. */
export const getMessages = (body: MessageQuery) =>
  post<PageResult<Message>>('/common/message/page', {
    ...body,
    size: body.size ?? listSize,
    hasMore: false,
    orderBy: 'createdTime',
    orderType: 'desc',
  })

export const messageMarkAsRead = (id: string | number) => post<unknown>('/common/message/read', { id })

export const messageMarkAsReadAll = (body: Record<string, never> = {}) =>
  post<unknown>('/common/message/readAll', body)

/** The list is at the body's `data`, not `payload`. */
export const getLogisticsMessages = (query: LogisticsMessageQuery) =>
  getBody<LogisticsMessagesBody>('trade/logistics/message', { ...query, size: query.size ?? listSize })

/** Goes to the chat server at `imUrl`, not the shop server; signed like every call with a session. */
export const getUnreadIMMessageCount = (options: ChatRequestOptions): Reply<UnreadCount> =>
  post('/zq-im-api/message/v1/unReadCount', {}, { custom: { ...options.custom, prefixUrl: 'im' } })

/** On the buyer base also without a session. */
export const getAppVersion = (type: AppPlatformType) =>
  get<AppVersion>(path`/appVersion/${type}`, undefined, buyerBase)

export const getAppVersionList = (appType: AppPlatformType, query: PageQuery) =>
  get<PageResult<AppVersion>>(path`/other/appVersion/appVersion/${appType}`, query)
