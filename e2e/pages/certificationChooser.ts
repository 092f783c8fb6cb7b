import type { Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

export const certificationChooserPath = 'pages/mine/userAuthentication/index'

/** The certification type chooser `pages/mine/userAuthentication/index`. */
export class CertificationChooserPage {
  readonly shell: AppShell
  readonly root: Locator
  readonly next: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.root = topPageAt(page, certificationChooserPath)
    // the form keeps a "下一步" of its own: only the one on the page on top is this page's
    this.next = this.root.getByRole('button', { name: '下一步' })
  }

  async open(): Promise<void> {
    await this.shell.open(certificationChooserPath)
    await this.root.getByText('请选择认证企业类型').waitFor()
  }

  radio(card: '个体工商户用户' | '企业用户'): Locator {
    return this.root.getByRole('radio', { name: card })
  }

  async choose(card: '个体工商户用户' | '企业用户'): Promise<void> {
    await this.root.getByText(card, { exact: true }).click()
  }
}
