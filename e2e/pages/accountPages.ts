import type { Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'
import { smsCode } from './loginPages'

/** The password page and the phone page: labelled fields, a code link, a submit button. */
export class AccountForm {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return topPage(this.page)
  }

  field(placeholder: string): Locator {
    return this.top.getByPlaceholder(placeholder)
  }

  get codeLink(): Locator {
    return this.top.getByRole('button', { name: /^(获取验证码|倒计时\d+S)$/ })
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true })
  }

  /** the message a rule shows at a field */
  message(text: string): Locator {
    return this.top.locator('.van-field__error-message').getByText(text, { exact: true })
  }

  async requestCode(phone: string, placeholder: string): Promise<void> {
    await this.field(placeholder).fill(phone)
    await this.codeLink.click()
  }

  async typeCode(code = smsCode): Promise<void> {
    await this.field('请输入验证码').fill(code)
  }
}

/** Account deletion `pages/mine/set/logout`. */
export class DeletionPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return topPage(this.page)
  }

  reason(text: string): Locator {
    return this.top.getByRole('radio', { name: text })
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true })
  }

  get agreement(): Locator {
    return this.top.getByRole('checkbox')
  }

  /** A tap on the line's text: the link in the same line opens the agreement instead. */
  async tickAgreement(): Promise<void> {
    await this.agreement.getByText('我已经仔细阅读并同意').click()
  }
}

/** Personal information `pages/mine/set/personMsg`. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return topPage(this.page)
  }

  field(label: string): Locator {
    return this.top.locator('.van-field').filter({ hasText: label })
  }
}
