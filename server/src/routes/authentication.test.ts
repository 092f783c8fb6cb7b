// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'
import { multipartOf, pngBytes } from './uploadSupport'

let app: FastifyInstance
/**
 * Set by logIn and read by call and uploadedId, so a test has to log in before using either.
 */
let token = ''
beforeEach(async () => {
  app = await testServer()
})

async function logIn(memberId: string) {
  token = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json().accessToken
}
const call = (method: 'GET' | 'POST', path: string, payload?: object) =>
  app.inject({ method, url: '/zq-buyer-api' + path, payload, query: signedQuery(token), headers: { authorization: 'Bearer ' + token } })
const detail = async () => (await call('GET', '/commercial/userAuth/detail')).json().payload
/**
 * Uploads a small picture as the logged-in member and gives back its file id, which is what an
 * application refers to.
 */
async function uploadedId(): Promise<string> {
  const body = multipartOf(pngBytes)
  const res = await app.inject({ method: 'POST', url: '/zq-buyer-api/common/file/upload/2', ...body, headers: { ...body.headers, authorization: token } })
  return res.json().payload.id
}

/**
 * Uploads three new pictures on each call, so they belong to whoever is logged in at that moment.
 * The status and auditSuggestion claim an approval on purpose, to show that the server ignores
 * them. Overrides come last and win.
 */
async function application(overrides: Record<string, unknown> = {}) {
  const [licence, front, back] = [await uploadedId(), await uploadedId(), await uploadedId()]
  return {
    companyType: '0',
    companyName: '杭州小爪宠物用品店',
    companyDate: '2020-05-08',
    socialCreditCode: '92330106MA2H4K7X1',
    companyAddress: '文一西路 998 号',
    licenceTime: '0',
    legalName: '李想',
    legalId: '11010519900307123x',
    legalDate: '2019-01-01;2039-01-01',
    address: [],
    addressId: [],
    licencePhoto: licence,
    legalPhoto: front,
    legalBackPhoto: back,
    status: 1,
    auditSuggestion: '已通过',
    ...overrides,
  }
}

describe('buyer certification records', () => {
  it('answers each sample record with its three pictures as file records', async () => {
    await logIn('9001')
    const record = await detail()
    for (const field of ['licencePhoto', 'legalPhoto', 'legalBackPhoto']) {
      expect(record[field]).toEqual({ id: expect.any(String), url: expect.stringMatching(/^http/), shortUrl: expect.stringMatching(/^http/) })
      // The record holds absolute addresses, while inject serves the app without a network, so
      // only the path is requested.
      const served = await app.inject({ method: 'GET', url: new URL(record[field].shortUrl).pathname })
      expect(served.statusCode).toBe(200)
    }
  })

  it('keeps a new application under review whatever state it claims, stored by its picture ids', async () => {
    await logIn('9002')
    const body = await application()
    expect((await call('POST', '/commercial/userAuth/create', body)).json().payload).toEqual({ isSuccess: true })
    const record = await detail()
    // Status 1 was sent and 0 is stored, with the claimed suggestion emptied. The company date
    // comes back with a midnight time added.
    expect(record).toMatchObject({ status: 0, auditSuggestion: '', companyType: '0', licenceTime: '0', legalDate: '2019-01-01;2039-01-01', companyDate: '2020-05-08 00:00:00' })
    // The application sends bare ids and the record answers with file objects, so the ids are
    // compared one by one.
    expect([record.licencePhoto.id, record.legalPhoto.id, record.legalBackPhoto.id]).toEqual([body.licencePhoto, body.legalPhoto, body.legalBackPhoto])
    expect(record.licencePhoto.shortUrl).toMatch(/\/zq-static\/upload\/\w+\.png$/)
    const second = (await call('POST', '/commercial/userAuth/create', body)).json()
    expect(second).toMatchObject({ success: false, msg: '您已提交过认证申请，请勿重复提交' })
  })

  // Each row breaks one rule: a birth date with month 13, a period that ends a day before it
  // starts, a period without an end, a picture the member did not upload, and a city outside the
  // given province.
  it.each([
    [{ legalId: '11010519901307123x' }, '身份证号码格式错误'],
    [{ licenceTime: '2024-05-01;2024-04-30' }, '营业期限结束时间不能小于开始时间'],
    [{ legalDate: '2024-05-01;' }, '请填写身份证有效期'],
    [{ licencePhoto: 'f9001' }, '图片不存在，请重新上传'],
    [{ address: '浙江省,杭州市', addressId: '330000,440100' }, '所在区域有误'],
  ])('refuses %j with %s', async (overrides, msg) => {
    await logIn('9002')
    const res = (await call('POST', '/commercial/userAuth/create', await application(overrides))).json()
    expect(res).toMatchObject({ success: false, msg })
    // The member had no record before, so null shows that the refused application was not stored.
    expect(await detail()).toBeNull()
  })

  it('takes a new attempt on the rejected record, keeping its pictures, and the reviewer passes it', async () => {
    await logIn('9004')
    const rejected = await detail()
    const pictures = { licencePhoto: rejected.licencePhoto.id, legalPhoto: rejected.legalPhoto.id, legalBackPhoto: rejected.legalBackPhoto.id }
    // The spread order matters: the old picture ids replace the fresh uploads. They are accepted
    // because the record being updated already holds them.
    const again = { ...(await application()), ...pictures, id: rejected.id, status: '' }
    // The id has to be that of the member's own record; any other is answered as not found.
    expect((await call('POST', '/commercial/userAuth/update', { ...again, id: 'ua9001' })).json().msg).toBe('认证申请不存在')
    expect((await call('POST', '/commercial/userAuth/update', again)).json().payload).toEqual({ isSuccess: true })
    // The update keeps the record's id and puts it back under review, with the earlier suggestion
    // cleared.
    expect(await detail()).toMatchObject({ id: rejected.id, status: 0, auditSuggestion: '', licencePhoto: { id: rejected.licencePhoto.id } })
    // The verdict comes through the control route, and the markup in the suggestion is expected
    // back unchanged.
    const verdict = await app.inject({ method: 'POST', url: '/__control/userAuth/9004', payload: { status: 2, auditSuggestion: '<b>法人身份证</b>已过期' } })
    expect(verdict.statusCode).toBe(200)
    expect(await detail()).toMatchObject({ status: 2, auditSuggestion: '<b>法人身份证</b>已过期' })
    // Member 9002 has not applied in this test, so there is no record to judge.
    expect((await app.inject({ method: 'POST', url: '/__control/userAuth/9002', payload: { status: 1 } })).statusCode).toBe(404)
  })
})
