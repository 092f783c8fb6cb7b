/**
 * The order operations of the order list and the order detail: cancelling (alone or with the whole
 * trade), paying (alone or the whole trade), deleting, confirming receipt, logistics and invoices.
 * The two pages differ on purpose in a few points, all decided by `variant` below.
 */
import { ref } from 'vue'
import { getAfterSaleReasonList } from '@/api/afterSale'
import { cancelOrder, confirmReceipt, deleteOrder, getBatchOrderList } from '@/api/order'
import { cancelTrade, getExpress } from '@/api/trade'
import type { Id } from '@/api/types'
import { lightColor } from '@/config/theme'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { buildUrl, reLaunch } from '@/platform/pages'
import { showToast as showAppToast } from '@/utils/appUtils'
import { logisticsUrl, matchCourier } from './logisticsRoute'
import type { OrderButtonKey } from './orderRules'
import * as links from './orderLinks'
import { open } from './orderLinks'
import { listOf, sameCode, type CancelReason, type JointOrder, type OrderRecord, type OrderTraces } from './records'

export type OrderPagesVariant = 'list' | 'detail'

export const payOrderPath = 'pages/cart/payment/payOrder'
export const orderListAfterRemoval = buildUrl('pages/order/myOrder', { status: '0' })

const succeeded = (answer: { data?: { payload?: { isSuccess?: boolean } | null } }) => answer.data?.payload?.isSuccess === true

export function useOrderActions(variant: OrderPagesVariant, hooks: { reload: () => void }) {
  const isList = variant === 'list'
  const cancelId = ref<Id | ''>('')
  const reasonId = ref<Id | ''>('')
  const reasons = ref<CancelReason[]>([])
  const jointOrders = ref<JointOrder[]>([])
  const jointTradeId = ref<Id | ''>('')
  const reasonSheet = ref(false)
  const jointCancelSheet = ref(false)
  const jointPaySheet = ref(false)

  /** The detail leaves for the order list's first tab once a removal succeeded. */
  const leaveDetail = () => void setTimeout(() => void reLaunch(orderListAfterRemoval).catch(() => undefined), 500)
  const afterRemoval = () => (isList ? hooks.reload() : leaveDetail())

  async function loadReasons(): Promise<void> {
    try {
      const answer = await getAfterSaleReasonList({ serviceType: 'CANCEL' })
      const content = listOf<CancelReason>(answer.data?.payload?.content)
      if (content?.length) reasons.value = content
    } catch {
      // the HTTP client has said why; the sheet keeps the reasons it had
    }
    hideLoading()
  }

  /** The orders that share a discount with this one; undefined ends the operation. */
  async function askJoint(order: OrderRecord): Promise<JointOrder[] | undefined> {
    showLoading({ title: '加载中' })
    try {
      const payload = (await getBatchOrderList(order.id ?? '')).data?.payload
      if (!payload) return undefined
      jointOrders.value = listOf<JointOrder>(payload.orderPayInfos) ?? []
      if (jointOrders.value.length) jointTradeId.value = payload.tradeId ?? ''
      return jointOrders.value
    } catch {
      return undefined
    } finally {
      hideLoading()
    }
  }

  async function onCancel(order: OrderRecord): Promise<void> {
    cancelId.value = order.id ?? ''
    void loadReasons()
    if (!sameCode(order.orderStatus, 10)) {
      reasonSheet.value = true
      return
    }
    const joint = await askJoint(order)
    if (joint === undefined) return
    if (joint.length) jointCancelSheet.value = true
    else reasonSheet.value = true
  }

  /** "完成" of the reason sheet. */
  async function submitCancel(): Promise<void> {
    if (isList && reasonId.value === '') {
      showToast({ title: '请选择原因', icon: 'none', duration: 2000 })
      return
    }
    try {
      const answer = await cancelOrder(cancelId.value, reasonId.value)
      reasonSheet.value = false
      if (!succeeded(answer)) {
        showAppToast(answer.data?.message ?? answer.data?.msg)
        return
      }
      showToast({ title: isList ? '订单已取消' : '已取消', icon: 'none', duration: 2000 })
      afterRemoval()
    } catch {
      reasonSheet.value = false
    }
  }

  /** "取消订单" of the joint sheet: the whole trade, no reason asked. */
  async function submitJointCancel(): Promise<void> {
    try {
      if (!succeeded(await cancelTrade(jointTradeId.value))) return
    } catch {
      return
    }
    if (!isList) showToast({ title: '已取消', icon: 'none', duration: 2000 })
    jointCancelSheet.value = false
    afterRemoval()
  }

  async function waitPay(order: OrderRecord): Promise<void> {
    const joint = await askJoint(order)
    if (joint === undefined) return
    if (joint.length) jointPaySheet.value = true
    else await open(buildUrl(payOrderPath, { order_sn: String(order.id ?? '') }))
  }

  /** "付款" of the joint sheet: the cashier for the whole trade. */
  const payTrade = () => open(buildUrl(payOrderPath, { trade_sn: String(jointTradeId.value) }))

  async function onDelete(order: OrderRecord): Promise<void> {
    const { confirm } = await showModal({ content: '确定删除该订单？' })
    if (!confirm) return
    try {
      if (succeeded(await deleteOrder(order.id ?? ''))) afterRemoval()
    } catch {
      // shown by the HTTP client
    }
  }

  async function onConfirmReceipt(order: OrderRecord): Promise<void> {
    const { confirm } = await showModal({ content: '是否确认收货?', confirmColor: lightColor })
    if (!confirm) return
    try {
      if (!succeeded(await confirmReceipt(order.id ?? ''))) return
    } catch {
      return
    }
    showToast({ title: '已确认收货', icon: 'none', duration: 2000 })
    hooks.reload()
  }

  /** The list asks for the traces; the detail passes those it loaded with the page. */
  async function openLogistics(order: OrderRecord, loaded?: OrderTraces): Promise<void> {
    try {
      let traces = loaded
      if (!traces) {
        const payload = (await getExpress(order.id ?? '')).data?.payload
        if (!payload) return
        traces = await matchCourier(payload as OrderTraces)
      }
      await open(logisticsUrl(traces))
    } catch {
      // shown by the HTTP client
    }
  }

  /** A button of the card or of the detail's bottom bar. */
  function press(key: OrderButtonKey, order: OrderRecord, loaded?: OrderTraces): void {
    const actions: Record<OrderButtonKey, () => Promise<void>> = {
      openInvoice: () => links.openInvoice(order),
      invoiceDetail: () => links.openInvoiceDetail(order),
      cancel: () => onCancel(order),
      delete: () => onDelete(order),
      logistics: () => openLogistics(order, loaded),
      sign: () => onConfirmReceipt(order),
      pay: () => waitPay(order),
    }
    void actions[key]()
  }

  return {
    variant,
    press,
    /** the sheets write amounts with the list's or the detail's yuan sign */
    currency: isList ? '￥' : '¥',
    cancelId,
    reasonId,
    reasons,
    jointOrders,
    jointTradeId,
    reasonSheet,
    jointCancelSheet,
    jointPaySheet,
    onCancel,
    submitCancel,
    submitJointCancel,
    waitPay,
    payTrade,
    onDelete,
    onConfirmReceipt,
    openLogistics,
  }
}

export type OrderActionsState = ReturnType<typeof useOrderActions>
