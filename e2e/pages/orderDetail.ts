/*
 * Page objects for an order's detail and its logistics. Each `root` is the top page only while
 * that page has the expected `data-page`, so the locators match nothing while another page covers
 * it. Both `open` methods load a new document through the start counter shared with the order
 * list.
 */
import type { Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'
import { freshStart } from './orderList'

/** "订单详情": the status bar, shipping, address, goods lines, amounts and the bottom bar. */
export class OrderDetailPage {
  readonly root: Locator
  readonly status: Locator
  readonly shipping: Locator
  readonly address: Locator
  readonly goods: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page).and(page.locator('[data-page="pages/order/orderDetail"]'))
    this.status = this.root.getByRole('heading', { level: 1 })
    this.shipping = this.root.getByRole('region', { name: '物流信息' })
    this.address = this.root.getByRole('region', { name: '收货地址' })
    this.goods = this.root.getByRole('region', { name: '商品信息' })
  }

  async open(orderId: string): Promise<void> {
    // The order's id travels as `sn`. A first call with id 77 goes to
    // `/?start=1#/pages/order/orderDetail?sn=77`; the rising number makes the browser load the
    // document anew instead of only changing the hash.
    await this.page.goto(freshStart() + '#/pages/order/orderDetail?sn=' + encodeURIComponent(orderId))
  }

  /** the failed-load state's button */
  reload(): Locator {
    return this.root.getByRole('button', { name: '重新加载' })
  }

  button(text: string): Locator {
    // Limited to the toolbar, so a button of the same name elsewhere on the page is not matched.
    return this.root.getByRole('toolbar', { name: '订单操作' }).getByRole('button', { name: text, exact: true })
  }
}

/** "查看物流": the courier card with the time line, an own delivery's contact, or nothing known. */
export class LogisticsPage {
  readonly root: Locator
  readonly timeline: Locator
  readonly map: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page).and(page.locator('[data-page="pages/mine/msgTips/packageMsg/logisticsDetail"]'))
    this.timeline = this.root.getByRole('list', { name: '物流轨迹' })
    this.map = this.root.locator('iframe[title="物流地图"]')
  }

  async open(query: Record<string, string>): Promise<void> {
    await this.page.goto(freshStart() + '#/pages/mine/msgTips/packageMsg/logisticsDetail?' + new URLSearchParams(query).toString())
  }
}
