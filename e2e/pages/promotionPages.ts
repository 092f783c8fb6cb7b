/*
 * Sets up promotions through the control routes and drives the pages that show them.
 * `PromotionControl` posts the state a test needs, which is best done before the page opens and
 * loads its data. The page classes open a route through the shell and look up their parts in the
 * top page at the time of the call; the two goods lists share their row locators through
 * `PromotionList`.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { AppShell, topPage } from './AppShell'

/** The stand-in's promotion control routes. */
export class PromotionControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, data: object) {
    // A refused request throws with the route, status and answer, so a failed setup stops the test
    // there rather than at a later assertion.
    const res = await this.request.post('/__control' + path, { data })
    if (!res.ok()) throw new Error(`POST /__control${path}: ${res.status()} ${await res.text()}`)
    return (await res.json()) as Record<string, unknown>
  }

  /** Today's seckill slots as given: `[timeLine, seconds to its start]`. */
  seckillSlots(slots: [number, number][]) {
    // Turns each pair into the named fields of the route: `[10, 3600]` becomes `{ timeLine: 10,
    // distanceStartTime: 3600 }`, a slot one hour away.
    return this.post('/seckill', {
      slots: slots.map(([timeLine, distanceStartTime]) => ({ timeLine, distanceStartTime })),
    })
  }

  /** The home page without floors: its seckill floor would ask for the slots too. */
  quietHome() {
    return this.post('/decoration/home', { variant: 'empty' })
  }

  group(sn: string, change: { members?: string[]; noMaster?: boolean; endTime?: string }) {
    return this.post('/pintuan/' + encodeURIComponent(sn), change)
  }
}

/** A promotion list drawn by the promotion goods list: one row per goods, named by the goods. */
class PromotionList {
  readonly shell: AppShell
  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
  }

  get top(): Locator {
    return topPage(this.page)
  }

  row(name: string | RegExp): Locator {
    return this.top.getByRole('button', { name })
  }

  rows(): Locator {
    // A CSS locator also counts hidden elements, so on a page with tabs this can include rows of a
    // panel not shown.
    return this.top.locator('.goods-template__tap')
  }
}

export class SeckillPage extends PromotionList {
  async open(): Promise<void> {
    await this.shell.open('pages/promotion/seckill')
  }

  slots(): Locator {
    return this.top.getByRole('tab')
  }

  slot(time: string): Locator {
    // Anchored at the start, so '8' does not match a tab named '18:00', while text after the time
    // is allowed. `time` enters the pattern unescaped.
    return this.top.getByRole('tab', { name: new RegExp('^' + time) })
  }

  clock(): Locator {
    return this.top.getByRole('timer')
  }
}

export class BargainDetailPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return topPage(this.page)
  }

  async open(id: string, activityId?: string): Promise<void> {
    await new AppShell(this.page).open(
      `pages/promotion/bargain/detail?id=${id}${activityId ? '&activityId=' + activityId : ''}`,
    )
  }

  /** The price still left to pay, as the progress block shows it. */
  async priceLeft(): Promise<number> {
    const text = (await this.top.getByText(/还剩/).textContent()) ?? ''
    // "还剩 ￥12.50" gives 12.5. Text without a price after 还剩 gives NaN, which equals no expected
    // number.
    return Number(/还剩\s*￥([\d.]+)/.exec(text)?.[1])
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true })
  }

  helpPrompt(): Locator {
    // Searched in the whole document, so the dialog is found even when it is mounted outside the
    // top page.
    return this.page.getByRole('dialog', { name: '帮TA砍价' })
  }

  async copyShareLink(): Promise<void> {
    await this.button('邀请好友砍价').click()
    await this.page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '复制链接' }).click()
  }
}

export class PointsMall extends PromotionList {
  async open(): Promise<void> {
    await this.shell.open('pages/promotion/point/pointList')
  }

  tabs(): Locator {
    return this.top.getByRole('tab')
  }

  tab(name: string): Locator {
    return this.top.getByRole('tab', { name, exact: true })
  }

  /** The rows of the tab shown. */
  shownRows(name: string): Locator {
    // Role lookups skip hidden elements, so a panel that is not shown yields no rows, unlike
    // `rows()`.
    return this.top.getByRole('tabpanel', { name }).locator('.goods-template__tap')
  }
}

export class GroupSharePage {
  readonly buyPopup: Locator
  constructor(readonly page: Page) {
    this.buyPopup = page.getByRole('dialog', { name: '选择规格' })
  }

  get top(): Locator {
    return topPage(this.page)
  }

  async open(sn: string, sku = '500701', goodsId = '5007'): Promise<void> {
    await new AppShell(this.page).open(
      `pages/cart/payment/shareOrderGoods?sn=${encodeURIComponent(sn)}&sku=${sku}&goodsId=${goodsId}`,
    )
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true })
  }

  async shown(): Promise<void> {
    // Retries until the member region is visible and fails the test on timeout; call it after
    // `open`, which does not check for the region itself.
    await expect(this.top.getByRole('region', { name: '拼团成员' })).toBeVisible()
  }
}
