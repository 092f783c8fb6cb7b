/** The code link of the login, binding and password-reset pages: one request per count-down. */
import type { ComputedRef } from 'vue'
import { appUtils } from '@/utils/appUtils'
import { loginCodeKey, useCodeCountDown } from './codeCountDown'

export interface CodeSender {
  codeText: ComputedRef<string>
  /** a count-down is running */
  running: ComputedRef<boolean>
  /**
   * Sends nothing while the count-down runs or a request is under way; `request` answers whether
   * the code went out, and the count-down starts only then.
   */
  send(request: () => Promise<boolean>): Promise<void>
}

/** `key`: the count-down the link shares with the other pages under the same key. */
export function useCodeSender(key = loginCodeKey): CodeSender {
  const countDown = useCodeCountDown(key)
  let sending = false

  async function send(request: () => Promise<boolean>): Promise<void> {
    if (countDown.running.value || sending) return
    sending = true
    try {
      if (!(await request())) return
      appUtils.showToast('验证码已发送')
      countDown.start()
    } catch {
      // the HTTP client has told the buyer
    } finally {
      sending = false
    }
  }

  return { codeText: countDown.text, running: countDown.running, send }
}
