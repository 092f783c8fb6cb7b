/** Logins, bindings, their codes, the password reset and the password key: the buyer service's own calls. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { createMember, loginResult, memberByPhone, memberByUsername } from '../passport/accounts'
import { mobilePattern, type SmsPurpose } from '../passport/smsCodes'
import { passportOf } from '../passport/state'

type Body = Record<string, unknown>

/**
 * Missing or non-string fields become '', so the handlers can test and look up without checking
 * types.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const badCode = () => fail('验证码错误或已失效')
/** outside accounts not bound to a phone yet: the app then asks for one */
const notBound = (msg: string) => ({ success: true, code: '100', msg, message: msg })

export const passportRoutes: FastifyPluginAsync = async (app) => {
  const shop = app.state
  // The keys, codes and outside accounts are taken once here and shared by all the handlers below.
  const passport = passportOf(shop)

  app.get('/passwordPubKey', async () => ok(passport.keys.publicKey))

  // Builds one handler per purpose. The purpose given to `send` must be the one the matching call
  // later gives to `take`: 'wxBind' here and in the binding route, for example. `needsMember`
  // turns away phones without an account.
  const sendCode = (purpose: SmsPurpose, needsMember: boolean) => async (request: { body: unknown }) => {
    const phone = text((request.body as Body | undefined)?.phone)
    if (!mobilePattern.test(phone)) return fail('请输入正确的手机号')
    if (needsMember && !memberByPhone(shop, phone)) return fail('该手机号未注册')
    passport.sms.send(purpose, phone)
    return ok({ isSuccess: true }, '验证码已发送')
  }
  // No member is needed for login and binding, because those calls create one for a new phone. A
  // password reset has to find an existing member.
  app.post('/sendPhoneVerifyCode', sendCode('login', false))
  app.post('/sendWxBindVerifyCode', sendCode('wxBind', false))
  app.post('/sendAppleBindVerifyCode', sendCode('appleBind', false))
  app.post('/resource/sendForgetPasswordVerifyCode', sendCode('forgetPassword', true))

  app.post<{ Body: Body }>('/login', async (request) => {
    // The password arrives encrypted with the key from /passwordPubKey. Null means it could not be
    // decrypted, which is reported apart from a wrong password.
    const password = passport.keys.decrypt(request.body?.password)
    if (password === null) return fail('密码解密失败')
    const member = memberByUsername(shop, request.body?.username)
    if (!member || member.password !== password) return fail('用户名或密码错误')
    return ok(loginResult(shop, member), '登录成功')
  })

  app.post<{ Body: Body }>('/phoneVerifyCode/login', async (request) => {
    const phone = text(request.body?.phone)
    if (!passport.sms.take('login', phone, request.body?.verifyCode)) return badCode()
    // A phone without an account gets one on its first login, after the code has been accepted.
    const member = memberByPhone(shop, phone) ?? createMember(shop, phone)
    return ok(loginResult(shop, member), '登录成功')
  })

  app.post<{ Body: Body }>('/wx/login', async (request) => {
    // The map leads from the outside account to a member id. If either that entry or the member
    // itself is missing, the account counts as not bound.
    const memberId = passport.weixin.get(text(request.body?.code))
    const member = memberId ? shop.members.get(memberId) : undefined
    return member ? ok(loginResult(shop, member), '登录成功') : notBound('该微信尚未绑定手机号')
  })

  app.post<{ Body: Body }>('/apple/login', async (request) => {
    const memberId = passport.apple.get(text(request.body?.appleId))
    const member = memberId ? shop.members.get(memberId) : undefined
    return member ? ok(loginResult(shop, member), '登录成功') : notBound('该Apple账号尚未绑定手机号')
  })

  // Shared by both outside services, which differ in purpose, account map and the name of the id
  // field. The handler fills the same map that the matching login route reads.
  const bindAndLogin =
    (purpose: SmsPurpose, accounts: Map<string, string>, idField: string) =>
    async (request: { body: unknown }) => {
      const body = (request.body ?? {}) as Body
      const outsideId = text(body[idField])
      const phone = text(body.phone)
      // Tested before the code is taken, so a request without an outside id does not use the code.
      if (!outsideId) return fail('授权信息缺失')
      if (!passport.sms.take(purpose, phone, body.verifyCode)) return badCode()
      const member = memberByPhone(shop, phone) ?? createMember(shop, phone)
      // Binding an outside id again overwrites its entry, so it then logs in the member of the
      // latest phone.
      accounts.set(outsideId, member.id)
      return ok(loginResult(shop, member), '绑定成功')
    }
  app.post('/wx/bindAndLogin', bindAndLogin('wxBind', passport.weixin, 'code'))
  app.post('/apple/bindAndLogin', bindAndLogin('appleBind', passport.apple, 'appleId'))

  app.post<{ Body: Body }>('/resource/forgetPassword', async (request) => {
    const phone = text(request.body?.phone)
    const password = passport.keys.decrypt(request.body?.password)
    if (password === null) return fail('密码解密失败')
    // The length can be checked only after decrypting. Five characters are refused, six pass.
    if (password.length < 6) return fail('密码长度不能少于6位')
    const member = memberByPhone(shop, phone)
    if (!member) return fail('该手机号未注册')
    // The code comes last. A bad password or an unknown phone is turned away before `take` is
    // called, so the member can correct it and send the same code.
    if (!passport.sms.take('forgetPassword', phone, request.body?.verifyCode)) return badCode()
    member.password = password
    return ok({ isSuccess: true }, '密码设置成功')
  })
}
