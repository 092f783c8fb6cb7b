/** Binding a phone number to a WeChat or Apple sign-in the shop does not know yet. */
import { ref } from 'vue'
import {
  appleBindAccount,
  sendMobileForAppleBind,
  sendMobileForWechatBind,
  wxBindAccount,
} from '@/api/passport'
import { handleLogin } from '@/composables/login/handleLogin'
import { isMobile } from '@/composables/login/mobile'
import { forget, isIssued, type BindingGrant } from '@/composables/login/signInLedger'
import { useCodeSender } from '@/composables/login/useCodeSender'
import { appUtils } from '@/utils/appUtils'

export const untrustedGrantText = '授权信息已失效，请返回重新登录'

/** The grant a link names: an Apple id with `clientType` "apple", a WeChat code otherwise. */
export function grantOf(query: Record<string, string | undefined>): BindingGrant {
  return query.clientType === 'apple'
    ? { kind: 'apple', appleId: query.appleId ?? '' }
    : { kind: 'weixin', code: query.code ?? '' }
}

export function useBindPhone() {
  const mobile = ref('')
  const code = ref('')
  const codeSender = useCodeSender()
  let grant: BindingGrant = { kind: 'weixin', code: '' }
  let binding = false

  function take(query: Record<string, string | undefined>): void {
    grant = grantOf(query)
  }

  /** Only a sign-in this app obtained itself may be bound (see signInLedger). */
  function trusted(): boolean {
    if (isIssued(grant)) return true
    appUtils.showToast(untrustedGrantText)
    return false
  }

  async function getCode(): Promise<void> {
    if (!isMobile(mobile.value)) return appUtils.showToast('请填写正确手机号')
    const send = grant.kind === 'apple' ? sendMobileForAppleBind : sendMobileForWechatBind
    await codeSender.send(
      async () => trusted() && (await send({ phone: mobile.value })).data?.payload?.isSuccess === true,
    )
  }

  async function bind(): Promise<void> {
    if (!mobile.value || !code.value) return appUtils.showToast('请完善相关信息')
    if (binding || !trusted()) return
    binding = true
    try {
      const phone = { phone: mobile.value, verifyCode: code.value }
      const answer =
        grant.kind === 'apple'
          ? await appleBindAccount({ appleId: grant.appleId, ...phone })
          : await wxBindAccount({ code: grant.code, ...phone })
      const body = answer.data
      if (String(body?.code) !== '0') return
      if (!body?.payload?.accessToken) return appUtils.showToast(body?.msg)
      forget(grant)
      appUtils.showToast('账号注册成功')
      await handleLogin(body.payload)
    } catch {
      // the HTTP client has told the buyer
    } finally {
      binding = false
    }
  }

  return { mobile, code, codeText: codeSender.codeText, take, getCode, bind }
}
