/** A new password for the logged-in member, proven by a code sent to the bound number; the member stays logged in. */
import { reactive } from 'vue'
import { sendUpdatePasswordVerifyCode, updatePassword } from '@/api/passport'
import { encryptFailedText } from '@/composables/login/passwordCipher'
import type { LoginMixin } from '@/composables/login/useLoginMixin'
import { appUtils } from '@/utils/appUtils'
import { isLogin } from '@/utils/viewFilters'
import { codeRules, mobileRules, passwordRules } from './editRules'
import { isDone, refusalText, troubleText, useEditCode } from './editCode'

/**
 * The caller supplies the encryption and the closing of the page; codeForm is the state the
 * fields, the rules and the code link share. The code link checks the number itself, whereas
 * submit relies on the rules having passed.
 */
export function usePasswordChange(mixin: Pick<LoginMixin, 'encryptWithFreshKey'>, closeLater: (ms: number) => void) {
  const codeForm = reactive({ mobile: '', code: '', password: '', confirmPassword: '' })
  // passwordRules needs the reactive object itself: its rules read the opposite password at
  // validation time, and a copy would stay empty and never report a mismatch.
  const rules = { mobile: mobileRules, code: codeRules, ...passwordRules(codeForm) }
  const isUserPhone = (phone: string) => phone === String(isLogin().mobile ?? '')
  const { codeText, getCode } = useEditCode(
    () => codeForm.mobile,
    (phone) => (isUserPhone(phone) ? undefined : '请输入当前绑定手机号'),
  )
  let saving = false

  /** Runs once the form's rules have passed. */
  async function submit(): Promise<void> {
    if (saving) return
    // Set before the first await, so a second tap during encryption is already ignored.
    saving = true
    try {
      const password = await mixin.encryptWithFreshKey(codeForm.password)
      // A null password means encryption failed, and nothing is sent; the finally block still
      // frees the flag on this early return.
      if (password === null) return appUtils.showToast(encryptFailedText)
      const answer = await updatePassword({ password, phone: codeForm.mobile, verifyCode: codeForm.code })
      if (!isDone(answer)) return appUtils.showToast(refusalText(answer))
      appUtils.showToast('修改成功!')
      closeLater(1000)
    } catch {
      // Reached when a call throws, such as on a lost connection; a refusal by the server is
      // handled above with its own reason.
      appUtils.showToast(troubleText)
    } finally {
      saving = false
    }
  }

  return {
    codeForm,
    rules,
    codeText,
    getCode: () => getCode((phone) => sendUpdatePasswordVerifyCode({ phone })),
    submit,
  }
}
