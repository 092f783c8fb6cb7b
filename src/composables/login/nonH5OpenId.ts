/** WeChat and Apple sign-in through the phone's sign-in service, then the shop's login. */
import { appleLogin, wxLogin } from '@/api/passport'
import type { ApiResponse, LoginResult } from '@/api/types'
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import { handleLogin } from './handleLogin'
import { rememberAppleId, rememberWeixinCode } from './signInLedger'

export type SignInProvider = 'weixin' | 'apple'

export interface SignInEntry {
  code: SignInProvider
}

const unavailableText = '第三方登录暂不可用！'
const notInstalledText = '未安装客户端'

function toast(title: string): void {
  showToast({ title, icon: 'none', duration: 3000 })
}

/**
 * Anything can be thrown, so a null error or a code that is not a number gives undefined, and the
 * caller falls back to the general text.
 */
function errCodeOf(error: unknown): number | undefined {
  const code = (error as { errCode?: unknown } | null)?.errCode
  return typeof code === 'number' ? code : undefined
}

/**
 * Both values are encoded, since "&" or "=" in them would split the query. Leaving out `appleId`
 * gives the WeChat form, which carries the code alone.
 */
function bindingUrl(code: string, appleId?: string): string {
  const query = `code=${encodeURIComponent(code)}`
  return appleId === undefined
    ? `/pages/passport/register?${query}`
    : `/pages/passport/register?${query}&clientType=apple&appleId=${encodeURIComponent(appleId)}`
}

/**
 * Code 100, as a number or text, is tested first and opens the binding page even if a token came
 * along. Otherwise a token completes the login, and anything else, a missing body included, shows
 * the server's message or, when that is empty, the general text.
 */
async function settle(body: ApiResponse<LoginResult> | undefined, bindUrl: string): Promise<void> {
  if (String(body?.code) === '100') {
    await navigateTo(bindUrl).catch(() => undefined)
  } else if (body?.payload?.accessToken) {
    await handleLogin(body.payload)
  } else {
    toast(body?.msg || unavailableText)
  }
}

/**
 * Apple signs in with the `openid` of its result whatever the platform: its authorisation code
 * means nothing to the WeChat login.
 */
export async function nonH5OpenId(app: SignInEntry): Promise<void> {
  let result: { code?: string; openid?: string }
  try {
    result = await device.signIn.login(app.code)
  } catch (error) {
    toast(errCodeOf(error) === -1002 ? notInstalledText : unavailableText)
    return
  }
  // May stay empty for Apple, whose branch needs only the `openid`; the WeChat branch stops
  // without it.
  const code = typeof result?.code === 'string' ? result.code : ''
  try {
    if (app.code === 'apple') {
      const appleId = typeof result?.openid === 'string' ? result.openid : ''
      if (!appleId) return toast(unavailableText)
      // Remembered before the request, so the ledger already holds the id when `settle` opens the
      // binding page.
      rememberAppleId(appleId)
      await settle((await appleLogin({ appleId })).data, bindingUrl(code, appleId))
    } else {
      if (!code) return toast(unavailableText)
      rememberWeixinCode(code)
      await settle((await wxLogin({ code })).data, bindingUrl(code))
    }
  } catch {
    // a transport failure: the HTTP client has told the buyer
  }
}
