/** The state of the user tab: the member in the header, the two unread counts and both certifications. */
import { ref, type Ref } from 'vue'
import { authenticationApi, memberApi, messageApi } from '@/api'
import type { Reply } from '@/api/client'
import { isLogin } from '@/utils/viewFilters'
import { auditPassed, countOf, hasMemberId } from './answerFields'
import { useUnreadChatCount } from './useUnreadChatCount'

/** What the header reads of a member; {} when nobody is logged in. */
export interface HeaderMember {
  id?: string | number
  nickname?: string
  faceImg?: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

export function headerMember(record: Record<string, unknown> | null | undefined): HeaderMember {
  if (!record) return {}
  const id = record.id
  const member: HeaderMember = { nickname: text(record.nickname), faceImg: text(record.faceImg) }
  if (typeof id === 'string' || typeof id === 'number') member.id = id
  return member
}

/** the refresh indicator stops this long after the pull, whatever the answer */
export const refreshIndicatorTime = 2000

/** the first page of unread system messages, for its total only */
export const unreadMessagesQuery = { page: 1, size: 10, status: 'UN_READY' } as const

export function useUserTab() {
  const userInfo = ref<HeaderMember>({})
  const imUnreadCount = ref(0)
  const userAuth = ref(false)
  const enterpriseAuth = ref(false)
  const chat = useUnreadChatCount()

  // Each answer sets only its own field; a failed request leaves it as it was.
  async function loadMember(): Promise<void> {
    try {
      const { data } = await memberApi.getUserInfo()
      const payload = data?.payload
      if (payload && hasMemberId(payload)) userInfo.value = headerMember({ ...payload })
    } catch {
      /* the HTTP client has told the buyer */
    }
  }

  async function loadMessageCount(): Promise<void> {
    try {
      const { data } = await messageApi.getMessages({ ...unreadMessagesQuery })
      const total = countOf(data?.payload?.totalElements)
      if (total !== undefined) imUnreadCount.value = total
    } catch {
      /* keeps the last count */
    }
  }

  async function loadAudit(request: () => Reply<{ status?: unknown }>, passed: Ref<boolean>): Promise<void> {
    try {
      const { data } = await request()
      passed.value = auditPassed(data?.payload)
    } catch {
      /* keeps the last state */
    }
  }

  /** Every show: a guest sees "登录/注册" and nothing is asked of the server. */
  function show(): void {
    userInfo.value = headerMember(isLogin())
    if (!isLogin('auth')) return
    void loadMember()
    chat.start()
    void loadMessageCount()
    void loadAudit(() => authenticationApi.getUserAuthDetail(), userAuth)
    void loadAudit(() => authenticationApi.getEnterpriseAuthDetail(), enterpriseAuth)
  }

  /** The pull refreshes the member only, also for a guest; the counters wait for the next show. */
  function refresh(): Promise<void> {
    userInfo.value = headerMember(isLogin())
    return loadMember()
  }

  function pullDownRefresh(stopIndicator: () => void): void {
    void refresh()
    setTimeout(stopIndicator, refreshIndicatorTime)
  }

  return {
    userInfo,
    unreadCount: chat.unreadCount,
    imUnreadCount,
    userAuth,
    enterpriseAuth,
    show,
    hide: chat.stop,
    pullDownRefresh,
  }
}
