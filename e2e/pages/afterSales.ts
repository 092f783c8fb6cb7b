import { expect, type Locator, type Page } from '@playwright/test'
import { topPage } from './AppShell'
import { freshStart } from './orderList'

/** A small PNG the upload accepts. */
export const voucherFile = (name = 'voucher.png') => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]),
})

/** Opens an after-sale page straight away, above the entry page. */
export async function openAfterSalePage(page: Page, path: string, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams(query).toString()
  await page.goto(freshStart() + '#/pages/order/afterSales/' + path + (search ? '?' + search : ''))
}

/** "售后管理": a card per case, each with the buttons its status allows. */
export class AfterSaleListPage {
  readonly feed: Locator
  readonly empty: Locator

  constructor(readonly page: Page) {
    this.feed = topPage(page).getByRole('feed', { name: '售后单' })
    this.empty = topPage(page).getByText('没有相关售后信息')
  }

  cards(): Locator {
    return this.feed.getByRole('article')
  }

  /** The card of a case, by the text it shows ("退货处理-待买家发货", a goods name). */
  card(hasText: string): Locator {
    return this.cards().filter({ hasText }).first()
  }

  button(card: Locator, text: string): Locator {
    return card.getByRole('button', { name: text, exact: true })
  }
}

/** The kind chooser and the three application forms. */
export class AfterSaleApplyPage {
  readonly top: Locator

  constructor(readonly page: Page) {
    this.top = topPage(page)
  }

  field(label: string): Locator {
    return this.top.getByLabel(label, { exact: true })
  }

  async chooseReason(reason: string): Promise<void> {
    await this.top.getByRole('button', { name: /申请原因/ }).click()
    const picker = this.page.locator('.van-popup').filter({ has: this.page.getByText(reason, { exact: true }) })
    await picker.getByText(reason, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(this.top.getByText(reason, { exact: true })).toBeVisible()
  }

  async upload(): Promise<void> {
    const answered = this.page.waitForResponse((r) => r.url().includes('/common/file/upload/2'))
    await this.top.locator('input[type=file]').setInputFiles(voucherFile())
    expect((await answered).status()).toBe(200)
  }

  async submit(text = '提交申请'): Promise<void> {
    await this.top.getByRole('button', { name: text, exact: true }).click()
  }
}

/** "售后详情": the status bar, the log and logistics rows, the goods card and the bottom bar. */
export class AfterSaleDetailPage {
  readonly root: Locator
  readonly status: Locator
  readonly bar: Locator

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="pages/order/afterSales/applyDetail"]')
    this.status = this.root.getByRole('heading', { level: 1 })
    this.bar = this.root.getByRole('toolbar', { name: '售后操作' })
  }

  row(text: '审核日志' | '查看物流' | '联系客服'): Locator {
    return this.root.getByRole('button', { name: new RegExp('^' + text) })
  }

  button(text: string): Locator {
    return this.bar.getByRole('button', { name: text, exact: true })
  }
}

/** The confirmation dialog of cancel and delete. */
export const confirmDialog = (page: Page, text: string): Locator => page.getByRole('dialog').filter({ hasText: text })
