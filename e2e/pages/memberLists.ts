/*
 * Page objects for four of the member's list pages. A subclass hands its route to the base
 * constructor, `open` passes it to the shell, and the getters then search inside `top`. Since
 * `top` is not tied to the route, they match whatever page lies on top, so open the page first.
 */
import type { Locator, Page } from '@playwright/test'
import { AppShell, topPage } from './AppShell'
import { Finger } from './touch'

/** What the member-list pages share: opening by path and reaching the bottom of the page on top. */
class ListPage {
  readonly shell: AppShell
  readonly top: Locator

  constructor(
    readonly page: Page,
    private readonly path: string,
  ) {
    this.shell = new AppShell(page)
    this.top = topPage(page)
  }

  async open(): Promise<void> {
    await this.shell.open(this.path)
  }

  reachBottom(): Promise<void> {
    return this.shell.reachBottom()
  }

  /** Swipes a row to the left with a finger, and returns the action button it reveals. */
  async swipe(row: Locator, action: string): Promise<Locator> {
    await new Finger(this.page).swipeLeft(row)
    // On the ancestor axis `[1]` is the match nearest to the row. `contains` also accepts longer
    // class names such as `van-swipe-cell__wrapper`. The button is sought in that cell, so it need
    // not lie inside the row.
    return row.locator('xpath=ancestor::div[contains(@class, "van-swipe-cell")][1]').getByRole('button', { name: action })
  }

  get footer(): Locator {
    return this.top.getByRole('button', { name: '上拉显示更多' })
  }
}

export class SystemMessagesPage extends ListPage {
  constructor(page: Page) {
    super(page, 'pages/mine/msgTips/sysMsg/index')
  }

  get rows(): Locator {
    return this.top.locator('li.sys-msg__row')
  }

  get dots(): Locator {
    // Exact, because a substring match would also take any longer label that holds 未读.
    return this.top.getByLabel('未读', { exact: true })
  }

  row(title: string): Locator {
    return this.rows.filter({ hasText: title })
  }

  get clearButton(): Locator {
    return this.top.getByRole('button', { name: '清空未读消息' })
  }
}

export class ParcelNoticesPage extends ListPage {
  constructor(page: Page) {
    super(page, 'pages/mine/msgTips/packageMsg/index')
  }

  get entries(): Locator {
    return this.top.locator('article')
  }
}

export class FavouritesPage extends ListPage {
  constructor(page: Page) {
    super(page, 'pages/mine/myCollect')
  }

  tab(name: RegExp): Locator {
    return this.top.getByRole('tab', { name })
  }

  panel(name: '商品' | '店铺'): Locator {
    return this.top.getByRole('tabpanel', { name })
  }

  rows(name: '商品' | '店铺'): Locator {
    // Searching inside the named panel keeps the other tab's links out of the count.
    return this.panel(name).getByRole('link')
  }
}

export class FootprintsPage extends ListPage {
  constructor(page: Page) {
    super(page, 'pages/mine/myTracks')
  }

  get goodsRows(): Locator {
    return this.top.getByRole('link')
  }

  get storeLines(): Locator {
    return this.top.locator('button.tracks__store')
  }
}
