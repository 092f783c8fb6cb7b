// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { JSEncrypt } from 'jsencrypt'
import { beforeEach, describe, expect, it } from 'vitest'
import { signedQuery, testServer } from '../testSupport'
import { samplePasswords } from './accounts'
import { standInSmsCode } from './smsCodes'

let app: FastifyInstance
// The cases add members, change a password, bind accounts and use up codes, so each one asks for
// its own server instead of relying on what an earlier case left.
beforeEach(async () => {
  app = await testServer()
})

const buyer = (url: string, payload?: object) =>
  app.inject({ method: 'POST', url: '/zq-buyer-api' + url, payload })
const control = (url: string, payload?: object) =>
  app.inject({ method: 'POST', url: '/__control/passport' + url, payload })

/**
 * The key is fetched on every call because the pair is generated at run time, and a key from
 * another server would not decrypt here. JSEncrypt pads with PKCS#1 v1.5, the scheme the private
 * side decrypts. Its encrypt returns false on failure, which is why the result is cast.
 */
async function encrypted(text: string): Promise<string> {
  const key = (await app.inject({ url: '/zq-buyer-api/passwordPubKey' })).json().payload
  const cipher = new JSEncrypt()
  cipher.setPublicKey(key)
  return cipher.encrypt(text) as string
}

/**
 * The member routes used below take both a signed query and a bearer token, and both are derived
 * from the same access token.
 */
async function signedPost(token: string, url: string, payload: object) {
  return app.inject({
    method: 'POST',
    url: '/zq-buyer-api' + url,
    query: signedQuery(token),
    headers: { authorization: 'Bearer ' + token },
    payload,
  })
}

describe('password login', () => {
  // The message column matters only for the failing row; a successful login is judged by its
  // access token alone.
  it.each([
    ['the right password', samplePasswords['9001'], true, ''],
    ['a wrong password', 'xx0000', false, '用户名或密码错误'],
  ])('with %s', async (_case, password, loggedIn, msg) => {
    const body = (
      await buyer('/login', { username: '13800000001', password: await encrypted(password) })
    ).json()
    expect(!!body.payload?.accessToken).toBe(loggedIn)
    if (!loggedIn) expect(body.msg).toBe(msg)
  })

  // The plain password is a string but no valid ciphertext, so decrypt returns null. The answer
  // has to differ from the wrong-password message, which shows that decryption failed before any
  // comparison.
  it('refuses a password that was not encrypted with its key', async () => {
    const body = (
      await buyer('/login', { username: '13800000001', password: samplePasswords['9001'] })
    ).json()
    expect(body).toMatchObject({ success: false, msg: '密码解密失败' })
  })

  // The pattern admits neither hyphens nor whitespace, so a leftover PEM header or line break
  // would fail it.
  it('answers the public key as bare base64 text', async () => {
    const key = (await app.inject({ url: '/zq-buyer-api/passwordPubKey' })).json().payload
    expect(key).toMatch(/^[A-Za-z0-9+/]+=*$/)
  })
})

describe('SMS codes', () => {
  it('logs in with the sent code once, and makes a member of an unknown phone', async () => {
    // The code is the right one but nothing has been sent to this phone yet, so knowing the fixed
    // value is not enough.
    expect(
      (await buyer('/phoneVerifyCode/login', { phone: '13912345678', verifyCode: standInSmsCode })).json()
        .success,
    ).toBe(false)
    expect((await buyer('/sendPhoneVerifyCode', { phone: '13912345678' })).json().code).toBe('0')
    const first = (
      await buyer('/phoneVerifyCode/login', { phone: '13912345678', verifyCode: standInSmsCode })
    ).json()
    expect(first.payload).toMatchObject({ phone: '13912345678', accessToken: expect.any(String) })
    // A null userAuth marks the new member as uncertified, as createMember sets it.
    expect(
      [...app.state.members.values()].some((m) => m.mobile === '13912345678' && m.userAuth === null),
    ).toBe(true)
    // Same phone and same code as the successful login: the first use spent it.
    const again = (
      await buyer('/phoneVerifyCode/login', { phone: '13912345678', verifyCode: standInSmsCode })
    ).json()
    expect(again.msg).toBe('验证码错误或已失效')
  })

  it('keeps codes apart by purpose and lists what was sent', async () => {
    await buyer('/sendWxBindVerifyCode', { phone: '13800000002' })
    // The digits match what was sent, so the refusal can only come from the purpose: a code sent
    // for binding does not log in.
    const login = (
      await buyer('/phoneVerifyCode/login', { phone: '13800000002', verifyCode: standInSmsCode })
    ).json()
    expect(login.success).toBe(false)
    const sent = (await app.inject({ url: '/__control/passport/sms' })).json()
    // The list is compared as a whole, so it must hold exactly one entry.
    expect(sent).toEqual([
      expect.objectContaining({ purpose: 'wxBind', phone: '13800000002', code: standInSmsCode }),
    ])
  })

  // Ten digits starting with 2, ten digits starting with 1, and an empty phone.
  it.each(['2123456789', '1380000000', ''])('refuses to send to "%s"', async (phone) => {
    expect((await buyer('/sendPhoneVerifyCode', { phone })).json().success).toBe(false)
  })
})

