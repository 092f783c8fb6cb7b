/*
 * Drives the invoice application form and the invoice detail page, both inside a root taken from
 * `topPage` at construction. The form finds each input through the label of its field; the detail
 * page is opened by its own route.
 */
import type { Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'

/** "申请开票": the holder kinds, the fields and the two buttons. */
export class InvoiceForm {
  readonly root: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
  }

  field(label: string): Locator {
    // The exact label keeps a field whose label merely contains this one from matching as well.
    return this.root.locator('.van-field').filter({ has: this.page.getByText(label, { exact: true }) })
  }

  input(label: string): Locator {
    return this.field(label).locator('input')
  }

  async chooseType(text: '个人' | '企业单位'): Promise<void> {
    await this.root.getByRole('radio', { name: text }).click()
  }

  async fill(values: Record<string, string>): Promise<void> {
    // Keys are labels as shown on the form, filled in the object's order; an empty object leaves
    // the form untouched.
    for (const [label, value] of Object.entries(values)) await this.input(label).fill(value)
  }

  get submitButton(): Locator {
    return this.root.getByRole('button', { name: '提交申请' })
  }
}

/** "发票详情": the issued file with its buttons, or the invoice still being made. */
export class InvoiceDetail {
  readonly root: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
  }

  async open(query: string): Promise<void> {
    // `query` is appended as it is, so it comes already encoded and without a leading "?".
    await this.page.goto(`/?start=${Date.now()}#/pages/order/invoice/invoiceDetail?${query}`)
  }

  button(name: '下载发票' | '预览' | '联系客服'): Locator {
    return this.root.getByRole('button', { name })
  }

  get picture(): Locator {
    return this.root.getByRole('button', { name: '查看发票大图' })
  }
}
