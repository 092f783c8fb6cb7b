import type { Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'

let starts = 0
/** A new document each time: a changed hash alone would reach the app as a back step. */
export const freshStart = () => `/?start=${++starts}`

export type OrderTabName = '全部' | '待付款' | '待发货' | '待收货' | '交易成功'

/** "我的订单": five tabs of order cards with their buttons and the cancel and joint sheets. */
export class OrderListPage {
  readonly root: Locator
  readonly tabs: Locator
  readonly reasonSheet: Locator
  readonly jointPaySheet: Locator
  readonly jointCancelSheet: Locator
  readonly empty: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page).and(page.locator('[data-page="pages/order/myOrder"]'))
    this.tabs = this.root.getByRole('tablist')
    this.reasonSheet = this.root.getByRole('dialog', { name: '取消订单' })
    this.jointPaySheet = this.root.getByRole('dialog', { name: '以下订单需一起付款' })
    this.jointCancelSheet = this.root.getByRole('dialog', { name: '以下订单需一起取消' })
    this.empty = this.pane().getByText('没有相关订单信息')
  }

  async open(status?: string): Promise<void> {
    await this.page.goto(freshStart() + '#/pages/order/myOrder' + (status === undefined ? '' : '?status=' + status))
  }

  tab(name: OrderTabName): Locator {
    return this.tabs.getByRole('tab', { name, exact: true })
  }

  /** The orders of the selected tab. */
  pane(): Locator {
    return this.root.getByRole('tabpanel').getByRole('feed')
  }

  /** The card of an order, by its store's name. */
  card(storeName: string, hasText?: string): Locator {
    const cards = this.pane().getByRole('article', { name: storeName, exact: true })
    return hasText ? cards.filter({ hasText }) : cards
  }

  async press(storeName: string, button: string): Promise<void> {
    await this.card(storeName).getByRole('button', { name: button, exact: true }).click()
  }

  async chooseReason(reason: string): Promise<void> {
    await this.reasonSheet.getByText(reason, { exact: true }).click()
  }
}
