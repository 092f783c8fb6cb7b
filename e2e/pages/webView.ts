import type { Locator, Page } from '@playwright/test'
import type { Control } from '../control'

/** The stand-in's own chat page: a chat address whose page lives under the chat server's path. */
export const standInChatAddress = (baseURL: string) => baseURL + '/zq-im/'

/** Starts the app as a logged-in member whose login stored `imUrl` as the chat address ("" = none). */
export async function signedInWithChat(page: Page, control: Control, memberId: string, imUrl: string): Promise<string> {
  const { accessToken } = await control.session(memberId)
  await page.addInitScript(
    ([token, id, chat]) => {
      if (localStorage.getItem('tv_access_token') !== null) return
      localStorage.setItem('tv_access_token', JSON.stringify(token))
      localStorage.setItem('tv_user_info', JSON.stringify({ id }))
      localStorage.setItem('tv_has_login', 'true')
      localStorage.setItem('tv_im_url', JSON.stringify(chat))
    },
    [accessToken, memberId, imUrl] as const,
  )
  return accessToken
}

/** A launch link of the app's scheme naming the web view with this query text. */
export const webViewLaunch = (query: string) => 'keswinshop://pages/tabbar/home/web-view?' + query

/**
 * The link mode's `src`, as a launch link carries it: the launch text is decoded once before its
 * route is cut at the next "//", and the route's query once more when the page opens.
 */
export const linkModeQuery = (address: string) => 'src=' + encodeURIComponent(encodeURIComponent(address))

/** the web-view page while it is on top: one below it keeps its frame */
const webViewOnTop = '[data-top-page][data-page="pages/tabbar/home/web-view"]'

/** The web-view page and the frame it shows. */
export class WebViewPage {
  readonly frameElement: Locator
  readonly progress: Locator

  constructor(readonly page: Page) {
    this.frameElement = page.locator(`${webViewOnTop} iframe`)
    this.progress = page.locator(`${webViewOnTop} [role="progressbar"]`)
  }

  /** Cold start of the app by a launch link. */
  async launch(text: string): Promise<void> {
    await this.page.goto('/?launch=' + encodeURIComponent(text))
  }

  get frame() {
    return this.page.frameLocator(`${webViewOnTop} iframe`)
  }

  address(): Promise<string | null> {
    return this.frameElement.getAttribute('src')
  }

  /** The query the stand-in's chat page says it was opened with. */
  async chatQuery(): Promise<Record<string, string>> {
    const rows = this.frame.getByRole('table', { name: '会话参数' }).getByRole('row')
    const pairs = await rows.evaluateAll((trs) => trs.map((tr) => [tr.querySelector('th')?.textContent ?? '', tr.querySelector('td')?.textContent ?? '']))
    return Object.fromEntries(pairs)
  }

  errorButton(text: '点击刷新' | '点击关闭' | '点击重启'): Locator {
    return this.frame.getByRole('button', { name: text })
  }
}
