import type { Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

export const searchPagePath = 'pages/navigation/search/searchPage'

/** The search page: its search bar, the history and hot words, and the goods or store results. */
export class SearchPage {
  readonly shell: AppShell
  readonly root: Locator
  readonly input: Locator
  readonly goods: Locator
  readonly stores: Locator
  readonly history: Locator
  readonly hotWords: Locator
  readonly footer: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.root = topPageAt(page, searchPagePath)
    this.input = this.root.getByRole('search').getByRole('searchbox')
    this.goods = this.root.getByRole('list', { name: '商品列表' }).getByRole('listitem')
    this.stores = this.root.getByRole('list', { name: '店铺列表' }).getByRole('listitem')
    this.history = this.root.getByRole('list', { name: '历史记录' }).getByRole('listitem')
    this.hotWords = this.root.getByRole('list', { name: '热门搜索' }).getByRole('listitem')
    this.footer = this.root.getByRole('button', { name: /上拉显示更多|正在加载|没有更多数据了/ })
  }

  /** Opens the app at the search page, with a query such as "category=3010101". */
  async open(query = ''): Promise<void> {
    await this.shell.open(query ? `${searchPagePath}?${query}` : searchPagePath)
    await this.input.waitFor()
  }

  /** Types the word (nothing for an empty search) and presses the keyboard's search key. */
  async search(word: string): Promise<void> {
    await this.input.fill(word)
    await this.input.press('Enter')
  }

  async clearHistory(): Promise<void> {
    await this.root.getByRole('button', { name: '清除历史记录' }).click()
  }

  sortTab(label: '综合排序' | '价格' | '销量' | '筛选'): Locator {
    return this.root.getByRole('tablist', { name: '排序' }).getByRole('tab', { name: label })
  }

  async chooseType(label: '商品' | '店铺'): Promise<void> {
    await this.root
      .getByRole('search')
      .getByRole('button', { name: /商品|店铺/ })
      .click()
    await this.root.getByRole('option', { name: label }).click()
  }

  /** the price box of every goods shown, in order */
  prices(): Promise<string[]> {
    return this.goods.locator('.price-box').allInnerTexts()
  }

  emptyText(kind: '商品' | '店铺'): Locator {
    return this.root.getByText(`没有找到相关的${kind}信息`)
  }
}
