// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { notLoggedInMessage } from './auth'
import { ok } from './envelope'
import { signatureMessages } from './signature'
import { signedQuery, testServer } from './testSupport'

/**
 * One fixed instant serves as the server's clock and as the base of the signed timestamps, so
 * freshness never depends on how long a test runs. Months count from 0, so 4 is May.
 */
const now = Date.UTC(2026, 4, 6, 7, 8, 9)
let app: FastifyInstance
let token: string

// Each test gets its own server and session, so the reset in one of them cannot end the token of
// another.
beforeEach(async () => {
  app = await testServer({ now: () => now })
  // endpoints of the kinds later areas add: one for members, one unsigned like the upload, taking the bare token
  await app.register(
    async (area) => {
      area.get('/member/me', { config: { member: true } }, async (req) => ok({ id: req.memberId }))
      area.post('/common/file/unsignedProbe', { config: { member: true, unsigned: true } }, async (req) =>
        ok({ id: req.memberId }),
      )
    },
    { prefix: '/zq-buyer-api' },
  )
  token = app.state.createSession('9001').accessToken
})

/**
 * Without an authorization argument the header is left out altogether rather than sent empty.
 */
const get = (url: string, query: Record<string, string>, authorization?: string) =>
  app.inject({ method: 'GET', url, query, headers: { uuid: 'u-1', ...(authorization ? { authorization } : {}) } })

describe('the signature check', () => {
  it('lets a signed request of a live session through, as that member', async () => {
    const res = await get('/zq-buyer-api/member/me', signedQuery(token, now), 'Bearer ' + token)
    expect(res.statusCode).toBe(200)
    expect(res.json().payload).toEqual({ id: '9001' })
    // The log entry carries the member too, so the check must have set memberId on the request
    // before the response ended.
    expect(app.requestLog.list({ path: '/zq-buyer-api/member' })[0]).toMatchObject({ memberId: '9001', status: 200 })
  })

  // The queries are functions because the table is built before beforeEach runs, when there is no
  // token yet. The stale case is signed correctly but 600,000 ms behind the server's clock.
  it.each([
    ['a wrong sign', () => ({ ...signedQuery(token, now), sign: '0'.repeat(32) }), signatureMessages.badSign],
    ['a stale timestamp', () => signedQuery(token, now - 10 * 60_000), signatureMessages.stale],
    ['no signing parameters', () => ({}), signatureMessages.missing],
  ])('answers 401 to %s, on any endpoint', async (_, query, msg) => {
    // The same refusal is expected under each API base, even on health endpoints that need no
    // member.
    for (const url of ['/zq-buyer-api/health', '/zq-buyer-common-api/health', '/zq-im-api/health']) {
      const res = await get(url, query(), 'Bearer ' + token)
      expect(res.statusCode).toBe(401)
      expect(res.json()).toEqual({ success: false, code: 401, msg })
    }
  })

  it('answers 401 to a token whose session has ended', async () => {
    // The reset drops the session while the token and its signature stay well formed, so the
    // unknown session is the only reason left for the 401.
    app.state.reset()
    const res = await get('/zq-buyer-api/health', signedQuery(token, now), 'Bearer ' + token)
    expect(res.statusCode).toBe(401)
    expect(res.json().msg).toBe(signatureMessages.unknownToken)
  })

  // Having no token at all is allowed: the signature is then not demanded, and the member setting
  // of the route alone decides.
  it('lets requests without a token reach open endpoints but not member ones', async () => {
    expect((await get('/zq-buyer-common-api/health', {})).statusCode).toBe(200)
    const res = await get('/zq-buyer-api/member/me', {})
    expect(res.statusCode).toBe(401)
    expect(res.json()).toEqual({ success: false, code: 401, msg: notLoggedInMessage })
  })

  it.each([
    ['the bare token', () => token],
    ['"Bearer " and the token', () => 'Bearer ' + token],
  ])('takes an upload with %s, unsigned', async (_, authorization) => {
    // No signing parameters are sent. The unsigned setting waives them, yet the member must still
    // be found from the token in either form.
    const res = await app.inject({ method: 'POST', url: '/zq-buyer-api/common/file/unsignedProbe', headers: { authorization: authorization() } })
    expect(res.json().payload).toEqual({ id: '9001' })
  })

  // Waiving the signature does not waive the session: a token that belongs to none is still
  // refused.
  it('refuses an upload with an unknown token', async () => {
    const res = await app.inject({ method: 'POST', url: '/zq-buyer-api/common/file/unsignedProbe', headers: { authorization: 'nope' } })
    expect(res.statusCode).toBe(401)
  })
})
