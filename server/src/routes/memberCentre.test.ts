// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'

/**
 * Both variables are shared by the helpers below and replaced before each test, so messages read
 * or counts patched in one test do not reach the next.
 */
let app: FastifyInstance
let token = ''
beforeEach(async () => {
  app = await testServer()
  token = ''
})

/**
 * Opens a session through the control route, without a password, and keeps its token for later
 * calls.
 */
async function logIn(memberId: string) {
  token = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json().accessToken
}

/**
 * With an empty token the request carries neither signature nor authorization header, which is how
 * the refusal tests act as a guest.
 */
function call(method: 'GET' | 'POST', url: string, payload?: object) {
  const session = token ? { query: signedQuery(token), headers: { authorization: 'Bearer ' + token } } : {}
  return app.inject({ method, url, payload, ...session })
}
const payloadOf = async (method: 'GET' | 'POST', url: string, payload?: object) => (await call(method, url, payload)).json().payload

/**
 * Changes the member's record directly through the control route; no session is needed.
 */
const patch = (memberId: string, body: object) =>
  app.inject({ method: 'POST', url: '/__control/members/' + memberId, payload: body })

describe('member centre routes', () => {
  it('answers the basic information of the session member without the password', async () => {
    await logIn('9001')
    const info = await payloadOf('GET', '/zq-buyer-api/member/basicinfo/detail')
    expect(info).toMatchObject({ id: '9001', nickname: '宠乐多宠物店', mobile: '13800000001' })
    expect(Object.keys(info)).not.toContain('password')
  })

  // The cases cover both HTTP methods and the chat server as well as the shop server.
  it.each([
    ['/zq-buyer-common-api/member/basicinfo/detail', 'GET'],
    ['/zq-buyer-common-api/common/message/page', 'POST'],
    ['/zq-im-api/message/v1/unReadCount', 'POST'],
  ] as const)('refuses %s without a session', async (url, method) => {
    const res = await call(method, url, {})
    // The HTTP status and the code in the body must both be the number 401.
    expect([res.statusCode, res.json().code]).toEqual([401, 401])
  })

  it.each([
    ['9001', 1, 1],
    ['9002', null, null],
    ['9003', 0, 0],
    ['9004', 2, 2],
  ])('answers member %s its buyer certification %j and enterprise application %j', async (memberId, buyer, enterprise) => {
    await logIn(memberId)
    const userAuth = await payloadOf('GET', '/zq-buyer-api/commercial/userAuth/detail')
    // The query names 9001 in every case while the expected results differ, so the answer has to
    // follow the session and not the id.
    const enterpriseAuth = await payloadOf('GET', `/zq-buyer-api/commercial/enterpriseAuth/detail?id=9001`)
    // A member without a record has no status to read, and the fallback turns that into the null
    // of the table.
    expect([userAuth?.status ?? null, enterpriseAuth?.status ?? null]).toEqual([buyer, enterprise])
  })

  it('pages the unread system messages newest first and marks them read', async () => {
    await logIn('9001')
    const unread = { page: 1, size: 10, status: 'UN_READY' }
    const first = await payloadOf('POST', '/zq-buyer-api/common/message/page', unread)
    expect(first.totalElements).toBe(3)
    const times: string[] = first.content.map((m: { createdTime: string }) => m.createdTime)
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself.
    expect(times).toEqual([...times].sort().reverse())
    await call('POST', '/zq-buyer-api/common/message/read', { id: first.content[0].id })
    // Unread totals go from 3 to 2 after one read and to 0 after readAll, while the final request
    // without the UN_READY filter still counts all 5.
    expect((await payloadOf('POST', '/zq-buyer-api/common/message/page', unread)).totalElements).toBe(2)
    await call('POST', '/zq-buyer-api/common/message/readAll')
    expect((await payloadOf('POST', '/zq-buyer-api/common/message/page', unread)).totalElements).toBe(0)
    expect((await payloadOf('POST', '/zq-buyer-api/common/message/page', { page: 1, size: 10, status: '' })).totalElements).toBe(5)
  })

  it('counts unread chat messages, as a test sets them, until the reset', async () => {
    await logIn('9001')
    const count = async () => (await payloadOf('POST', '/zq-im-api/message/v1/unReadCount', {})).unReadCount
    expect(await count()).toBe(2)
    await patch('9001', { chatUnreadCount: 120, enterpriseAuth: { status: 0 } })
    expect(await count()).toBe(120)
    const enterprise = await payloadOf('GET', '/zq-buyer-api/commercial/enterpriseAuth/detail')
    // The patch sent only a status, so finding the company name as well shows that nested records
    // are merged, not replaced.
    expect(enterprise).toMatchObject({ status: 0, companyName: '杭州宠乐多宠物用品有限公司' })
    await app.inject({ method: 'POST', url: '/__control/reset' })
    await logIn('9001')
    // The count is back at its seeded 2, no longer the patched 120.
    expect(await count()).toBe(2)
  })
})
