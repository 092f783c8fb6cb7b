/*
 * Serves a member's system messages from the list kept on the member's record in the app state.
 * All three routes reach that list through `messagesOf`, so marking a message read changes the
 * stored object and the next page shows it. Paging filters by status first, then sorts newest
 * first, then cuts the page.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { SystemMessage } from '../data/messages'
import { ok, pageOf } from '../envelope'
import { installMemberCentreFields, sessionMember } from './memberCentreFields'

interface MessageQuery {
  page?: unknown
  size?: unknown
  /** "UN_READY" for the unread ones, "" or absent for all */
  status?: unknown
}

const newestFirst = (a: SystemMessage, b: SystemMessage) => b.createdTime.localeCompare(a.createdTime)

/** The member's system messages: a page of them, and marking one or all of them read. */
export const messageRoutes: FastifyPluginAsync = async (app) => {
  installMemberCentreFields(app.state)
  const member = { config: { member: true } }
  const messagesOf = (memberId: string | undefined) => {
    const m = sessionMember(app.state, memberId)
    // Stores the empty list on the member, so later calls share one array.
    return (m.systemMessages ??= [])
  }

  app.post<{ Body: MessageQuery | undefined }>('/common/message/page', member, async (request) => {
    const { page, size, status } = request.body ?? {}
    const wanted = typeof status === 'string' && status !== '' ? status : undefined
    const list = messagesOf(request.memberId).filter((m) => !wanted || m.status === wanted)
    // Sorts a copy, which keeps the stored order untouched whether or not a filter ran.
    return ok(pageOf([...list].sort(newestFirst), page, size))
  })

  app.post<{ Body: { id?: unknown } | undefined }>('/common/message/read', member, async (request) => {
    // The id is compared as text, so 12 and "12" match alike. An unknown id changes nothing and
    // answers `isSuccess: false`.
    const message = messagesOf(request.memberId).find((m) => m.id === String(request.body?.id ?? ''))
    if (message) message.status = 'ALREADY_READY'
    return ok({ isSuccess: message !== undefined })
  })

  app.post('/common/message/readAll', member, async (request) => {
    for (const message of messagesOf(request.memberId)) message.status = 'ALREADY_READY'
    return ok({ isSuccess: true })
  })
}
