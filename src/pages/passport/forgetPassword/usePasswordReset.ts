/** Setting a new password for a phone number proven by an SMS code. */
import { ref } from 'vue'
import { forgetPassword, sendCodeForget } from '@/api/passport'
import { isMobile } from '@/composables/login/mobile'
import { encryptFailedText } from '@/composables/login/passwordCipher'
import { useCodeSender } from '@/composables/login/useCodeSender'
import type { LoginMixin } from '@/composables/login/useLoginMixin'
import { appUtils } from '@/utils/appUtils'

/**
 * The shortest accepted length, inclusive: six characters pass, five do not.
 */
export const minPasswordLength = 6

/**
 * The caller supplies the encryption and the closing of the page, so this logic needs neither a
 * key nor a page of its own.
 */
export function usePasswordReset(
  mixin: Pick<LoginMixin, 'encryptWithFreshKey'>,
  closeLater: (ms: number) => void,
) {
  const mobile = ref('')
  const code = ref('')
  const password = ref('')
  const confirmPassword = ref('')
  const codeSender = useCodeSender()
  // Not a ref, because nothing displays it; it only keeps a second submit() out while one is
  // running.
  let saving = false

  function passwordVerify(): boolean {
    if (password.value.length < minPasswordLength) {
      appUtils.showToast('密码长度不能少于6位哦')
      return false
    }
    // An empty confirmation is let through so that the password can be checked before the second
    // field is filled; submit() has already refused an empty one.
    if (confirmPassword.value !== '' && confirmPassword.value !== password.value) {
      appUtils.showToast('密码与确认密码不一致')
      return false
    }
    return true
  }

  async function getCode(): Promise<void> {
    if (!isMobile(mobile.value)) return appUtils.showToast('请填写正确手机号')
    // Only an explicit true counts as sent; a missing payload gives false.
    await codeSender.send(
      async () => (await sendCodeForget({ phone: mobile.value })).data?.payload?.isSuccess === true,
    )
  }

  async function submit(): Promise<void> {
    if (!mobile.value || !code.value || !password.value || !confirmPassword.value) {
      return appUtils.showToast('请完善相关信息')
    }
    if (!passwordVerify() || saving) return
    // Set before the first await, so a second tap during the encryption already finds it true.
    saving = true
    try {
      const encrypted = await mixin.encryptWithFreshKey(password.value)
      // Null means that no encryption was possible; stopping here keeps the typed password from
      // being sent.
      if (encrypted === null) return appUtils.showToast(encryptFailedText)
      const answer = await forgetPassword({
        phone: mobile.value,
        password: encrypted,
        verifyCode: code.value,
      })
      if (answer.data?.payload?.isSuccess !== true) return
      appUtils.showToast('密码设置成功')
      closeLater(2000)
    } catch {
      // the HTTP client has told the buyer
    } finally {
      // Runs after the early returns and after errors too, so the buyer can try again.
      saving = false
    }
  }

  return {
    mobile,
    code,
    password,
    confirmPassword,
    codeText: codeSender.codeText,
    passwordVerify,
    getCode,
    submit,
  }
}
