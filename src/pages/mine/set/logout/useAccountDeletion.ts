/** Account deletion in three steps: a reason, the terms with the agreement, and the result. */
import { ref } from 'vue'
import { cancelAccount, getLogoutDetail, recoveryAccount } from '@/api/passport'
import { appUtils } from '@/utils/appUtils'
import { navigateBack, switchTab, usePageContext } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { clearSessionTokens } from '@/store/storage'
import { isLogin, navigateToLogin, tipsToLogin } from '@/utils/viewFilters'
import { localDeadline } from './deadline'
import { otherIndex, reasonOptions, unexplainedFailure } from './deletionTexts'

export type DeletionStep = 0 | 1 | 2

export function useAccountDeletion() {
  const page = usePageContext()
  const step = ref<DeletionStep>(0)
  const checkedIndex = ref(-1)
  const other = ref('')
  const agreementChecked = ref(false)
  const userInfo = isLogin('auth') ? isLogin() : {}
  const failMsg = ref('')
  const deadline = ref(localDeadline())
  let sending = false

  // the page's own bar: an answer that arrives under the agreement page must not colour that one
  const whiteBar = () => {
    if (page) page.barColor.value = { frontColor: '#000000', backgroundColor: '#ffffff' }
  }
  const goTo = (next: DeletionStep) => {
    step.value = next
    whiteBar()
  }

  async function getLogoutStatus(): Promise<void> {
    if (!tipsToLogin()) return
    try {
      const pending = payloadOf(await getLogoutDetail())
      if (!pending) return
      if (typeof pending.cancelDate === 'string' && pending.cancelDate) deadline.value = pending.cancelDate
      goTo(2)
    } catch {
      // the page stays on its step
    }
  }

  function next(): void {
    if (userInfo.id == null || userInfo.id === '') return appUtils.showToast('当前暂无用户请登录后重试')
    if (checkedIndex.value < 0) return appUtils.showToast('原因还没选择呢~')
    if (checkedIndex.value === otherIndex && other.value === '') return appUtils.showToast('请输入其他原因呢~')
    goTo(1)
  }

  const reason = () => (checkedIndex.value === otherIndex ? other.value : reasonOptions[checkedIndex.value])

  async function handleAgree(): Promise<void> {
    if (!agreementChecked.value) return appUtils.showToast('请仔细阅读并同意Tavimo账号注销协议')
    if (sending) return
    sending = true
    try {
      const answer = await cancelAccount({ reason: reason() ?? '' })
      goTo(2)
      if (answer.data?.payload?.isSuccess === true) {
        failMsg.value = ''
        await getLogoutStatus()
      } else {
        // a refusal without a reason is still a refusal
        failMsg.value = answer.data?.msg || unexplainedFailure
      }
    } catch {
      // a transport failure: the HTTP client has told the member, the page stays on the terms
    } finally {
      sending = false
    }
  }

  async function recover(): Promise<void> {
    if (sending) return
    sending = true
    try {
      if ((await recoveryAccount()).data?.payload?.isSuccess !== true) return
      appUtils.showToast('恢复账号成功')
      await switchTab('/pages/tabbar/user/my')
    } catch {
      // the HTTP client has told the member
    } finally {
      sending = false
    }
  }

  async function clear(): Promise<void> {
    clearSessionTokens({ clearAuthFlag: true })
    await navigateToLogin('reLaunch')
  }

  const toBack = () => void navigateBack().catch(() => undefined)

  /** Leaving after a failed request signs the member out; leaving in any other state changes nothing. */
  function unload(): void {
    if (failMsg.value) void clear()
  }

  return {
    step,
    checkedIndex,
    other,
    agreementChecked,
    failMsg,
    deadline,
    getLogoutStatus,
    next,
    handleAgree,
    recover,
    clear,
    toBack,
    unload,
  }
}
