// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { allowedOrigins } from './app'
import { testServer } from './testSupport'

/**
 * Mimics what a browser sends before a cross-origin POST: OPTIONS with the method and headers it
 * wants to use, but no token.
 */
const preflight = (origin: string, url = '/zq-buyer-api/trade/cart/add') => ({
  method: 'OPTIONS' as const,
  url,
  headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,uuid,content-type' },
})

describe('CORS', () => {
  it.each(allowedOrigins)('answers the preflight of %s', async (origin) => {
    const app = await testServer()
    const res = await app.inject(preflight(origin))
    expect(res.statusCode).toBe(204)
    // The origin must come back exactly as sent, since each allowed origin gets its own test case.
    expect(res.headers['access-control-allow-origin']).toBe(origin)
    expect(res.headers['access-control-allow-headers']).toContain('authorization')
  })

  it('answers preflights even while the endpoint is faulted or needs a login', async () => {
    const app = await testServer()
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { path: '/trade/cart/add', kind: '500' } })
    // The 204 shows that the preflight is answered ahead of both the injected 500 and the login
    // check.
    expect((await app.inject(preflight('capacitor://localhost'))).statusCode).toBe(204)
  })

  it('puts its headers on refusals too, so the app can read their bodies', async () => {
    const app = await testServer()
    const res = await app.inject({
      url: '/zq-buyer-api/health',
      headers: { origin: 'http://localhost:5173', authorization: 'Bearer nobody' },
    })
    // Without the allow-origin header a browser would hide this 401 from the page's script.
    expect(res.statusCode).toBe(401)
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173')
  })

  it('grants nothing to another origin', async () => {
    const app = await testServer()
    const res = await app.inject(preflight('https://evil.example'))
    // Only the header matters here, not the status: its absence is what makes the browser block
    // the origin.
    expect(res.headers['access-control-allow-origin']).toBeUndefined()
  })
})
