import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

export const certificationFormPath = 'pages/mine/userAuthentication/authenticationForm'

/** A real PNG of 1x1 pixel; the stand-in tells pictures by their first bytes. */
const onePixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4ef8EAAVFApGEVVD8AAAAAElFTkSuQmCC', 'base64')
export const picture = (name: string, size = onePixel.length) => ({
  name,
  mimeType: 'image/png',
  buffer: size <= onePixel.length ? onePixel : Buffer.concat([onePixel, Buffer.alloc(size - onePixel.length)]),
})

export interface CompanyTexts {
  companyName?: string
  socialCreditCode?: string
  companyAddress?: string
  legalName?: string
  legalId?: string
}

const labels: Record<keyof CompanyTexts, string> = {
  companyName: '企业名称',
  socialCreditCode: '统一社会信用代码',
  companyAddress: '企业地址',
  legalName: '法人姓名',
  legalId: '法人身份证号',
}

export const sampleTexts: Required<CompanyTexts> = {
  companyName: '杭州小爪宠物用品店',
  socialCreditCode: '92330106MA2H4K7X1',
  companyAddress: '文一西路 998 号 2 楼',
  legalName: '李想',
  legalId: '11010519900307123x',
}

/** The buyer certification form `pages/mine/userAuthentication/authenticationForm`. */
export class CertificationFormPage {
  readonly shell: AppShell
  readonly root: Locator
  readonly next: Locator
  readonly agreement: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.root = topPageAt(page, certificationFormPath)
    // the chooser below the form has a "下一步" too: only the one on the page on top is the form's
    this.next = this.root.getByRole('button', { name: '下一步' })
    this.agreement = this.root.getByRole('checkbox', { name: '我已经仔细阅读并同意' })
  }

  async open(query = ''): Promise<void> {
    await this.shell.open(certificationFormPath + (query ? '?' + query : ''))
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true })
  }

  async fill(texts: CompanyTexts): Promise<void> {
    for (const [key, value] of Object.entries(texts)) await this.field(labels[key as keyof CompanyTexts]).fill(value)
  }

  /** The form row of a label, for the controls that have no input of their own. */
  row(label: string): Locator {
    return this.root.locator('.van-cell', { has: this.page.getByText(label, { exact: true }) })
  }

  async upload(button: '上传营业执照' | '上传身份证头像面' | '上传身份证国徽面', file = picture('photo.png')): Promise<void> {
    const control = this.root.locator('.van-uploader', { has: this.page.getByRole('button', { name: button }) })
    await control.locator('input[type=file]').setInputFiles(file)
  }

  async uploadAll(): Promise<void> {
    for (const button of ['上传营业执照', '上传身份证头像面', '上传身份证国徽面'] as const) {
      const answered = this.page.waitForResponse((r) => r.url().includes('/common/file/upload/2'))
      await this.upload(button)
      expect((await answered).status()).toBe(200)
    }
  }

  /** Opens a date of a row and confirms it, choosing a year of the picker first when one is given. */
  async pickDate(label: string, which: 0 | 1 = 0, year?: string): Promise<void> {
    await this.row(label).getByRole('button').nth(which).click()
    // the date picker lies over the whole app, outside the page
    const popup = this.page.locator('.van-popup', { has: this.page.getByRole('button', { name: '确认' }) })
    if (year) await popup.getByRole('button', { name: year, exact: true }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(popup).toBeHidden()
  }

  longTerm(label: '营业期限' | '身份证有效期'): Locator {
    return this.row(label).getByRole('checkbox', { name: '长期' })
  }

  /** Everything the checks ask for, with "长期" on both periods; the agreement is left to the test. */
  async fillValid(texts: CompanyTexts = {}): Promise<void> {
    await this.fill({ ...sampleTexts, ...texts })
    await this.uploadAll()
    await this.pickDate('成立日期')
    await this.longTerm('营业期限').click()
    await this.longTerm('身份证有效期').click()
  }
}

/** The reviewer's verdict through the stand-in's control route. */
export async function setVerdict(request: APIRequestContext, baseURL: string, memberId: string, status: 0 | 1 | 2, auditSuggestion = '') {
  const res = await request.post(`${baseURL}/__control/userAuth/${memberId}`, { data: { status, auditSuggestion } })
  expect(res.ok()).toBe(true)
}
