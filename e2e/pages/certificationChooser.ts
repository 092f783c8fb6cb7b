import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

export const certificationChooserPath = 'pages/mine/userAuthentication/index'

/** The certification type chooser `pages/mine/userAuthentication/index`. */
export class CertificationChooserPage {
  readonly shell: AppShell
  readonly next: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.next = page.locator(`[data-page="${certificationChooserPath}"]`).getByRole('button', { name: '下一步' })
  }

  async open(): Promise<void> {
    await this.shell.open(certificationChooserPath)
    await this.page.getByText('请选择认证企业类型').waitFor()
  }

  radio(card: '个体工商户用户' | '企业用户'): Locator {
    return this.page.getByRole('radio', { name: card })
  }

  async choose(card: '个体工商户用户' | '企业用户'): Promise<void> {
    await this.page.getByText(card, { exact: true }).click()
  }
}
