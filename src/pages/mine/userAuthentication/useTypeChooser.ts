import { ref } from 'vue'
import { getUserAuthDetail } from '@/api/authentication'
import type { Id } from '@/api/types'
import { navigateTo } from '@/platform/pages'
import { storage } from '@/store/storage'
import { showToast } from '@/utils/appUtils'
import { isLogin, tipsToLogin } from '@/utils/viewFilters'
import { recordOf } from './userAuthRecord'

export const formPath = '/pages/mine/userAuthentication/authenticationForm'

export const companyTypeCards = [
  { value: '0', text: '个体工商户用户' },
  { value: '1', text: '企业用户' },
] as const

/** The chooser of the kind of business to certify, preselected from an application the member already has. */
export function useTypeChooser() {
  const companyType = ref('')
  const reAuth = ref('')
  let asked = false

  async function getAuthDetail(): Promise<void> {
    asked = true
    try {
      const answer = await getUserAuthDetail({ id: storage.getUserInfo<{ id?: Id }>().id })
      const record = answer.statusCode === 200 ? recordOf(answer.data?.payload) : undefined
      if (!record) return
      const type = String(record.companyType ?? '')
      if (type === '0' || type === '1') companyType.value = type
      reAuth.value = '1'
    } catch {
      // a failed load leaves a first application: nothing chosen
    }
  }

  /** When the page opens; and when it shows again after the login that the opening asked for. */
  function open(first: boolean): void {
    if (asked) return
    if (first ? tipsToLogin() : isLogin('auth')) void getAuthDetail()
  }

  function radioGroupChange(value: string): void {
    companyType.value = value
  }

  function goto(): void {
    if (!companyType.value) {
      showToast('请选择认证企业类型!')
      return
    }
    const query = `companyType=${encodeURIComponent(companyType.value)}&reAuth=${encodeURIComponent(reAuth.value)}`
    navigateTo(`${formPath}?${query}`).catch(() => undefined)
  }

  return { companyType, reAuth, open, radioGroupChange, goto }
}
