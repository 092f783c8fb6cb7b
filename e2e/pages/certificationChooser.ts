import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

export const certificationChooserPath = 'pages/mine/userAuthentication/index'

/** The certification type chooser `pages/mine/userAuthentication/index`. */
export class CertificationChooserPage {
  readonly shell: AppShell
  readonly next: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    // the form keeps a "下一步" of its own: only the one on the page on top is this page's
    this.next = this.shell.top.getByRole('button', { name: '下一步' })
  }

  async open(): Promise<void> {
    await this.shell.open(certificationChooserPath)
    await this.shell.top.getByText('请选择认证企业类型').waitFor()
  }

  radio(card: '个体工商户用户' | '企业用户'): Locator {
    return this.shell.top.getByRole('radio', { name: card })
  }

  async choose(card: '个体工商户用户' | '企业用户'): Promise<void> {
    await this.shell.top.getByText(card, { exact: true }).click()
  }
}
