// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { testServer } from '../testSupport'
import { uploadLimit } from './upload'
import { multipartOf, pngBytes } from './uploadSupport'

let app: FastifyInstance
let token = ''
// A new server for each case means the token belongs to that server alone, so the session has to
// be opened after the server is up.
beforeEach(async () => {
  app = await testServer()
  token = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId: '9002' } })).json().accessToken
})

/**
 * Passing undefined leaves the `authorization` header out altogether. No nonce, timestamp or sign
 * is sent, since this route is marked unsigned.
 */
const upload = (authorization: string | undefined, body = multipartOf(pngBytes)) =>
  app.inject({
    method: 'POST',
    url: '/zq-buyer-api/common/file/upload/2',
    payload: body.payload,
    headers: { ...body.headers, ...(authorization === undefined ? {} : { authorization }) },
  })

describe('picture upload', () => {
  it.each([['Bearer '], ['']])('keeps a picture sent unsigned with the token after %j and serves it at its address', async (prefix) => {
    const res = await upload(prefix + token)
    expect(res.statusCode).toBe(200)
    const record = res.json().payload
    expect(record).toEqual({ id: expect.any(String), url: expect.stringMatching(/^http:\/\/.+\/zq-static\/upload\/\w+\.png$/), shortUrl: record.url })
    // The record holds an absolute address; the injected request needs only its path.
    const served = await app.inject({ method: 'GET', url: new URL(record.url).pathname })
    expect([served.statusCode, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([200, 'image/png', 'nosniff'])
    expect(served.rawPayload.equals(pngBytes)).toBe(true)
  })

  // Each case breaks one thing. The text declares image/png, so only its content can give it away.
  // The oversized body starts with the valid 72-byte picture and adds 10485760 zero bytes,
  // 10485832 in all, so its size and not its kind is what gets it refused.
  it.each([
    ['no session', undefined, multipartOf(pngBytes), 401],
    ['another field', 'token', multipartOf(pngBytes, 'picture'), 400],
    ['a text that claims to be a picture', 'token', multipartOf(Buffer.from('<script>alert(1)</script>'), 'file', 'image/png'), 400],
    ['a picture over the limit', 'token', multipartOf(Buffer.concat([pngBytes, Buffer.alloc(uploadLimit)])), 413],
  ] as const)('refuses %s', async (_case, who, body, status) => {
    // The table is built before `beforeEach` has fetched a token, so 'token' is a marker swapped
    // for the real one here.
    const res = await upload(who === 'token' ? 'Bearer ' + token : who, body)
    expect(res.statusCode).toBe(status)
    expect(res.json()).toMatchObject({ success: false })
    // A refusal may leave `payload` out or send null; both pass.
    expect(res.json().payload ?? null).toBeNull()
  })

  it('forgets uploads at the reset', async () => {
    const { url } = (await upload('Bearer ' + token)).json().payload
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // Serving a picture asks for no session, so the 404 comes from the deleted file and not from
    // the sessions the reset also ends.
    expect((await app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(404)
  })
})
