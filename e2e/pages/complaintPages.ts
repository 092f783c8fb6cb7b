/*
 * Drives the complaint form and the complaint list, both working inside a root taken from
 * `topPage` at construction. Opening either one loads the app anew at the wanted route, and the
 * form's steps then act on what is shown.
 */
import type { Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'
import { samplePicture } from './followUpControl'

/** "订单商品投诉": the order's line, the topic picker, the text, the proof pictures. */
export class ComplaintForm {
  readonly root: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
  }

  async open(sn: string, skuId: string): Promise<void> {
    // The changing `start` stands before the "#", so each call loads the document again; a URL
    // that differs only in its hash would not. Both ids go in unencoded.
    await this.page.goto(`/?start=${Date.now()}#/pages/order/complain/complain?sn=${sn}&skuId=${skuId}`)
  }

  async chooseTopic(topic: string): Promise<void> {
    await this.root.getByText('投诉主题', { exact: true }).click()
    // Looked up from the whole page, so it is found even when drawn outside `root`.
    const picker = this.page.locator('.van-picker')
    await picker.getByText(topic, { exact: true }).click()
    // the column settles on the tapped topic before it is confirmed
    await picker.locator('.van-picker-column__item--selected', { hasText: topic }).waitFor()
    await picker.getByRole('button', { name: '确认' }).click()
  }

  async write(text: string): Promise<void> {
    await this.root.getByPlaceholder('请输入投诉内容').fill(text)
  }

  async addPicture(): Promise<void> {
    const tiles = this.root.locator('.van-uploader__preview')
    // Counted before the upload, since the old count is the index of the new tile: with 2 tiles
    // shown, `nth(2)` is the third. Waiting for just any preview would pass at once on an earlier
    // picture.
    const before = await tiles.count()
    await this.root.locator('input[type=file]').setInputFiles(samplePicture('proof.png'))
    await tiles.nth(before).waitFor()
  }

  get submitButton(): Locator {
    // Exact, or longer names that contain "提交" would match too.
    return this.root.getByRole('button', { name: '提交', exact: true })
  }
}

/** "投诉列表": complaint cards with their actions. */
export class ComplaintList {
  readonly root: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
  }

  async open(): Promise<void> {
    await this.page.goto(`/?start=${Date.now()}#/pages/order/complain/complainList`)
  }

  cards(): Locator {
    return this.root.getByRole('feed', { name: '投诉列表' }).getByRole('article')
  }

  card(goodsName: string): Locator {
    return this.root.getByRole('article', { name: goodsName })
  }
}
