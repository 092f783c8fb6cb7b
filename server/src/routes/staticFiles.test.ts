// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { testServer } from '../testSupport'

let app: FastifyInstance
beforeAll(async () => {
  app = await testServer()
})
afterAll(() => app.close())

describe('static files', () => {
  // The address keeps the .ttf name while the content is WOFF2, so the type header and the leading
  // bytes are both checked against WOFF2.
  it.each(['D-DIN.ttf', 'D-DIN-Bold.ttf'])('serves the number font %s', async (file) => {
    const answer = await app.inject({ url: '/zq-static/font/' + file })
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['content-type']).toBe('font/woff2')
    expect(answer.rawPayload.subarray(0, 4).toString('latin1')).toBe('wOF2')
  })

  // `constructor` is inherited by plain objects, so a bare `fonts[file]` lookup would find it; the
  // route's own-key check must answer 404.
  it.each(['D-DIN-Light.ttf', 'constructor', '..%2Fpackage.json'])('knows no font %s', async (file) => {
    expect((await app.inject({ url: '/zq-static/font/' + file })).statusCode).toBe(404)
  })
})
