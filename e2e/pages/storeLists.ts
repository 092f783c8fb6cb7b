/*
 * Page objects for two store listings, one searchable and scrollable, the other a set of cards.
 * Every locator starts from the shell's top page and is built afresh on access, so nothing here
 * needs waiting for before it is read.
 */
import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'
import { scrollToBottom } from './storePage'

/** The list of all stores, with its search box. */
export class StoreListPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return new AppShell(this.page).top
  }
  get stores(): Locator {
    return this.top.getByRole('list', { name: '店铺列表' }).getByRole('listitem')
  }

  async open(): Promise<void> {
    await new AppShell(this.page).open('pages/product/shopList')
  }

  async search(name: string): Promise<void> {
    const box = this.top.getByRole('searchbox', { name: '搜索店铺' })
    await box.fill(name)
    await box.press('Enter')
  }

  /**
   * `this.top` is read when the scroll runs, and the arrow keeps `this` bound if the function is
   * passed around.
   */
  scrollToBottom = () => scrollToBottom(this.top)
}

/** The stores a decoration link names, one card each. */
export class ChosenStoresPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return new AppShell(this.page).top
  }
  get cards(): Locator {
    return this.top.getByRole('article')
  }

  /**
   * Without `exact`, the name matches as a case-insensitive substring, so one store's name inside
   * another's finds both cards.
   */
  card(storeName: string): Locator {
    return this.top.getByRole('article', { name: storeName })
  }

  enter(storeName: string): Locator {
    return this.card(storeName).getByRole('button', { name: `进店 ${storeName}` })
  }
}
