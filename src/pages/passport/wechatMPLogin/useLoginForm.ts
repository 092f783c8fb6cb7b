/** The login page's two modes, their checks, the code link and the two logins. */
import { computed, ref } from 'vue'
import { sendMobile, smsLogin, userLogin } from '@/api/passport'
import { encryptFailedText } from '@/composables/login/passwordCipher'
import { isLoginName } from '@/composables/login/mobile'
import { useCodeSender } from '@/composables/login/useCodeSender'
import type { LoginMixin } from '@/composables/login/useLoginMixin'
import { appUtils } from '@/utils/appUtils'

/**
 * Account login compares for equality, so a password of 5 or 7 characters is refused before
 * anything is encrypted or sent.
 */
export const passwordLength = 6

export function useLoginForm(mixin: Pick<LoginMixin, 'encryptWithFreshKey' | 'handleLogin'>) {
  const mobile = ref('')
  /** the SMS code in SMS mode, the password in account mode */
  const code = ref('')
  const enablePrivacy = ref(false)
  /** false = SMS mode */
  const enableUserPwdBox = ref(false)
  const codeSender = useCodeSender()
  // Held by `login` from its start until the request settles, so a second tap sends nothing. A
  // plain variable is enough, since it is not returned and no computed value reads it.
  let loggingIn = false

  const filled = computed(() => mobile.value !== '' && code.value !== '')

  // Consent is checked before the name and the first failure returns, so one call shows at most
  // one toast. Both `getCode` and `login` stop on false.
  function verify(): boolean {
    if (!enablePrivacy.value) {
      appUtils.showToast('请同意用户隐私')
      return false
    }
    if (!isLoginName(mobile.value)) {
      appUtils.showToast('请填写正确' + (enableUserPwdBox.value ? '用户名' : '手机号'))
      return false
    }
    return true
  }

  async function getCode(): Promise<void> {
    if (!verify()) return
    // String() lets a numeric 0 and the text '0' both count as sent; an answer without data
    // becomes 'undefined' and counts as a failure.
    await codeSender.send(async () => String((await sendMobile({ phone: mobile.value })).data?.code) === '0')
  }

  async function onPhoneLogin(): Promise<void> {
    const answer = await smsLogin({ phone: mobile.value, verifyCode: code.value })
    const result = answer.data?.payload
    if (result?.accessToken) await mixin.handleLogin(result)
  }

  async function onAccountLogin(): Promise<void> {
    if (code.value.length !== passwordLength) {
      appUtils.showToast('密码不存在或格式有误')
      return
    }
    appUtils.showLoading('加载中')
    let body
    try {
      const password = await mixin.encryptWithFreshKey(code.value)
      // Null means that the encryption failed. The loading box is closed before the toast because
      // the `finally` below would close it only after the toast was shown; that `finally` still
      // runs on this return.
      if (password === null) {
        appUtils.hideLoading()
        appUtils.showToast(encryptFailedText)
        return
      }
      body = (await userLogin({ username: mobile.value, password })).data
    } finally {
      appUtils.hideLoading()
    }
    if (body?.payload?.accessToken) await mixin.handleLogin(body.payload)
    else appUtils.showToast(body?.msg)
  }

  async function login(): Promise<void> {
    // Nothing is awaited between this test and setting the flag, so two quick taps cannot both
    // pass.
    if (!verify() || loggingIn) return
    loggingIn = true
    try {
      // The await keeps the flag set until the chosen login has finished, and brings its rejection
      // into the catch below.
      await (enableUserPwdBox.value ? onAccountLogin() : onPhoneLogin())
    } catch {
      // a transport failure: the HTTP client has told the buyer
    } finally {
      loggingIn = false
    }
  }

  // Both fields change meaning with the mode, so neither value may carry over; the privacy consent
  // stays as it was.
  function changeLogin(): void {
    enableUserPwdBox.value = !enableUserPwdBox.value
    mobile.value = ''
    code.value = ''
  }

  return {
    mobile,
    code,
    enablePrivacy,
    enableUserPwdBox,
    codeText: codeSender.codeText,
    filled,
    verify,
    getCode,
    login,
    changeLogin,
  }
}
