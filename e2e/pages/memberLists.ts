import type { Locator, Page } from '@playwright/test'
import { AppShell, topPage } from './AppShell'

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

  /** Scrolls the page back up and down to its end, as a buyer who wants more does. */
  async reachBottom(): Promise<void> {
    const scroller = this.top.locator('.page-scroll')
    for (const to of ['top', 'end'] as const) {
      await scroller.evaluate((el, where) => {
        el.scrollTop = where === 'top' ? 0 : el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      }, to)
    }
  }

  /** Swipes a row to the left with a finger, and returns the action button it reveals. */
  async swipe(row: Locator, action: string): Promise<Locator> {
    const box = await row.boundingBox()
    if (!box) throw new Error('the row is not drawn')
    const y = box.y + box.height / 2
    const cdp = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    const from = box.x + box.width - 20
    await touch('touchStart', from)
    for (let step = 1; step <= 8; step++) await touch('touchMove', from - step * 30)
    await touch('touchEnd', from - 240)
    await cdp.detach()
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
