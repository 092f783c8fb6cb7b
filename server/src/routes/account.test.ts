// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { JSEncrypt } from 'jsencrypt'
import { beforeEach, describe, expect, it } from 'vitest'
import { standInSmsCode } from '../passport/smsCodes'
import { signedQuery, testServer } from '../testSupport'
import { multipartOf, pngBytes } from './uploadSupport'

let app: FastifyInstance
/**
 * Empty means not logged in: `session` then adds neither signature nor header.
 */
let token = ''
beforeEach(async () => {
  app = await testServer()
  token = ''
})

/**
 * Sets the shared token, so later `post` and `get` calls act as this member until the next login
 * or test.
 */
async function logIn(memberId: string) {
  token = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json().accessToken
}
/**
 * Evaluated for each request, so each gets its own signed query.
 */
const session = () => (token ? { query: signedQuery(token), headers: { authorization: 'Bearer ' + token } } : {})
/**
 * Adds the buyer prefix itself and sends an empty object when no payload is given.
 */
const post = (url: string, payload?: object) =>
  app.inject({ method: 'POST', url: '/zq-buyer-api' + url, payload: payload ?? {}, ...session() })
/**
 * Takes the whole path, unlike `post`, since the version test reads from both services.
 */
const get = (url: string) => app.inject({ method: 'GET', url, ...session() })
/**
 * Reduces an answer to 'ok' or the server's message, so that one comparison covers success and
 * refusal. The HTTP status is not looked at.
 */
const msgOf = async (url: string, payload?: object) => {
  const body = (await post(url, payload)).json()
  return body.payload?.isSuccess === true ? 'ok' : body.msg
}
/**
 * An empty change through the control route leaves the member as it is and answers the stored
 * record, with fields such as the password.
 */
const memberOf = async (id: string) =>
  (await app.inject({ method: 'POST', url: '/__control/members/' + id, payload: {} })).json()

/**
 * Fetches the server's public key and encrypts with it, as the password endpoint expects.
 * JSEncrypt returns false on failure, which the cast hides from the type checker.
 */
async function encrypted(text: string): Promise<string> {
  const key = (await app.inject({ url: '/zq-buyer-api/passwordPubKey' })).json().payload
  const cipher = new JSEncrypt()
  cipher.setPublicKey(key)
  return cipher.encrypt(text) as string
}

describe('app versions', () => {
  it('answers the newest version per platform and the IOS history of 25 by pages', async () => {
    expect((await get('/zq-buyer-api/appVersion/ANDROID')).json().payload.version).toBe('0.19.6')
    // `totalElements` counts the whole history, while the content is one page with the newest
    // version first.
    const page = (await get('/zq-buyer-common-api/other/appVersion/appVersion/IOS?page=1&size=10')).json().payload
    expect([page.totalElements, page.content.length, page.content[0].version]).toEqual([25, 10, '0.19.6'])
    expect((await get('/zq-buyer-api/appVersion/WINDOWS')).statusCode).toBe(400)
  })

  it('publishes a newer version through the control route, until the reset', async () => {
    // 0.19.10 is newer than 0.19.6 by number but sorts before it as text, so this also shows that
    // versions are compared part by part.
    await app.inject({ method: 'POST', url: '/__control/app-versions', payload: { version: '0.19.10', type: 'ANDROID' } })
    expect((await get('/zq-buyer-api/appVersion/ANDROID')).json().payload.version).toBe('0.19.10')
    // Publishing for ANDROID must leave the IOS version alone.
    expect((await get('/zq-buyer-api/appVersion/IOS')).json().payload.version).toBe('0.19.6')
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await get('/zq-buyer-api/appVersion/ANDROID')).json().payload.version).toBe('0.19.6')
  })
})

