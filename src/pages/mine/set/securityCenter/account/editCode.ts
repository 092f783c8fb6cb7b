/**
 * The code link of the password and phone pages: its checks, the loading indicator and the answer.
 * Their count-down is their own ("page-edit") and stops when the page closes.
 */
import { editCodeKey, stopCountDown } from '@/composables/login/codeCountDown'
import { isMobile } from '@/composables/login/mobile'
import { useCodeSender } from '@/composables/login/useCodeSender'
import type { ActionResult, ApiResponse } from '@/api/types'
import { onUnload } from '@/platform/pages'
import { appUtils } from '@/utils/appUtils'
import type { HttpAnswer } from '@/utils/request'

export const troubleText = '服务器出了点小问题呢~'

type Answer = HttpAnswer<ApiResponse<ActionResult>>

export const isDone = (answer: Answer | undefined) => answer?.data?.payload?.isSuccess === true

/** The server's reason, or the page's own text when it gives none. */
export const refusalText = (answer: Answer | undefined) => answer?.data?.msg || troubleText

export function useEditCode(mobile: () => string, checkNumber: (mobile: string) => string | undefined) {
  const sender = useCodeSender(editCodeKey)
  onUnload(() => stopCountDown(editCodeKey))

  async function getCode(request: (mobile: string) => Promise<Answer>): Promise<void> {
    const phone = mobile()
    if (!isMobile(phone)) return appUtils.showToast('请输入正确手机号')
    const refused = checkNumber(phone)
    if (refused) return appUtils.showToast(refused)
    if (sender.running.value) return appUtils.showToast('请倒计时结束后再发送')
    await sender.send(async () => {
      appUtils.showLoading('正在获取验证码')
      let answer: Answer
      try {
        answer = await request(phone)
      } finally {
        appUtils.hideLoading()
      }
      if (!isDone(answer)) appUtils.showToast(refusalText(answer))
      return isDone(answer)
    })
  }

  return { codeText: sender.codeText, getCode }
}
