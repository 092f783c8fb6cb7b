/** For tests only: a member's favourites set in one go, newest first in the order given. */
import type { FastifyPluginAsync } from 'fastify'
import { favouritesOf, type FavouriteKind } from './favourite'

interface FavouritesBody {
  memberId?: unknown
  kind?: unknown
  ids?: unknown
}

export const memberListsControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: FavouritesBody | undefined }>('/favourites', async (request, reply) => {
    const { memberId, kind, ids } = request.body ?? {}
    // Everything is checked before the list is touched, so a refused request changes nothing.
    if (typeof memberId !== 'string' || (kind !== 'goods' && kind !== 'store') || !Array.isArray(ids)) {
      return reply.code(400).send({ ok: false, error: 'expected { memberId, kind: "goods" | "store", ids: [...] }' })
    }
    const list = favouritesOf(app.state)
    // Keeps other members' favourites and this member's favourites of the other kind; an empty ids
    // array thus clears just one list.
    const kept = list.filter((f) => !(f.memberId === memberId && f.kind === kind))
    const start = Date.UTC(2026, 11, 28, 12)
    // Each id is dated a minute before the one ahead of it: the first gets 12:00:00, the third
    // 11:58:00.
    const added = ids.map((id, i) => ({
      memberId,
      kind: kind as FavouriteKind,
      id: String(id),
      createdTime: new Date(start - i * 60_000).toISOString().slice(0, 19).replace('T', ' '),
    }))
    // Replacing the contents in place keeps the array that favouritesOf returned.
    list.splice(0, list.length, ...kept, ...added)
    return { ok: true, count: added.length }
  })
}
