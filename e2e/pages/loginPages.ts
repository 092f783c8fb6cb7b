import type { Locator, Page } from '@playwright/test'
import type { Control } from '../control'
import { topPageAt } from './AppShell'

/** The stand-in's fixed SMS code. */
export const smsCode = '123456'
/** The sample members' passwords (six characters, as the login page takes them). */
export const passwords = { '9001': 'cl9001', '9002': 'xz9002', '9004': 'mh9004' } as const

/** A toast of the control kit. */
export const toast = (page: Page, text: string | RegExp): Locator =>
  page.locator('.van-toast').filter({ hasText: text })

/** A page of the stack: pages below the top one stay in the document, hidden. */
export const pageFrame = (page: Page, path: string): Locator => page.locator(`[data-page="${path}"]`)

/** The login page `pages/passport/wechatMPLogin`. */
export class LoginPage {
  readonly root: Locator
  readonly phone: Locator
  readonly code: Locator
  readonly userName: Locator
  readonly password: Locator
  readonly codeLink: Locator
  readonly loginButton: Locator
  readonly agreement: Locator

  constructor(readonly page: Page) {
    const root = (this.root = topPageAt(page, 'pages/passport/wechatMPLogin'))
    this.phone = root.getByPlaceholder('请输入手机号')
    this.code = root.getByPlaceholder('请输入验证码')
    this.userName = root.getByPlaceholder('请输入用户名')
    this.password = root.getByPlaceholder('请输入密码')
    this.codeLink = root.getByRole('button', { name: /获取验证码|倒计时\d+S/ })
    this.loginButton = root.getByRole('button', { name: '登录', exact: true })
    this.agreement = root.getByRole('checkbox')
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true })
  }

  async open(): Promise<void> {
    await this.page.goto('/#/pages/passport/wechatMPLogin')
    await this.loginButton.waitFor()
    // the phone's stand-in is loaded after the first page
    await this.page.waitForFunction(() => '__standIn' in window)
  }

  async tickAgreement(): Promise<void> {
    await this.agreement.getByText('未注册的手机号验证后将自动创建用户账号').click()
  }

  async toAccountMode(): Promise<void> {
    await this.button('账号密码登录').click()
  }

  async requestCode(phone: string): Promise<void> {
    await this.phone.fill(phone)
    await this.codeLink.click()
  }

  async smsLogin(phone: string, code = smsCode): Promise<void> {
    await this.requestCode(phone)
    await this.code.fill(code)
    await this.loginButton.click()
  }

  async accountLogin(userName: string, password: string): Promise<void> {
    await this.userName.fill(userName)
    await this.password.fill(password)
    await this.loginButton.click()
  }
}

/** The code pages: phone binding (`register`) and password reset (`forgetPassword`). */
export class CodePage {
  readonly root: Locator
  readonly phone: Locator
  readonly code: Locator
  readonly codeLink: Locator

  constructor(
    readonly page: Page,
    name: 'register' | 'forgetPassword',
  ) {
    const root = (this.root = topPageAt(page, 'pages/passport/' + name))
    this.phone = root.getByPlaceholder('请输入手机号')
    this.code = root.getByPlaceholder('请输入验证码')
    this.codeLink = root.getByRole('button', { name: /获取验证码|倒计时\d+S/ })
  }

  field(placeholder: string): Locator {
    return this.root.getByPlaceholder(placeholder)
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true })
  }

  async fillPhoneAndCode(phone: string): Promise<void> {
    await this.phone.fill(phone)
    await this.codeLink.click()
    await this.code.fill(smsCode)
  }
}

/** What the stand-in's login area answers to tests. */
export class PassportControl {
  constructor(
    private readonly control: Control,
    private readonly baseURL: string,
  ) {}

  private async post<T>(path: string, data: object): Promise<T> {
    const res = await fetch(this.baseURL + '/__control/passport' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(data),
    })
    if (!res.ok) throw new Error(`${path}: ${res.status}`)
    return (await res.json()) as T
  }

  /** A web-shop login session, waiting for a scan or in the state given. */
  qrSession = (state?: number) => this.post<{ token: string; state: number }>('/qr', { state })
  async qrState(token: string): Promise<number> {
    return (
      (await (await fetch(`${this.baseURL}/__control/passport/qr/${encodeURIComponent(token)}`)).json()) as {
        state: number
      }
    ).state
  }
  decrypt = async (password: unknown) =>
    (await this.post<{ text: string | null }>('/decrypt', { password })).text
  setArticle = (id: string, title: string, content: string) => this.post('/articles', { id, title, content })

  /** The body of the last request to a path. */
  async lastBody(path: string): Promise<Record<string, unknown>> {
    const requests = await this.control.requests({ path })
    return (requests[requests.length - 1]?.body ?? {}) as Record<string, unknown>
  }
}
