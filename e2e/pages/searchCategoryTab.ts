import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

/** The category tab "分类": first-level names on the left, headings and tiles on the right. */
export class CategoryTab {
  readonly shell: AppShell
  readonly searchBox: Locator
  readonly firstLevel: Locator
  readonly column: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.searchBox = this.shell.top.getByRole('button', { name: '搜索商品' })
    this.firstLevel = this.shell.top.getByRole('navigation', { name: '一级分类' }).getByRole('button')
    this.column = this.shell.top.getByRole('main')
  }

  async open(): Promise<void> {
    await this.shell.open()
    await this.shell.switchTo('分类')
  }

  async choose(name: string): Promise<void> {
    await this.firstLevel.filter({ hasText: name }).click()
  }

  tile(name: string): Locator {
    return this.column.getByRole('listitem').filter({ hasText: name })
  }

  /** the failed-load state's button */
  reload(): Locator {
    return this.shell.top.getByRole('button', { name: '重新加载' })
  }

  heading(name: string): Locator {
    return this.column.getByRole('heading', { name })
  }
}
