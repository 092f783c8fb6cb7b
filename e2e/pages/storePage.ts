import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

export const storePagePath = 'pages/product/shopPage'

/** The store page: its search bar, header, follow button, the two tabs and the goods or labels. */
export class StorePage {
  readonly shell: AppShell

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
  }

  get top(): Locator {
    return this.shell.top
  }

  async open(storeId: string): Promise<void> {
    await this.shell.open(`${storePagePath}?id=${storeId}`)
  }

  get header(): Locator {
    return this.top.getByRole('region', { name: '店铺信息' })
  }
  get storeName(): Locator {
    return this.header.getByRole('heading')
  }
  get followButton(): Locator {
    return this.header.getByRole('button', { name: /关注/ })
  }
  get chatButton(): Locator {
    return this.header.getByRole('button', { name: '联系客服' })
  }
  get searchBox(): Locator {
    return this.top.getByRole('searchbox', { name: '搜索店铺商品' })
  }
  get goods(): Locator {
    return this.top.getByRole('list', { name: '商品列表' }).getByRole('listitem')
  }
  get labels(): Locator {
    return this.top.getByRole('list', { name: '店铺分类' })
  }

  tab(name: '全部商品' | '分类查看'): Locator {
    return this.top.getByRole('tab', { name })
  }

  label(name: string): Locator {
    return this.labels.getByRole('button', { name, exact: true })
  }

  async searchFor(word: string): Promise<void> {
    await this.searchBox.fill(word)
    await this.top.getByRole('button', { name: '搜索', exact: true }).click()
  }

  scrollToBottom = () => scrollToBottom(this.top)
}

/** Scrolls the page on top to its bottom, as a buyer's swipe does. */
export async function scrollToBottom(top: Locator): Promise<void> {
  await top.locator('.page-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

/** The page that lists the goods of one store label. */
export class LabelGoodsPage {
  constructor(readonly page: Page) {}

  /** this page once it is on top, never the page it opened from */
  get top(): Locator {
    return this.page.locator('[data-top-page][data-page="pages/product/shopPageGoods"]')
  }
  get title(): Locator {
    return this.top.getByRole('heading', { level: 1 })
  }
  get goods(): Locator {
    return this.top.getByRole('list', { name: '商品列表' }).getByRole('listitem')
  }
}

/** The login prompt that pages needing a member show to a guest. */
export const loginPrompt = (page: Page): Locator =>
  page.getByRole('dialog').filter({ hasText: '当前用户未登录是否登录？' })
