/** What the client shows for the answers and failures every caller shares. */
import { device } from '@/platform/device'
import { hideLoading, showToast } from '@/platform/feedback'
import { resetSession } from './session'

export const expiredText = '你的登录状态已过期，请重新登录'
export const offlineText = '网络开小差了~'
export const serverTroubleText = '服务器出现了点小问题，请稍后再试~'

function toast(title: string): void {
  showToast({ title, icon: 'none', duration: 1500 })
}

function filledText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : ''
}

/** Runs the first answer step that matches; the caller gets the answer unchanged in every case. */
export function answerSteps(status: number, body: unknown): void {
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  // only the number counts: a body code "401" (text) is an ordinary failure
  if (status === 401 || fields.code === 401) {
    toast(filledText(fields.msg) || expiredText)
    resetSession()
    return
  }
  if ((status === 200 && fields.success === false) || status === 400 || status === 500) {
    const message = filledText(fields.message) || filledText(fields.msg)
    if (message) toast(message)
  }
}

/** No HTTP answer arrived; the caller's call fails besides. */
export function reportTransportFailure(): void {
  device.network.getType().then(
    (type) => {
      if (type === 'none') {
        hideLoading()
        toast(offlineText)
      } else toast(serverTroubleText)
    },
    () => toast(serverTroubleText),
  )
}
