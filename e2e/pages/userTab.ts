import type { Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

/** The user tab "我的": the member header, the order row and the tool grid. */
export class UserTab {
  readonly shell: AppShell
  readonly header: Locator
  readonly loginText: Locator
  readonly serviceButton: Locator
  readonly orderCard: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    const top = topPageAt(page, 'pages/tabbar/user/my')
    this.header = top.locator('header', { has: page.getByRole('button', { name: '联系客服' }) })
    this.loginText = this.header.getByText('登录/注册', { exact: true })
    this.serviceButton = top.getByRole('button', { name: '联系客服' })
    this.orderCard = top.locator('section', { hasText: '订单相关' })
  }

  /** Opens the app and switches to the tab. */
  async open(): Promise<void> {
    await this.shell.open()
    await this.shell.switchTo('我的')
  }

  tag(text: '采购商' | '供应商'): Locator {
    return this.header.getByText(text, { exact: true })
  }

  /** the count badge on the customer-service icon */
  serviceBadge(): Locator {
    return this.serviceButton.locator('.van-badge')
  }

  orderShortcut(text: string): Locator {
    return this.orderCard.getByRole('button', { name: text })
  }

  tool(label: string): Locator {
    return this.orderCard.getByRole('button').filter({ hasText: label })
  }

  /** the certified mark of a tool-grid entry */
  certifiedMark(label: string): Locator {
    return this.tool(label).getByRole('img', { name: '已认证' })
  }

  toolBadge(label: string): Locator {
    return this.tool(label).locator('.van-badge')
  }
}
