/*
 * Takes a test through enterprise certification and shop opening, finding controls by their
 * visible labels inside the shell's top page. `fillCompany` builds on the field, row and upload
 * helpers and reuses the company texts of the buyer certification form. Popups are looked up from
 * the whole page instead, and each has to be hidden again before the method that opened it
 * returns.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell } from './AppShell'
import { picture, sampleTexts } from './certificationForm'

export const corpPath = 'pages/mine/register/corp'
export const enterpriseApi = '/zq-buyer-api/commercial/enterpriseAuth/'

/**
 * The keys are the form's labels: `fillCompany` hands them to `field`, which matches exactly, so a
 * key that differs by one character finds no input.
 */
export const contactTexts = {
  联系人姓名: '陈思远',
  联系人电话: '13912345678',
  联系人地址: '杭州市余杭区文一西路 998 号',
  联系人邮箱: 'shop@tavimo.example',
  联系人微信号: 'tavimo_shop',
}

/** The enterprise certification and shop-opening page: the chooser, both steps and the audit view. */
export class EnterpriseAuthPage {
  readonly shell: AppShell

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
  }

  get top(): Locator {
    return this.shell.top
  }

  async open(): Promise<void> {
    await this.shell.open(corpPath)
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true })
  }

  /** the audit view, under the step header */
  get audit(): Locator {
    return this.top.locator('.audit-result')
  }

  /** a store-type card's or an answer's radio */
  radio(name: string): Locator {
    return this.top.getByRole('radio', { name, exact: true })
  }

  field(label: string): Locator {
    return this.top.getByLabel(label, { exact: true })
  }

  row(label: string): Locator {
    // The label only picks out the cell; callers then search inside it for its button or checkbox,
    // whose own name, such as "长期", occurs in more than one row.
    return this.top.locator('.van-cell', { has: this.page.getByText(label, { exact: true }) })
  }

  get agreement(): Locator {
    return this.top.getByRole('checkbox', { name: '我已经仔细阅读并同意' })
  }

  stepMarked(name: string): Locator {
    return this.top.locator('.step-header__step.is-marked', { hasText: name })
  }

  async upload(control: Locator, file = picture('photo.png')): Promise<void> {
    // Waiting starts before the file is set, otherwise a quick answer could arrive unnoticed and
    // the wait would time out.
    const answered = this.page.waitForResponse((r) => r.url().includes('/common/file/upload/2'))
    await control.locator('input[type=file]').setInputFiles(file)
    expect((await answered).status()).toBe(200)
  }

  uploader(button: string): Locator {
    // The wrapper is returned rather than the button, because `upload` needs the file input inside
    // it.
    return this.top.locator('.van-uploader', { has: this.page.getByRole('button', { name: button }) })
  }

  /** Step 1 filled but for "经营者是否企业法人" and the agreement, with "长期" on both periods. */
  async fillCompany(): Promise<void> {
    const labels = { 企业名称: sampleTexts.companyName, 统一社会信用代码: sampleTexts.socialCreditCode, 企业地址: sampleTexts.companyAddress, 法人姓名: sampleTexts.legalName, 法人身份证号: sampleTexts.legalId }
    for (const [label, value] of Object.entries({ ...labels, ...contactTexts })) await this.field(label).fill(value)
    // One at a time: `upload` returns only after its answer, so the answer to one picture is not
    // taken for that of the next.
    for (const button of ['上传营业执照', '上传身份证头像面', '上传身份证国徽面']) await this.upload(this.uploader(button))
    await this.row('成立日期').getByRole('button').first().click()
    const popup = this.page.locator('.van-popup', { has: this.page.getByRole('button', { name: '确认' }) })
    // Confirmed without choosing, so the date is whatever the picker opens with.
    await popup.getByRole('button', { name: '确认' }).click()
    // The popup must be gone before the checkboxes below are clicked, as it could still cover
    // them.
    await expect(popup).toBeHidden()
    await this.row('营业期限').getByRole('checkbox', { name: '长期' }).click()
    await this.row('身份证有效期').getByRole('checkbox', { name: '长期' }).click()
  }

  popup(title: '选择经营类目' | '选择品牌'): Locator {
    return this.page.getByRole('dialog', { name: title })
  }

  /** Ticks the tags given in the popup and confirms it. */
  async choose(field: '经营类目' | '经营品牌', tags: string[]): Promise<void> {
    await this.field(field).click()
    // The popup's title is not simply the field's name: "经营品牌" opens "选择品牌", without "经营".
    const popup = this.popup(field === '经营类目' ? '选择经营类目' : '选择品牌')
    // An empty `tags` clicks nothing here and confirms the popup as it opened.
    for (const tag of tags) await popup.getByRole('button', { name: tag, exact: true }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeHidden()
  }
}
