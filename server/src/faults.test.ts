// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { testServer } from './testSupport'

/**
 * Starts a new server for each test, sets fault rules through the control endpoint and calls the
 * health endpoint to see what the rule makes of the answer. Rules live in the server until they
 * are used up or cleared, so a server shared between tests would carry a leftover rule into the
 * next one. Requests go through `inject`, without a network connection, except where a dropped
 * connection has to be seen by a real client.
 */
let app: FastifyInstance
beforeEach(async () => {
  app = await testServer()
})
afterEach(() => app.close())

const fault = (body: object) => app.inject({ method: 'POST', url: '/__control/fault', payload: body })
const health = (base = '/zq-buyer-api', method: 'GET' | 'POST' = 'GET') => app.inject({ method, url: base + '/health' })

describe('fault injection', () => {
  it.each([
    ['401', 401, { success: false, code: 401, msg: '会话失效' }],
    ['400', 400, { success: false, code: '400', msg: '会话失效', message: '会话失效', payload: null }],
    ['500', 500, { success: false, code: '500', msg: '会话失效', message: '会话失效', payload: null }],
    ['success-false', 200, { success: false, code: '1', msg: '会话失效', message: '会话失效', payload: null }],
  ])('answers kind %s with status %i and its envelope', async (kind, status, body) => {
    await fault({ path: '/health', kind, message: '会话失效' })
    const res = await health()
    expect(res.statusCode).toBe(status)
    expect(res.json()).toEqual(body)
  })

  it('matches a path under any base, or one full path only', async () => {
    await fault({ path: '/health', kind: '500' })
    expect((await health('/zq-buyer-common-api')).statusCode).toBe(500)
    // Without this the first rule would still match `/health` under both bases, and the 200
    // expected below would be a 500.
    await app.inject({ method: 'DELETE', url: '/__control/fault' })
    await fault({ path: '/zq-buyer-api/health', kind: '500' })
    expect((await health('/zq-buyer-common-api')).statusCode).toBe(200)
    expect((await health('/zq-buyer-api')).statusCode).toBe(500)
  })

  it('answers only the given method and only `times` times', async () => {
    await fault({ path: '/health', method: 'get', kind: '400', times: 2 })
    // The POST passes the GET rule by and uses up none of its two answers; it gets 404 from the
    // normal routing.
    expect((await health('/zq-buyer-api', 'POST')).statusCode).toBe(404)
    // The awaits run one after another, so `times` goes 2, 1, 0 and the rule is gone before the
    // third call.
    const statuses = [(await health()).statusCode, (await health()).statusCode, (await health()).statusCode]
    expect(statuses).toEqual([400, 400, 200])
  })

  it('delays a slow endpoint and then answers normally', async () => {
    await fault({ path: '/health', kind: 'slow', delayMs: 150 })
    const started = Date.now()
    const res = await health()
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(res.json().success).toBe(true)
  })

  it('drops the connection without an answer', async () => {
    await fault({ path: '/health', kind: 'drop', times: 1 })
    // Port 0 lets the system pick a free port, and `listen` returns the resulting address for
    // `fetch`.
    const address = await app.listen({ host: '127.0.0.1', port: 0 })
    await expect(fetch(address + '/zq-buyer-api/health')).rejects.toThrow()
    expect((await fetch(address + '/zq-buyer-api/health')).status).toBe(200)
  })

  it.each([{ kind: 'teapot', path: '/x' }, { kind: '500' }, { kind: '500', path: '/x', times: 0 }])(
    'refuses the rule %j',
    async (rule) => {
      expect((await fault(rule)).statusCode).toBe(400)
    },
  )

  it('is cleared by a reset', async () => {
    // A rule without `times` does not run out, so the 200 below can come only from the reset.
    await fault({ path: '/health', kind: '500' })
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await health()).statusCode).toBe(200)
  })
})
