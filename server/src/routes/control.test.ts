// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'

let app: FastifyInstance
beforeEach(async () => {
  app = await testServer()
})

/**
 * Without a payload no body is sent, as for `/reset`.
 */
const post = (url: string, payload?: object) => app.inject({ method: 'POST', url: '/__control' + url, payload })

describe('control routes', () => {
  it('opens a session whose token signs requests', async () => {
    const { accessToken, memberId } = (await post('/session', { memberId: '9001' })).json()
    expect(memberId).toBe('9001')
    // The token has to work in both places, the signed query and the header.
    const res = await app.inject({
      url: '/zq-buyer-api/health',
      query: signedQuery(accessToken),
      headers: { authorization: 'Bearer ' + accessToken },
    })
    expect(res.statusCode).toBe(200)
  })

  it('refuses a session for an unknown member', async () => {
    expect((await post('/session', { memberId: '1' })).statusCode).toBe(404)
  })

  it('patches a member one level deep, and a reset undoes it and ends sessions', async () => {
    // Opened only so that the reset has a session to end.
    await post('/session', { memberId: '9003' })
    // The `id` in the patch must be ignored, and `companyName` must survive although the patch
    // names only `status` inside `userAuth`.
    const patched = (await post('/members/9003', { nickname: '新名字', id: 'x', userAuth: { status: 1 } })).json()
    expect(patched).toMatchObject({ id: '9003', nickname: '新名字', userAuth: { status: 1, companyName: '喵汪之家宠物店' } })
    await post('/reset')
    // Looks the member up again after the reset, as an object fetched earlier could still hold the
    // patched values.
    expect(app.state.members.get('9003')).toMatchObject({ nickname: '喵汪之家', userAuth: { status: 0 } })
    expect(app.state.sessions.size).toBe(0)
  })

  it('logs requests with their headers and body, filtered by path and method', async () => {
    // There is no POST route here, so the answer is 404, and the request must be logged all the
    // same.
    await app.inject({ method: 'POST', url: '/zq-buyer-api/health?a=1', headers: { uuid: 'u-7' }, payload: { x: 1 } })
    await app.inject({ url: '/zq-buyer-common-api/health' })
    // The path filter leaves out the request to the other base, and "post" in lower case has to
    // match POST.
    const res = await app.inject({ url: '/__control/requests', query: { path: '/zq-buyer-api/', method: 'post' } })
    expect(res.json()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/zq-buyer-api/health', query: { a: '1' }, body: { x: 1 }, status: 404 }),
    ])
    expect(res.json()[0].headers.uuid).toBe('u-7')
    await app.inject({ method: 'DELETE', url: '/__control/requests' })
    expect((await app.inject({ url: '/__control/requests' })).json()).toEqual([])
  })
})

describe('request bodies', () => {
  it('takes a JSON POST without a body, and refuses broken JSON with the envelope', async () => {
    const json = { 'content-type': 'application/json' }
    // Fastify's own JSON parser refuses an empty body sent with this content type, so the 200
    // depends on the server handling that case itself.
    const empty = await app.inject({ method: 'POST', url: '/__control/reset', headers: json, payload: '' })
    expect(empty.statusCode).toBe(200)
    const broken = await app.inject({ method: 'POST', url: '/__control/session', headers: json, payload: '{x' })
    expect(broken.statusCode).toBe(400)
    // The envelope repeats the status as text, "400" and not the number.
    expect(broken.json()).toMatchObject({ success: false, code: '400' })
  })
})
