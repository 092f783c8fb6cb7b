/*
 * Lets a test steer the running server over HTTP: reset it, read or empty the request log, set
 * faults, open a session and patch a member. The handlers keep nothing themselves and work on
 * `app.state`, `app.faults` and `app.requestLog`, which must exist before a request arrives. They
 * answer plain JSON without the shop's envelope.
 */
import type { FastifyPluginAsync } from 'fastify'
import { isFaultRule } from '../faults'

type Patch = Record<string, unknown>

/**
 * Arrays and null do not count as records, so in a patch they replace the old value whole.
 */
const isRecord = (v: unknown): v is Patch => typeof v === 'object' && v !== null && !Array.isArray(v)

/** One level deep, so `{ userAuth: { status: 1 } }` changes the status and keeps the rest. */
function patchRecord<T extends object>(target: T, patch: Patch): T {
  // Works on a copy, so the member in the map stays as it was until the route stores the result.
  const merged: Patch = { ...(target as Patch) }
  for (const [key, value] of Object.entries(patch)) {
    // The id is also the key in the members map; changing it would make the two disagree.
    if (key === 'id') continue
    const old = merged[key]
    merged[key] = isRecord(value) && isRecord(old) ? { ...old, ...value } : value
  }
  return merged as T
}

/** For tests only: the stand-in's state, its request log and faults. Never part of the shop's API. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ ok: true }))

  app.post('/reset', async () => {
    // Faults and the log are not part of the state, so they are cleared separately.
    app.state.reset()
    app.faults.clear()
    app.requestLog.clear()
    return { ok: true }
  })

  app.get<{ Querystring: { path?: string; method?: string } }>('/requests', async (request) =>
    app.requestLog.list(request.query),
  )

  app.delete('/requests', async () => {
    app.requestLog.clear()
    return { ok: true }
  })

  app.post('/fault', async (request, reply) => {
    if (!isFaultRule(request.body)) {
      return reply.code(400).send({ ok: false, error: 'expected { path, method?, kind, message?, delayMs?, times? }' })
    }
    app.faults.add(request.body)
    return { ok: true }
  })

  app.delete('/fault', async () => {
    app.faults.clear()
    return { ok: true }
  })

  app.post<{ Body: { memberId?: unknown } }>('/session', async (request, reply) => {
    // A missing body or id becomes an empty string and ends in the 404 below.
    const memberId = String(request.body?.memberId ?? '')
    if (!app.state.members.has(memberId)) return reply.code(404).send({ ok: false, error: 'no member ' + memberId })
    const { accessToken, refreshToken } = app.state.createSession(memberId)
    return { accessToken, refreshToken, memberId }
  })

  app.post<{ Params: { id: string } }>('/members/:id', async (request, reply) => {
    const member = app.state.members.get(request.params.id)
    if (!member) return reply.code(404).send({ ok: false, error: 'no member ' + request.params.id })
    if (!isRecord(request.body)) return reply.code(400).send({ ok: false, error: 'expected a JSON object' })
    const patched = patchRecord(member, request.body)
    app.state.members.set(member.id, patched)
    return patched
  })
}