describe('password change', () => {
  it('sends a code to the own number only and takes a six-character password with it', async () => {
    await logIn('9002')
    // This number belongs to another member, not to 9002.
    expect(await msgOf('/resource/sendUpdatePasswordVerifyCode', { phone: '13800000001' })).toBe('请输入当前绑定手机号')
    expect(await msgOf('/resource/sendUpdatePasswordVerifyCode', { phone: '13800000002' })).toBe('ok')
    // Encrypts the password and uses the right code unless a test gives another.
    const change = async (password: string, verifyCode = standInSmsCode) =>
      msgOf('/resource/updatePassword', { phone: '13800000002', verifyCode, password: await encrypted(password) })
    // The code is right here, so the refusal is about the five characters. None of the three
    // refusals uses the code up: the last change still succeeds with it.
    expect(await change('abc12')).toBe('密码须为6位')
    expect(await change('abc123', '000000')).toBe('验证码错误或已失效')
    // Sent as plain text, which the server cannot decrypt.
    expect(await msgOf('/resource/updatePassword', { phone: '13800000002', verifyCode: standInSmsCode, password: 'abc123' })).toBe('密码解密失败')
    expect(await change('abc123')).toBe('ok')
    expect((await memberOf('9002')).password).toBe('abc123')
  })
})

describe('phone change', () => {
  // In turn: the member's own number, another member's, one with ten digits instead of eleven, and
  // a free one.
  it.each([
    ['13800000002', '换绑手机应不同于当前手机号'],
    ['13800000001', '该手机号已被注册'],
    ['1380000000', '请输入正确的手机号'],
    ['13912345678', 'ok'],
  ])('a code for %s: %s', async (phone, result) => {
    await logIn('9002')
    expect(await msgOf('/sendMobileChangeVerifyCode', { phone })).toBe(result)
  })

  it('moves the member to the new number with its code', async () => {
    await logIn('9002')
    await post('/sendMobileChangeVerifyCode', { phone: '13912345678' })
    // The code has to be sent to the new number first; a wrong guess leaves it valid for the next
    // line.
    expect(await msgOf('/mobileChange', { phone: '13912345678', verifyCode: '111111' })).toBe('验证码错误或已失效')
    expect(await msgOf('/mobileChange', { phone: '13912345678', verifyCode: standInSmsCode })).toBe('ok')
    expect((await memberOf('9002')).mobile).toBe('13912345678')
  })
})

describe('outside accounts', () => {
  // Asks the server anew each time, so it shows the state after the last bind or unbind.
  const bound = async () => (await post('/resource/hasBindThirdApp')).json().payload.typeList

  it('lists, unbinds and binds again', async () => {
    await logIn('9001')
    // Type 3 is WeChat and 5 is Apple, as the binding calls in these tests show.
    expect(await bound()).toEqual([3, 5])
    expect(await msgOf('/resource/unBindThirdApp', { type: 5 })).toBe('ok')
    expect(await msgOf('/resource/unBindThirdApp', { type: 5 })).toBe('当前账号未绑定该第三方账号')
    expect(await bound()).toEqual([3])
    expect(await msgOf('/resource/apple/bind', { appleId: 'apple-9' })).toBe('ok')
    expect(await bound()).toEqual([3, 5])
  })

  it('checks the WeChat app id and refuses an account bound to someone else', async () => {
    await logIn('9002')
    // 9002 starts with WeChat bound and has to be freed first, or the binds below would be refused
    // as already bound.
    expect(await msgOf('/resource/unBindThirdApp', { type: 3 })).toBe('ok')
    expect(await msgOf('/resource/wx/bind', { code: 'C1', wxId: 'other' })).toBe('微信应用标识不正确')
    // This code stands for the WeChat account that 9001 holds.
    expect(await msgOf('/resource/wx/bind', { code: 'wx-9001', wxId: 'wx-standin-app' })).toBe('该微信账号已绑定其他用户')
    expect(await msgOf('/resource/wx/bind', { code: 'C1', wxId: 'wx-standin-app' })).toBe('ok')
    // A different code makes no difference once the member has an account bound.
    expect(await msgOf('/resource/wx/bind', { code: 'C2', wxId: 'wx-standin-app' })).toBe('当前账号已绑定微信')
  })
})

