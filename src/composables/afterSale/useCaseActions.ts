/**
 * The steps a buyer takes on a case, from the after-sale list and from the detail: cancel and delete
 * after a confirmation, confirm receipt at once, hand the case to the return-shipment form, open the
 * detail. One step at a time: taps while a dialog is open or a request is on its way are ignored.
 */
import { afterSaleReceiving, cancelAfterSale, delAfterSale } from '@/api/afterSale'
import type { ActionResult, ApiResponse } from '@/api/types'
import type { AfterSale } from '@/api/types/afterSale'
import { mainColor } from '@/config/theme'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { buildUrl, navigateTo } from '@/platform/pages'
import { storage } from '@/store/storage'
import { showToast as showAppToast } from '@/utils/appUtils'
import type { HttpAnswer } from '@/utils/request'
import type { CaseAction, CaseButton } from './caseRules'

export const detailPath = 'pages/order/afterSales/applyDetail'
export const shipmentPath = 'pages/order/afterSales/afterSalesDetailExpress'

type Write = 'cancel' | 'delete' | 'receive'

const writes: Record<Write, { ask?: string; done: string; send: (id: string | number) => Promise<HttpAnswer<ApiResponse<ActionResult>>> }> = {
  cancel: { ask: '确认是否取消售后', done: '取消售后成功!', send: (afterSaleId) => cancelAfterSale({ afterSaleId }) },
  delete: { ask: '确认是否删除单据', done: '删除单据成功!', send: (afterSaleId) => delAfterSale({ afterSaleId }) },
  receive: { done: '确认收货成功!', send: (afterSaleId) => afterSaleReceiving(afterSaleId) },
}

const isWrite = (action: CaseAction): action is Write => action in writes

/** `done` runs after a step the server accepted: the list reloads, the detail goes back. */
export function useCaseActions(done: (action: Write) => void) {
  let busy = false

  async function write(action: Write, c: AfterSale): Promise<void> {
    const step = writes[action]
    if (step.ask) {
      const { confirm } = await showModal({ title: '提示', content: step.ask, confirmColor: mainColor })
      if (!confirm) return
      showLoading({ title: '加载中' })
    }
    try {
      const answer = await step.send(c.id ?? '')
      hideLoading()
      if (answer.data?.payload?.isSuccess === true) {
        showToast({ title: step.done, duration: 2000 })
        done(action)
      } else {
        showAppToast(answer.data?.msg)
      }
    } catch {
      hideLoading()
      showAppToast()
    }
  }

  async function press(button: CaseButton, c: AfterSale): Promise<void> {
    const id = c.id === undefined || c.id === null ? '' : String(c.id)
    if (button.action === 'detail') return void navigateTo(buildUrl(detailPath, { sn: id })).catch(() => undefined)
    if (button.action === 'ship') {
      storage.setAfterSaleData(c)
      return void navigateTo(buildUrl(shipmentPath, { id })).catch(() => undefined)
    }
    if (!isWrite(button.action) || busy) return
    busy = true
    try {
      await write(button.action, c)
    } finally {
      busy = false
    }
  }

  return { press }
}
