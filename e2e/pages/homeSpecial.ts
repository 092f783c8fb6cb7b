import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

/** A special-topic page: the floors of one decorated page, its name in the bar with a back button. */
export class SpecialPage extends AppShell {
  constructor(page: Page) {
    super(page)
  }

  async openSpecial(id: string): Promise<void> {
    await this.open('pages/tabbar/special/special?id=' + encodeURIComponent(id))
  }

  heading(name: string): Locator {
    return this.top.getByRole('heading', { name, exact: true })
  }

  back(): Locator {
    return this.top.getByRole('button', { name: '返回' })
  }

  menuEntry(title: string): Locator {
    return this.top.getByRole('button', { name: title, exact: true })
  }

  /** the failed-load state's button */
  reload(): Locator {
    return this.top.getByRole('button', { name: '重新加载' })
  }
}
