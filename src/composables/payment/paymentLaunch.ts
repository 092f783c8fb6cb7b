/**
 * How the cashier opens the payment mini-programs: the contract of their launch path and query. The
 * mini-programs read the values as they are, so the WeChat query is not encoded; Alipay carries the
 * query as one encoded parameter of its launch link.
 */
import type { CashierUrlType, PaidType } from '@/api/types'
import { apiBase } from '@/config/apiBase'
import { apiHost, appSettings, setting } from '@/config/appSettings'

/** Deployment values of the cashier (the app settings' `wxOriginId` is another mini-program's). */
export const paymentSettings = {
  /** the WeChat id of the payment mini-program */
  weixinPayMiniProgramId: setting('VITE_WX_PAY_MINI_PROGRAM_ID', 'gh_standin_pay'),
  /** Alipay's web launch address, through which iOS opens the mini-program */
  alipayWebLaunch: setting('VITE_ALIPAY_WEB_LAUNCH', apiHost + 'alipay-launch'),
}

export interface PayTarget {
  id: string
  kind: CashierUrlType
  paidType: PaidType
  token: string
}

export function weixinLaunch({ id, kind, paidType, token }: PayTarget) {
  return {
    id: paymentSettings.weixinPayMiniProgramId,
    path: `/pages/index/index?tradeId=${id}&urlType=${kind}&paidType=${paidType}&token=${token}&url=${apiBase.buyer}`,
    // WeChat's preview version for a development server, the release version otherwise
    type: apiBase.mode === 'dev' ? 2 : 0,
  }
}

export function alipayLaunchUrl({ id, kind, paidType, token }: PayTarget, ios: boolean): string {
  const query = `tradeId=${id}&paidType=${paidType}&urlType=${kind}&token=${token}&url=${apiBase.buyer}`
  const link = `alipays://platformapi/startapp?appId=${appSettings.aliPayAppId}&page=pages/index/index&query=${encodeURIComponent(query)}`
  return ios ? `${paymentSettings.alipayWebLaunch}?scheme=${encodeURIComponent(link)}` : link
}
