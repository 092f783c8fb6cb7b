import type { Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

/** A special-topic page: the floors of one decorated page, its name in the bar with a back button. */
export class SpecialPage extends AppShell {
  readonly root: Locator

  constructor(page: Page) {
    super(page)
    this.root = topPageAt(page, 'pages/tabbar/special/special')
  }

  async openSpecial(id: string): Promise<void> {
    await this.open('pages/tabbar/special/special?id=' + encodeURIComponent(id))
  }

  heading(name: string): Locator {
    return this.root.getByRole('heading', { name, exact: true })
  }

  back(): Locator {
    return this.root.getByRole('button', { name: '返回' })
  }

  menuEntry(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true })
  }

  /** the failed-load state's button */
  reload(): Locator {
    return this.root.getByRole('button', { name: '重新加载' })
  }
}
