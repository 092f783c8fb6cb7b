/** The logged-in member's password and phone number, and the outside accounts bound to it. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { memberByPhone } from '../passport/accounts'
import { mobilePattern } from '../passport/smsCodes'
import { passportOf } from '../passport/state'
import { sessionMember } from './memberCentreFields'

type Body = Record<string, unknown>

/**
 * Turns anything that is not a string, a missing field included, into '', so each handler can
 * compare or test the result without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const done = (msg: string) => ok({ isSuccess: true }, msg)
/**
 * Shared route options. The handlers do no session check themselves; they pass request.memberId
 * straight to sessionMember.
 */
const member = { config: { member: true } }
/** the app's WeChat id; a binding made for another app's id would never sign in here */
export const standInWxAppId = process.env.STANDIN_WX_APP_ID ?? 'wx-standin-app'

/** The outside account types: 3 WeChat, 5 Apple. */
const WEIXIN = 3
const APPLE = 5

/**
 * Both binding maps run from outside id to member id, so finding what a member has bound means
 * scanning the whole map. The result is a fresh array of outside ids, empty when nothing is bound.
 */
const accountsOf = (map: Map<string, string>, memberId: string) =>
  [...map].filter(([, id]) => id === memberId).map(([outsideId]) => outsideId)

export const accountSecurityRoutes: FastifyPluginAsync = async (app) => {
  const shop = app.state
  const passport = passportOf(shop)
  // The handlers assign password, mobile and username on the object this returns, so it has to be
  // the member's own record and not a copy.
  const me = (request: { memberId: string | undefined }) => sessionMember(shop, request.memberId)

  app.post<{ Body: Body }>('/resource/sendUpdatePasswordVerifyCode', member, async (request) => {
    const phone = text(request.body?.phone)
    if (!mobilePattern.test(phone)) return fail('请输入正确的手机号')
    if (phone !== me(request).mobile) return fail('请输入当前绑定手机号')
    passport.sms.send('updatePassword', phone)
    return done('验证码已发送')
  })

  app.post<{ Body: Body }>('/resource/updatePassword', member, async (request) => {
    const account = me(request)
    const password = passport.keys.decrypt(request.body?.password)
    if (password === null) return fail('密码解密失败')
    // Spreading counts code points, not UTF-16 units, so a character outside the basic plane
    // counts once.
    if ([...password].length !== 6) return fail('密码须为6位')
    if (text(request.body?.phone) !== account.mobile) return fail('请输入当前绑定手机号')
    // The code is checked last, under the purpose and number it was sent for. A bad password or
    // phone returns earlier and leaves the code untouched.
    if (!passport.sms.take('updatePassword', account.mobile, request.body?.verifyCode))
      return fail('验证码错误或已失效')
    account.password = password
    return done('修改成功')
  })

  /** A new number: not the current one, and not another member's. */
  const newNumberRefusal = (phone: string, memberId: string, current: string) => {
    if (!mobilePattern.test(phone)) return '请输入正确的手机号'
    if (phone === current) return '换绑手机应不同于当前手机号'
    const owner = memberByPhone(shop, phone)
    // Returns the refusal text, or undefined when the number may be used; both callers treat any
    // text as a refusal.
    return owner && owner.id !== memberId ? '该手机号已被注册' : undefined
  }

  app.post<{ Body: Body }>('/sendMobileChangeVerifyCode', member, async (request) => {
    const account = me(request)
    const phone = text(request.body?.phone)
    const refused = newNumberRefusal(phone, account.id, account.mobile)
    if (refused) return fail(refused)
    passport.sms.send('mobileChange', phone)
    return done('验证码已发送')
  })

  app.post<{ Body: Body }>('/mobileChange', member, async (request) => {
    const account = me(request)
    const phone = text(request.body?.phone)
    // The check from the sending step runs again, because another member may have taken the number
    // since the code went out.
    const refused = newNumberRefusal(phone, account.id, account.mobile)
    if (refused) return fail(refused)
    // The code was sent to the new number, not the current one, so a correct code shows that the
    // member can read messages there.
    if (!passport.sms.take('mobileChange', phone, request.body?.verifyCode)) return fail('验证码错误或已失效')
    // Must run before mobile is overwritten, or the comparison would use the new number. A
    // username equal to the old number follows the change; a chosen one stays.
    if (account.username === account.mobile) account.username = phone
    account.mobile = phone
    return done('修改成功')
  })

  app.post('/resource/hasBindThirdApp', member, async (request) => {
    const id = me(request).id
    const typeList = [
      ...(accountsOf(passport.weixin, id).length ? [WEIXIN] : []),
      ...(accountsOf(passport.apple, id).length ? [APPLE] : []),
    ]
    return ok({ typeList })
  })

  // Keeps two rules: an outside id belongs to one member, and a member has at most one account of
  // each kind. Binding the same id again passes the first check and is refused by the second.
  const bind = (accounts: Map<string, string>, name: string) => (outsideId: string, memberId: string) => {
    const owner = accounts.get(outsideId)
    if (owner && owner !== memberId) return fail(`该${name}账号已绑定其他用户`)
    if (accountsOf(accounts, memberId).length) return fail(`当前账号已绑定${name}`)
    accounts.set(outsideId, memberId)
    return done('绑定成功')
  }
  const bindWeixin = bind(passport.weixin, '微信')
  const bindApple = bind(passport.apple, 'Apple')

  app.post<{ Body: Body }>('/resource/wx/bind', member, async (request) => {
    if (text(request.body?.wxId) !== standInWxAppId) return fail('微信应用标识不正确')
    const code = text(request.body?.code)
    if (!code) return fail('授权信息缺失')
    // The code itself becomes the key in the WeChat map; it is not exchanged for another id here.
    return bindWeixin(code, me(request).id)
  })

  app.post<{ Body: Body }>('/resource/apple/bind', member, async (request) => {
    const appleId = text(request.body?.appleId)
    if (!appleId) return fail('授权信息缺失')
    return bindApple(appleId, me(request).id)
  })

  app.post<{ Body: Body }>('/resource/unBindThirdApp', member, async (request) => {
    const id = me(request).id
    const type = Number(request.body?.type)
    // Number() lets 3 and "3" both select WeChat. A missing type gives NaN, matches neither
    // constant and is refused below.
    const accounts = type === WEIXIN ? passport.weixin : type === APPLE ? passport.apple : undefined
    if (!accounts) return fail('未知的绑定类型')
    const bound = accountsOf(accounts, id)
    if (!bound.length) return fail('当前账号未绑定该第三方账号')
    // bound is an array made beforehand, so deleting from the map does not disturb the loop.
    for (const outsideId of bound) accounts.delete(outsideId)
    return done('解绑成功')
  })
}
