/*
 * Checks that the seven page keys give their exact title and server type, and that other keys give
 * undefined instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { agreementWay } from './agreements'

describe('agreementWay', () => {
  it.each([
    ['user', '用户协议', 'USER_AGREEMENT'],
    ['privacy', '隐私政策', 'PRIVACY_POLICY'],
    ['message', '证照信息', 'LICENSE_INFORMATION'],
    ['about', '关于我们', 'ABOUT'],
    ['enterprise', '企业协议', 'ENTERPRISE_AGREEMENT'],
    ['service', '服务协议', 'SERVICE_AGREEMENT'],
    ['logout', '注销协议', 'LOGOFF_AGREEMENT'],
  ])('%s: "%s", %s', (key, title, type) => {
    expect(agreementWay(key)).toEqual({ title, type })
  })

  // "USER" shows that case counts; the last three are names plain objects inherit, which only an
  // own-key test keeps out.
  it.each([undefined, '', 'USER', 'constructor', 'toString', '__proto__'])(
    'knows no document for %j',
    (key) => {
      expect(agreementWay(key)).toBeUndefined()
    },
  )
})
