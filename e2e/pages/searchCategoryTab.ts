/*
 * Drives the category tab. `open` starts the app at the shell's default page and then switches
 * tabs, so the page is reached as a tab and not by its route. `choose` picks a first-level name on
 * the left; tiles and headings are then read from the column on the right.
 */
import type { Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

/** The category tab "分类": first-level names on the left, headings and tiles on the right. */
export class CategoryTab {
  readonly shell: AppShell
  readonly root: Locator
  readonly searchBox: Locator
  readonly firstLevel: Locator
  readonly column: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.root = topPageAt(page, 'pages/tabbar/category/category')
    this.searchBox = this.root.getByRole('button', { name: '搜索商品' })
    this.firstLevel = this.root.getByRole('navigation', { name: '一级分类' }).getByRole('button')
    this.column = this.root.getByRole('main')
  }

  async open(): Promise<void> {
    await this.shell.open()
    await this.shell.switchTo('分类')
  }

  async choose(name: string): Promise<void> {
    // The name matches as a substring, and a click needs exactly one match: a name contained in
    // two entries makes it throw.
    await this.firstLevel.filter({ hasText: name }).click()
  }

  tile(name: string): Locator {
    return this.column.getByRole('listitem').filter({ hasText: name })
  }

  /** the failed-load state's button */
  reload(): Locator {
    return this.root.getByRole('button', { name: '重新加载' })
  }

  heading(name: string): Locator {
    return this.column.getByRole('heading', { name })
  }
}
