import { enterpriseAuths, type EnterpriseAuth } from '../data/enterpriseAuths'
import { chatUnreadCounts, systemMessages, type SystemMessage } from '../data/messages'
import type { Member } from '../data/members'
import type { StandInState } from '../state'

declare module '../data/members' {
  interface Member {
    /** the enterprise certification and shop-opening application; null = none */
    enterpriseAuth?: EnterpriseAuth | null
    /** unread customer-service chat messages, as the chat server counts them */
    chatUnreadCount?: number
    systemMessages?: SystemMessage[]
  }
}

/**
 * The member centre keeps its records on the members themselves, so that tests change them with the
 * control route that patches a member (`{ enterpriseAuth: { status: 0 } }`, `{ chatUnreadCount: 120 }`).
 */
function seed(state: StandInState): void {
  for (const member of state.members.values()) {
    member.enterpriseAuth = structuredClone(enterpriseAuths.find((e) => e.memberId === member.id) ?? null)
    member.chatUnreadCount = chatUnreadCounts[member.id] ?? 0
    member.systemMessages = structuredClone(systemMessages.filter((m) => m.memberId === member.id))
  }
}

/** Both services register the area routes, so this runs twice per server: the records are put on once. */
export function installMemberCentreFields(state: StandInState): void {
  state.seedOnce(seed)
}

/** The member of the request's session; the routes that call this are marked `member`. */
export function sessionMember(state: StandInState, memberId: string | undefined): Member {
  const member = memberId === undefined ? undefined : state.members.get(memberId)
  if (!member) throw Object.assign(new Error('请先登录'), { statusCode: 401 })
  return member
}
