/*
 * Drives five member pages through one class: `open` picks the route under `pages/mine/`, and the
 * locators search whichever page is on top, so they hold for the page opened last.
 */
import type { Locator, Page } from '@playwright/test'
import { AppShell, topPage } from './AppShell'

/** The member's money pages: partner binding, deposit and top-up, points and feedback. */
export class MemberMoneyPages {
  readonly shell: AppShell
  readonly top: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.top = topPage(page)
  }

  open(path: 'partner/index' | 'deposit/index' | 'deposit/recharge' | 'point/myPoint' | 'set/feedBack'): Promise<void> {
    return this.shell.open('pages/mine/' + path)
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true })
  }

  get rows(): Locator {
    return this.top.locator('li')
  }

  footer(text: '上拉显示更多' | '没有更多数据了'): Locator {
    // The text passed in tells the two ends of a list apart: more rows to pull up, or none left.
    return this.top.getByRole('button', { name: text })
  }

  reachBottom(): Promise<void> {
    return this.shell.reachBottom()
  }
}
