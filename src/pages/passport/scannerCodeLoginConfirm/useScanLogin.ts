/** Confirming or refusing a web-shop login whose QR code the buyer scanned. */
import { computed, ref, watch } from 'vue'
import { scannerCodeLogin, scannerCodeLoginConfirm } from '@/api/passport'
import { showToast } from '@/platform/feedback'
import { forceLogin, isLogin, secrecyMobile } from '@/utils/viewFilters'

/** The text of a scanned session's state; "" where the buyer may confirm or refuse. */
export function scanStateText(state: unknown): string {
  const value = Number(state)
  if (value === 0 || value === 1) return ''
  if (value === 2 || value === 3) return '请勿重复扫码'
  if (value === 4) return '二维码已过期，重新扫码'
  return '状态异常'
}

export function useScanLogin(closeLater: (ms: number) => void) {
  const token = ref('')
  const errorMsg = ref('')
  /** the server has accepted the scan: only then can the login be confirmed */
  const accepted = ref(false)
  /** the masked phone number of the account the web shop would be logged into */
  const account = ref('')
  let busy = false

  // the same text twice in a row shows once: only a change is shown
  watch(errorMsg, (text) => {
    if (text) showToast({ title: text, icon: 'none' })
  })

  function load(query: Record<string, string | undefined>): void {
    token.value = query.token ?? ''
    if (!token.value) errorMsg.value = '信息异常'
  }

  /** Reported only with a session: a guest is sent to the login page and reports on coming back. */
  async function report(): Promise<void> {
    forceLogin()
    if (!isLogin('auth')) return
    account.value = secrecyMobile(isLogin().mobile)
    try {
      const body = (await scannerCodeLogin({ token: token.value })).data
      const ok = String(body?.code) === '200'
      errorMsg.value = ok ? scanStateText(body?.payload) : (body?.message ?? '')
      accepted.value = ok && errorMsg.value === ''
    } catch {
      accepted.value = false
    }
  }

  async function answer(code: 0 | 1): Promise<void> {
    if (busy || (code === 1 && !accepted.value)) return
    busy = true
    try {
      const body = (await scannerCodeLoginConfirm({ token: token.value, code })).data
      showToast({ title: body?.success === true ? '操作成功' : '操作失败', icon: 'none', duration: 1500 })
      closeLater(1000)
    } catch {
      busy = false
    }
  }

  return {
    token,
    errorMsg,
    account,
    canConfirm: computed(() => accepted.value && token.value !== ''),
    load,
    report,
    confirmLogin: () => answer(1),
    cancelLogin: () => answer(0),
  }
}
