import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'

export const couponCentrePath = 'pages/cart/coupon/couponCenter'
export const myCouponPath = 'pages/cart/coupon/myCoupon'
export const couponDetailPath = 'pages/cart/coupon/couponDetail'

/** A finger drawn from one point by (dx, dy) in ten steps: the kit's pull-down and swipes follow touch events only. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: step === undefined ? [] : [{ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 }],
    })
  await touch('touchStart', 0)
  for (let step = 1; step <= 10; step++) await touch('touchMove', step)
  await touch('touchEnd')
  await cdp.detach()
}

/** A pull-down on the page on top. */
export async function pullDown(page: Page): Promise<void> {
  const box = await topPage(page).locator('.van-pull-refresh').boundingBox()
  if (!box) throw new Error('the page has no pull-down')
  await drag(page, { x: box.x + box.width / 2, y: box.y + 40 }, 0, 200)
}

/** "领券中心": the coupons on offer, each with "点击领取". */
export class CouponCentre {
  constructor(readonly page: Page) {}

  get list(): Locator {
    return topPage(this.page).getByRole('list', { name: '可领取的优惠券' })
  }

  /** The cards, or the one that shows a text ("￥20", "8.5折"). */
  cards(hasText?: string): Locator {
    const all = this.list.getByRole('listitem')
    return hasText === undefined ? all : all.filter({ has: this.page.getByText(hasText, { exact: true }) })
  }

  async receive(hasText: string): Promise<void> {
    await this.cards(hasText).getByRole('button', { name: '点击领取' }).click()
  }

  get empty(): Locator {
    return topPage(this.page).getByText('优惠券空空如也~')
  }

  /** Scrolls the page to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await topPage(this.page)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}

export type CouponTab = '未使用' | '已使用' | '已过期'

/** "我的优惠券": a tab per state, each its own list of coupon cards. */
export class MyCoupons {
  constructor(readonly page: Page) {}

  tab(name: CouponTab): Locator {
    return topPage(this.page).getByRole('tablist').getByRole('tab', { name, exact: true })
  }

  /** The list of the tab shown. */
  pane(): Locator {
    return topPage(this.page).getByRole('tabpanel').getByRole('feed')
  }

  cards(): Locator {
    return this.pane().getByRole('article')
  }

  /** A card with what is drawn under it when unfolded. */
  coupon(hasText: string): Locator {
    return this.cards().filter({ has: this.page.getByText(hasText, { exact: true }) })
  }

  footer(): Locator {
    return this.pane().getByRole('button', { name: /上拉显示更多|正在加载|没有更多数据了/ })
  }

  /** Swipes the lists to the next tab. */
  async swipeLeft(): Promise<void> {
    const box = await this.pane().boundingBox()
    if (!box) throw new Error('no tab is shown')
    await drag(this.page, { x: box.x + box.width * 0.8, y: box.y + 200 }, -box.width * 0.6, 0)
  }

  /** Scrolls the tab's list to its end, as a finger does. */
  async scrollToEnd(): Promise<void> {
    await this.pane().evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}

/** "优惠券详情": one coupon, reached by its path. */
export class CouponDetail {
  constructor(readonly page: Page) {}

  get card(): Locator {
    return topPage(this.page).getByRole('region', { name: '优惠券' })
  }
}

/** The stand-in's coupon control routes. */
export class CouponControl {
  constructor(private readonly api: APIRequestContext) {}

  private async post(path: string, data: object): Promise<void> {
    const res = await this.api.post('/__control' + path, { data })
    if (!res.ok()) throw new Error(`POST /__control${path}: ${res.status()} ${await res.text()}`)
  }

  /** More coupons on offer, of a store or of the platform ("0"). */
  offer = (count: number, storeId: string) => this.post('/coupons/templates', { count, storeId })
  /** The member owns that many coupons in the state. */
  own = (memberId: string, count: number, status: 'NEW' | 'USED' | 'EXPIRE') =>
    this.post('/coupons/owned/' + memberId, { count, status })
  /** The member receives one coupon of those on offer (3001: 满199减20). */
  receive = (memberId: string, couponId: string) => this.post(`/checkout/coupons/${memberId}/${couponId}`, {})
}
