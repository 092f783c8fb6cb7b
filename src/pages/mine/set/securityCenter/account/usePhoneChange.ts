/** Moving the account to a new number proven by a code; success ends the session on this phone. */
import { computed, reactive, ref } from 'vue'
import { mobileChange, sendMobileChangeVerifyCode } from '@/api/passport'
import { clearSessionTokens, storage } from '@/store/storage'
import { appUtils } from '@/utils/appUtils'
import { navigateToLogin } from '@/utils/viewFilters'
import { codeRules, differentPhoneText, newMobileRules } from './editRules'
import { isDone, refusalText, troubleText, useEditCode } from './editCode'
import { maskPhone } from './phoneMask'

export function usePhoneChange() {
  const loginPhone = storage.getLoginData<{ phone?: unknown }>().phone
  // read once: the page shows the number it was opened with
  const oldPhone = typeof loginPhone === 'string' || typeof loginPhone === 'number' ? String(loginPhone) : ''
  const show = ref(false)
  const shownPhone = computed(() => (show.value ? oldPhone : maskPhone(oldPhone)))
  const codeForm = reactive({ mobile: '', code: '' })
  const rules = { mobile: newMobileRules(() => oldPhone), code: codeRules }
  const { codeText, getCode } = useEditCode(
    () => codeForm.mobile,
    (phone) => (oldPhone !== '' && phone === oldPhone ? differentPhoneText : undefined),
  )
  // stays set after a success: the session is about to end, a second change must not go out
  let saving = false

  async function submit(): Promise<void> {
    if (saving) return
    saving = true
    let changed = false
    try {
      const answer = await mobileChange({ phone: codeForm.mobile, verifyCode: codeForm.code })
      if (!isDone(answer)) return appUtils.showToast(refusalText(answer))
      changed = true
      appUtils.showToast('修改成功!')
      // not cancelled when the member leaves first: the login page replaces whatever is on top
      setTimeout(() => {
        clearSessionTokens({ clearAuthFlag: true })
        void navigateToLogin('redirectTo')
      }, 1000)
    } catch {
      appUtils.showToast(troubleText)
    } finally {
      saving = changed
    }
  }

  return {
    oldPhone,
    show,
    shownPhone,
    codeForm,
    rules,
    codeText,
    getCode: () => getCode((phone) => sendMobileChangeVerifyCode(phone)),
    submit,
  }
}
