/**
 * The cashier: it shows what a trade or an order still costs and how long it may be paid, opens a
 * payment mini-program, and when the app shows again after that, asks the server whether it was paid.
 */
import { ref } from 'vue'
import { tradeApi } from '@/api'
import type { CashierUrlType, PaidType, ReloadPayBody } from '@/api/types'
import { tapThrottle } from '@/composables/checkout/tapThrottle'
import { device } from '@/platform/device'
import { showToast as toast } from '@/platform/feedback'
import { navigateBack, redirectTo, type Query } from '@/platform/pages'
import { readNumber } from '@/records/fields'
import { storage } from '@/store/storage'
import { hideLoading, showLoading, showToast } from '@/utils/appUtils'
import { alipayLaunchUrl, weixinLaunch } from './paymentLaunch'

export const payThrottleMs = 2000
export const timedOutBackMs = 2000
export const noNumberText = '缺少支付单号，无法支付'

export const payMethods = [
  { label: '微信', code: 'WEIXIN', type: 2 },
  { label: '支付宝', code: 'ALIPAY', type: 4 },
] as const satisfies readonly { label: string; code: string; type: PaidType }[]

export type PayMethod = (typeof payMethods)[number]

export interface ShownDesk {
  totalPayAmount: number
  /** undefined: no count-down (absent, zero, or no number at all) */
  expireSecond?: number
}

/** 1 waits; an empty or zero status waits too; anything else ends the wait. */
export function paymentEnded(status: unknown): boolean {
  if (status === null || status === undefined || status === '') return false
  const n = Number(status)
  return n !== 0 && n !== 1
}

export const depositPath = '/pages/mine/deposit/index'

function reloadBody(kind: CashierUrlType, id: string, paidType: PaidType): ReloadPayBody {
  if (kind === 'recharge') return { paidType, rechargeSn: id }
  return kind === 'trade' ? { paidType, tradeId: id } : { paidType, orderId: id }
}

export function useCashier() {
  const id = ref('')
  const kind = ref<CashierUrlType>('trade')
  const desk = ref<ShownDesk>()
  let paidType: PaidType = 2
  let ios = false
  let started = false

  function load(query: Query): void {
    const topUp = query.orderType === 'RECHARGE' && !!query.recharge_sn
    kind.value = topUp ? 'recharge' : query.trade_sn ? 'trade' : 'order'
    id.value = topUp ? query.recharge_sn : query.trade_sn || query.order_sn || ''
    ios = device.system.info().platform === 'ios'
  }

  async function loadDesk(): Promise<void> {
    showLoading()
    try {
      const { data } = await tradeApi.tradeCashDesk(id.value, kind.value)
      hideLoading()
      if (String(data?.code) !== '0' || !data.payload) return showToast()
      const seconds = readNumber(data.payload.expireSecond)
      if (seconds !== undefined && seconds <= 0) {
        toast({ title: '支付超时!', icon: 'none', duration: 2000 })
        setTimeout(() => void navigateBack().catch(() => undefined), timedOutBackMs)
        return
      }
      desk.value = {
        totalPayAmount: readNumber(data.payload.totalPayAmount) ?? 0,
        expireSecond: seconds || undefined,
      }
    } catch {
      hideLoading()
      showToast()
    }
  }

  async function recheck(): Promise<void> {
    try {
      const { data } = await tradeApi.tradeReloadPay(reloadBody(kind.value, id.value, paidType), kind.value)
      // a paid top-up shows the deposit with its new balance; trades and orders show the orders
      if (paymentEnded(data?.payload?.status)) await redirectTo(kind.value === 'recharge' ? depositPath : '/pages/order/myOrder')
    } catch {
      /* the HTTP client has told the buyer; the cashier stays */
    }
  }

  function show(): void {
    // without a number there is nothing to pay; say so instead of asking the server about nothing
    if (!id.value) return toast({ title: noNumberText, icon: 'none', duration: 2000 })
    void (started ? recheck() : loadDesk())
  }

  async function pay(method: PayMethod): Promise<void> {
    paidType = method.type
    const target = { id: id.value, kind: kind.value, paidType, token: storage.getAccessToken() }
    // set before the launch: the app may show again while the launch is still under way
    started = true
    try {
      if (method.type === 4) await device.payment.launchAlipay(alipayLaunchUrl(target, ios))
      else await device.payment.launchWeixin(weixinLaunch(target))
    } catch {
      // WeChat or Alipay missing: nothing to show; the next show re-checks all the same
    }
  }

  return { id, kind, desk, load, show, pay: tapThrottle(payThrottleMs, pay) }
}
