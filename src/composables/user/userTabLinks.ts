/** Where the user tab leads: the order shortcuts, the member's own page, the customer-service chat. */
import { navigateTo } from '@/platform/pages'
import { navigateToLogin, tipsToLogin } from '@/utils/viewFilters'
import { hasMemberId } from './answerFields'
import { platformChatRoute } from '@/utils/chatLink'

export interface OrderShortcut {
  text: string
  icon: string
  url: string
}

export const allOrdersUrl = '/pages/order/myOrder?status=0'

/** The row under "订单相关"; `status` is the order list's tab index. */
export const orderShortcuts: readonly OrderShortcut[] = [
  { text: '待付款', icon: 'daifukuan', url: '/pages/order/myOrder?status=1' },
  { text: '待发货', icon: 'daifahuo', url: '/pages/order/myOrder?status=2' },
  { text: '待收货', icon: 'daishouhuo', url: '/pages/order/myOrder?status=3' },
  { text: '售后管理', icon: 'shouhoufuwu', url: '/pages/order/afterSales/afterSales' },
]

export const personalInfoUrl = '/pages/mine/set/personMsg'
/** the platform's own customer service: no store, goods, order or after-sale */
export const platformChatUrl = platformChatRoute()

/** Opens a page over the tab; a page that cannot be opened leaves the buyer on the tab. */
export function openPage(url: string): Promise<void> {
  return navigateTo(url).catch(() => undefined)
}

/** The header: a member opens the personal information, a guest the login page. */
export function userDetail(member: { id?: unknown }): Promise<void> {
  return hasMemberId(member) ? openPage(personalInfoUrl) : navigateToLogin()
}

/** The chat icon: a guest is asked to log in first and stays on the tab. */
export function linkMsgDetail(): Promise<void> {
  return tipsToLogin() ? openPage(platformChatUrl) : Promise.resolve()
}