describe('WeChat and Apple accounts', () => {
  // Code 0 means the account is already linked to a member, 100 that it is not bound yet; the
  // linked ones work without any binding step in the case.
  it.each([
    ['/wx/login', { code: 'wx-9001' }, '0'],
    ['/wx/login', { code: 'C1' }, '100'],
    ['/apple/login', { appleId: 'apple-9001' }, '0'],
    ['/apple/login', { appleId: 'apple-1' }, '100'],
  ])('%s with %j answers code %s', async (url, body, code) => {
    expect((await buyer(url, body)).json().code).toBe(code)
  })

  it('binds a new WeChat code to the phone, which then logs in by it', async () => {
    await buyer('/sendWxBindVerifyCode', { phone: '13800000003' })
    const bound = (
      await buyer('/wx/bindAndLogin', { code: 'C7', phone: '13800000003', verifyCode: standInSmsCode })
    ).json()
    expect(bound).toMatchObject({ code: '0', payload: { phone: '13800000003' } })
    expect((await buyer('/wx/login', { code: 'C7' })).json().code).toBe('0')
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // The same code logged in just before the reset, so the binding must have been dropped with
    // the rest of the state.
    expect((await buyer('/wx/login', { code: 'C7' })).json().code).toBe('100')
  })

  // Here the reset comes before the binding, so bindings must be written where the login looks
  // after a reset, not to a store left over from before it.
  it('still binds after a reset', async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' })
    await buyer('/sendAppleBindVerifyCode', { phone: '13800000003' })
    await buyer('/apple/bindAndLogin', {
      appleId: 'apple-7',
      phone: '13800000003',
      verifyCode: standInSmsCode,
    })
    expect((await buyer('/apple/login', { appleId: 'apple-7' })).json().code).toBe('0')
  })
})

describe('password reset', () => {
  it('sets the decrypted password, which logs in afterwards', async () => {
    await buyer('/resource/sendForgetPasswordVerifyCode', { phone: '13800000004' })
    const reset = await buyer('/resource/forgetPassword', {
      phone: '13800000004',
      password: await encrypted('new123'),
      verifyCode: standInSmsCode,
    })
    expect(reset.json().payload).toEqual({ isSuccess: true })
    // The password is encrypted anew, and the random padding makes this ciphertext differ from the
    // one sent for the reset, so the login depends on the decrypted text.
    const login = (
      await buyer('/login', { username: '13800000004', password: await encrypted('new123') })
    ).json()
    expect(login.payload.accessToken).toBeTruthy()
  })

  it('sends no code to a phone without an account', async () => {
    expect((await buyer('/resource/sendForgetPasswordVerifyCode', { phone: '13999999999' })).json().msg).toBe(
      '该手机号未注册',
    )
  })
})

describe('QR login', () => {
  // Takes a session straight from the control route, so these cases depend on neither passwords
  // nor SMS codes.
  async function session(memberId: string) {
    return (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json()
      .accessToken as string
  }

  // Only state 0 moves on a scan, to 1. The others match neither branch of scan and come back
  // unchanged, even 7, which has no listed meaning.
  it.each([
    [0, 1],
    [3, 3],
    [4, 4],
    [7, 7],
  ])('a session in state %i reports %i', async (state, reported) => {
    const { token } = (await control('/qr', { state })).json()
    const body = (await signedPost(await session('9001'), '/passport/member/app_scanner', { token })).json()
    expect(body).toMatchObject({ code: 200, payload: reported })
  })

  it('lets only the scanning member confirm, once', async () => {
    const { token } = (await control('/qr')).json()
    const [mine, other] = [await session('9001'), await session('9002')]
    await signedPost(mine, '/passport/member/app_scanner', { token })
    // The second member is told 2, but the stored session stays at 1 and keeps its first scanner,
    // so the confirmation by that member below still works.
    expect((await signedPost(other, '/passport/member/app_scanner', { token })).json().payload).toBe(2)
    expect((await signedPost(other, '/passport/member/app_confirm', { token, code: 1 })).json().success).toBe(
      false,
    )
    expect((await signedPost(mine, '/passport/member/app_confirm', { token, code: 1 })).json().success).toBe(
      true,
    )
    // The first confirmation moved the session from 1 to 3, and answer accepts nothing outside
    // state 1.
    expect((await signedPost(mine, '/passport/member/app_confirm', { token, code: 1 })).json().success).toBe(
      false,
    )
    expect((await app.inject({ url: '/__control/passport/qr/' + token })).json().state).toBe(3)
  })

  // The plain helper sends no token or signature, so the request must stop at 401 before the
  // made-up QR token matters.
  it('needs a session', async () => {
    expect((await buyer('/passport/member/app_scanner', { token: 'x' })).statusCode).toBe(401)
  })
})

describe('content', () => {
  // The name constructor is inherited by every plain object, so a bare property lookup by type
  // would find something for it; it must count as unknown like NOPE.
  it.each([
    ['USER_AGREEMENT', true],
    ['LOGOFF_AGREEMENT', true],
    ['constructor', false],
    ['NOPE', false],
  ])('the agreement %s is found: %s', async (type, found) => {
    const body = (
      await app.inject({
        method: 'POST',
        url: '/zq-buyer-common-api/commercial/agreement/detail',
        payload: { type },
      })
    ).json()
    expect(body.code === '0').toBe(found)
    if (found) expect(body.payload.content).toContain('<p>')
  })

  // Resetting first checks that the control route and the article route still share one store
  // afterwards.
  it('answers an article a test has set, also after a reset', async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' })
    await control('/articles', { id: '777', title: '到货通知', content: '<p>新品已到货</p>' })
    const body = (await app.inject({ url: '/zq-buyer-api/commercial/article/detail?id=777' })).json()
    expect(body.payload.content).toBe('<p>新品已到货</p>')
  })

  // Read under the common service here and under the buyer service in the previous case, since the
  // content routes are registered once per API base.
  it('answers an article by id and refuses an unknown one', async () => {
    const known = (await app.inject({ url: '/zq-buyer-common-api/commercial/article/detail?id=501' })).json()
    expect(known.payload.title).toBe('春季驱虫指南')
    expect(
      (await app.inject({ url: '/zq-buyer-common-api/commercial/article/detail?id=9' })).json().success,
    ).toBe(false)
  })
})
