/** Settings: the member read at every show, and the log-out (or the way to the login page) after a confirmation. */
import { computed, ref } from 'vue'
import { lightColor } from '@/config/theme'
import { showModal } from '@/platform/feedback'
import { clearSessionTokens } from '@/store/storage'
import { isLogin, navigateToLogin, type StoredMember } from '@/utils/viewFilters'

export function useSettings() {
  const userInfo = ref<StoredMember>({})
  const loggedIn = computed(() => userInfo.value.id != null && userInfo.value.id !== '')
  const buttonText = computed(() => (loggedIn.value ? '退出登录' : '登录'))

  function show(): void {
    userInfo.value = isLogin()
  }

  /** The session ends on the phone only: no request, and the login flag, uuid, login data and chat address stay. */
  async function clear(): Promise<void> {
    clearSessionTokens({ clearAuthFlag: true })
    await navigateToLogin('redirectTo')
  }

  async function showModalDialog(): Promise<void> {
    const { confirm } = await showModal({
      content: loggedIn.value ? '确定要退出登录么？' : '确定要登录么？',
      confirmColor: lightColor,
    })
    if (confirm) await clear()
  }

  return { userInfo, buttonText, show, showModalDialog }
}
