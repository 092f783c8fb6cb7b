import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

export const floorsPath = '/commercial/pageDecoration/getIndex'
export type HomeVariant = 'sample' | 'empty' | 'broken'

/** The home tab as a buyer sees it: a decorated page of floors under its own bar. */
export class HomePage extends AppShell {
  readonly root: Locator
  readonly bar: Locator
  readonly title: Locator
  readonly search: Locator
  readonly offline: Locator

  constructor(page: Page) {
    super(page)
    this.root = topPageAt(page, 'pages/tabbar/home/index')
    this.title = this.root.getByRole('heading', { name: '首页', exact: true })
    this.bar = this.root.locator('header', { has: page.getByRole('heading', { name: '首页', exact: true }) })
    this.search = this.root.getByRole('button', { name: '搜索猫粮 / 猫砂 / 驱虫药' })
    this.offline = this.root.getByRole('alert').filter({ hasText: '哎呀，网络信号丢失～' })
  }

  /** The stand-in's home page for this test: the sample shop, an empty floor list or broken page data. */
  static async useVariant(request: APIRequestContext, variant: HomeVariant): Promise<void> {
    const res = await request.post('/__control/decoration/home', { data: { variant } })
    if (!res.ok()) throw new Error(`home variant ${variant}: ${res.status()}`)
  }

  /** Opens the app and waits for the floors' answer. */
  async openHome(): Promise<void> {
    const answer = this.page.waitForResponse((r) => r.url().includes(floorsPath))
    await this.open()
    await answer
  }

  menuEntry(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true })
  }

  /** The page's own scroller: pages scroll inside their frame. */
  private scroller() {
    return this.page.locator('[data-page="pages/tabbar/home/index"] .page-scroll')
  }

  async scrollTo(top: number): Promise<void> {
    await this.scroller().evaluate((el, y) => {
      el.scrollTop = y
      el.dispatchEvent(new Event('scroll'))
    }, top)
  }

  /** Scrolls down step by step, the way a buyer does, so that every floor gets built. */
  async scrollThrough(): Promise<void> {
    for (let step = 0; step < 40; step++) {
      const atEnd = await this.scroller().evaluate((el) => {
        el.scrollTop += el.clientHeight * 0.8
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2
      })
      await this.page.waitForTimeout(60)
      if (atEnd) break
    }
  }

  /** Where an element lies on the whole page, in CSS pixels from its top. */
  async pageTop(target: Locator): Promise<number> {
    const scrollTop = await this.scroller().evaluate((el) => el.scrollTop)
    const box = await target.boundingBox()
    if (!box) throw new Error('the element is not drawn')
    return box.y + scrollTop
  }

  async barColour(): Promise<string> {
    return this.bar.evaluate((el) => getComputedStyle(el).backgroundColor)
  }
}