describe('account deletion', () => {
  it('refuses a member with unfinished orders', async () => {
    // 9001 has an order that is unpaid or waiting for shipment or receipt, which blocks the
    // deletion.
    await logIn('9001')
    expect(await msgOf('/personal/cancelAccount', { reason: '这是多余的账号' })).toBe('您有未完成的订单，暂不能注销账号')
  })

  it('keeps a pending deletion seven days, until it is taken back', async () => {
    await logIn('9002')
    // The reason is trimmed first, so a blank one counts as none.
    expect(await msgOf('/personal/cancelAccount', { reason: ' ' })).toBe('请选择注销原因')
    expect((await post('/personal/cancelAccountDetail')).json().payload).toBeNull()
    // Taken before the request, so the difference below cannot miss time spent in it.
    const before = Date.now()
    expect(await msgOf('/personal/cancelAccount', { reason: '店铺转让' })).toBe('ok')
    const { cancelDate, reason } = (await post('/personal/cancelAccountDetail')).json().payload
    expect(reason).toBe('店铺转让')
    // The date is local time with a space; with "T" it parses as local time again. It has whole
    // seconds, so the result can fall just short of seven days, and the 0.01 day allowed is about
    // 14 minutes.
    const days = (new Date(cancelDate.replace(' ', 'T')).getTime() - before) / 86_400_000
    expect(days).toBeGreaterThan(6.99)
    expect(days).toBeLessThan(7.01)
    expect(await msgOf('/personal/recoveryAccount')).toBe('ok')
    // Taking the deletion back gives null again, the same as when none was asked for.
    expect((await post('/personal/cancelAccountDetail')).json().payload).toBeNull()
  })
})

describe('basic information', () => {
  // Accepted as it stands, including a birthday without leading zeros; each case below spoils one
  // field of it.
  const valid = { nickname: '新名字', sex: '0', birthday: '1991-3-9', region: '浙江省,杭州市', regionId: '330000,330100', face: '' }

  // The long nickname has 21 characters, one over the limit; 30 February does not exist; and one
  // region id does not match a region of two names.
  it.each([
    [{ nickname: '' }, '昵称长度为1-20个字符'],
    [{ nickname: '一二三四五六七八九十一二三四五六七八九十一' }, '昵称长度为1-20个字符'],
    [{ sex: '2' }, '请选择性别'],
    [{ birthday: '1990-02-30' }, '生日格式不正确'],
    [{ regionId: '330000' }, '所在城市信息不完整'],
    [{ face: 'somebody-elses' }, '头像图片不存在'],
  ])('refuses %j with "%s"', async (change, msg) => {
    await logIn('9001')
    const res = await post('/member/basicinfo/update', { ...valid, ...change })
    expect([res.statusCode, res.json().msg]).toEqual([400, msg])
  })

  it('takes an own upload as the avatar, with the address of the server record', async () => {
    await logIn('9001')
    const picture = multipartOf(pngBytes)
    // The upload goes without `post`, because it needs the multipart headers; it carries the
    // bearer token but no signed query.
    const upload = await app.inject({
      method: 'POST',
      url: '/zq-buyer-api/common/file/upload/2',
      headers: { authorization: 'Bearer ' + token, ...picture.headers },
      payload: picture.payload,
    })
    const file = upload.json().payload
    // `faceImg` points elsewhere on purpose: the server must ignore it and take the address from
    // the upload's own record.
    const res = await post('/member/basicinfo/update', { ...valid, face: file.id, faceImg: 'https://elsewhere.example/x.png' })
    expect(res.statusCode).toBe(200)
    // What is stored is the path alone, without the host of the upload's url.
    expect(await memberOf('9001')).toMatchObject({ nickname: '新名字', face: file.id, faceImg: new URL(file.url).pathname, region: '浙江省,杭州市' })
  })
})
