/*
 * Locators for the goods comments page, each looked up through `top` of a new AppShell when asked
 * for, so no element is fixed at construction.
 */
import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

export type CommentFilter = '全部' | '好评' | '中评' | '差评' | '有图'

/** The goods comments page: the filters with their counts, the evaluations and the list footer. */
export class CommentsPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return new AppShell(this.page).top
  }
  get comments(): Locator {
    return this.top.getByRole('region', { name: '评价列表' }).getByRole('article')
  }
  /**
   * Matches the footer in all three of its wordings, so the locator holds while the list goes from
   * idle to loading to finished.
   */
  get footer(): Locator {
    return this.top.getByRole('button', { name: /上拉显示更多|正在加载|没有更多数据了/ })
  }

  async open(goodsId: string): Promise<void> {
    await new AppShell(this.page).open(`pages/product/comment?id=${goodsId}`)
  }

  /**
   * Anchored at the start only, because a count may follow the label.
   */
  filter(name: CommentFilter): Locator {
    return this.top.getByRole('tab', { name: new RegExp('^' + name) })
  }

  picture(comment: Locator, index: number): Locator {
    return comment.getByRole('button', { name: `查看图片${index}` })
  }
}
