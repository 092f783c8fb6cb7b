import type { Locator, Page } from '@playwright/test'

/** The page on top of the stack, for page objects that scope their controls to it. */
export const topPage = (page: Page): Locator => page.locator('[data-top-page]')

/**
 * The page at `path` once it is on top. A page object that knows its page waits for it here, so
 * that a control is never taken from the page that was on top a moment before.
 */
export const topPageAt = (page: Page, path: string): Locator => page.locator(`[data-top-page][data-page="${path}"]`)

export type TabName = '首页' | '分类' | '购物车' | '我的'

/** What every screen of the app shares: the address it opens at and the tab bar. */
export class AppShell {
  readonly tabBar: Locator

  constructor(readonly page: Page) {
    this.tabBar = page.getByRole('tablist')
  }

  /** Opens the app, optionally at a page ("pages/product/goods?id=500101"). */
  async open(pagePath?: string): Promise<void> {
    await this.page.goto(pagePath ? '/#/' + pagePath : '/')
  }

  /** The page on top of the stack: the pages below stay mounted (hidden), so controls are found in here. */
  get top(): Locator {
    return this.page.locator('[data-top-page]')
  }

  /** Scrolls the page on top back up and then to its end, as a buyer who wants more does. */
  async reachBottom(): Promise<void> {
    const scroller = this.top.locator('.page-scroll')
    for (const toEnd of [false, true]) {
      await scroller.evaluate((el, end) => {
        el.scrollTop = end ? el.scrollHeight : 0
        el.dispatchEvent(new Event('scroll'))
      }, toEnd)
    }
  }

  tab(name: TabName): Locator {
    return this.tabBar.getByRole('tab', { name, exact: true })
  }

  async switchTo(name: TabName): Promise<void> {
    await this.tab(name).click()
  }
}
