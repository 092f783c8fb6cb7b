// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'

/**
 * Replaced before each test, so a caller made by as() belongs to the test that made it.
 */
let app: FastifyInstance

/**
 * Opens a session for the member and returns a caller that carries its token twice, in the signed
 * query and in the authorization header.
 */
async function as(memberId: string) {
  const { accessToken } = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json()
  return (method: 'GET' | 'POST', path: string, payload?: object) =>
    app.inject({
      method,
      url: '/zq-buyer-api/member/address/' + path,
      query: signedQuery(accessToken),
      headers: { authorization: 'Bearer ' + accessToken },
      payload,
    })
}

/**
 * Valid as it stands, so a test that changes one part knows which check refused it.
 */
const newAddress = {
  name: '赵店长',
  mobile: '13700000009',
  detail: '莫干山路 100 号',
  consigneeAddressPath: '浙江省,杭州市,拱墅区',
  consigneeAddressIdPath: '330000,330100,330105',
  lat: '30.314697',
  lon: '120.150053',
  isDefault: false,
}

/**
 * Asks for 1000 entries at once so that the whole book fits on the first page.
 */
const list = async (call: Awaited<ReturnType<typeof as>>) =>
  (await call('POST', 'page', { page: 1, size: 1000 })).json().payload.content as Record<string, unknown>[]

beforeEach(async () => {
  app = await testServer()
})

describe('address book', () => {
  it('is each member own, and refuses a caller without a session', async () => {
    const first = await as('9001')
    expect((await list(first)).map((a) => a.id)).toEqual(['8001', '8002'])
    expect((await list(await as('9002'))).length).toBe(0)
    // Address 8001 belongs to 9001, so 9003 gets the same failure as for an address that does not
    // exist.
    expect((await (await as('9003'))('GET', 'get/8001')).json()).toMatchObject({ success: false })
    const guest = await app.inject({ method: 'POST', url: '/zq-buyer-common-api/member/address/page', payload: {} })
    expect(guest.statusCode).toBe(401)
  })

  it('makes the first address of an empty book its default, and keeps one default after that', async () => {
    const call = await as('9002')
    expect((await call('GET', 'get/default')).json().payload).toBeNull()
    expect((await call('POST', 'create', newAddress)).json().payload.isSuccess).toBe(true)
    await call('POST', 'create', { ...newAddress, name: '钱仓管' })
    const [a, b] = await list(call)
    // Neither request sent defaulted, so the first mark comes from the empty-book rule alone.
    expect([a.defaulted, b.defaulted]).toEqual([true, false])
    // An update needs the full set of fields, so the listed record is sent back whole; the server
    // picks out the ones it knows.
    await call('POST', 'update', { ...b, defaulted: true })
    expect((await list(call)).map((x) => x.defaulted)).toEqual([false, true])
    expect((await call('GET', 'get/default')).json().payload).toMatchObject({ name: '钱仓管', updateBy: '9002' })
  })

  // The second region path puts a city under the wrong province, the mobile has 12 digits where 11
  // are required, and the blank detail is empty after trimming.
  it.each([
    ['a mixed region path', { consigneeAddressPath: '浙江省,南京市', consigneeAddressIdPath: '330000,320100' }, '所在区域有误'],
    ['a wrong mobile', { mobile: '123456789012' }, '手机号码不正确'],
    ['no detail', { detail: ' ' }, '请填写详细地址'],
  ])('refuses %s', async (_case, change, message) => {
    const call = await as('9002')
    expect((await call('POST', 'create', { ...newAddress, ...change })).json()).toMatchObject({ success: false, message })
    // A refused create must leave nothing behind.
    expect(await list(call)).toEqual([])
  })

  it('deletes only the member own address; another one answers 400', async () => {
    const call = await as('9001')
    expect((await call('POST', 'delete/8003')).statusCode).toBe(400)
    expect((await call('POST', 'delete/8002')).statusCode).toBe(200)
    expect((await list(call)).map((a) => a.id)).toEqual(['8001'])
    // Looks in the server's state directly, since 9001 cannot list another member's address.
    expect(app.state.addresses.some((a) => a.id === '8003')).toBe(true)
  })
})
