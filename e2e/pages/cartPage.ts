import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

/** The cart tab: stores with their goods and SKU lines, and the bottom bar. */
export class CartPage {
  readonly shell: AppShell
  readonly root: Locator
  readonly settleButton: Locator
  readonly bottomBar: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.root = topPageAt(page, 'pages/tabbar/cart/cartList')
    this.bottomBar = this.root.locator('footer.cart-bar')
    this.settleButton = this.root.getByRole('button', { name: '去结算' })
  }

  async open(): Promise<void> {
    await this.shell.open('pages/tabbar/cart/cartList')
    await expect(this.root.getByRole('heading', { name: '购物车' })).toBeVisible()
  }

  store(name: string): Locator {
    return this.root.getByRole('region', { name })
  }

  check(label: string): Locator {
    return this.root.getByRole('checkbox', { name: label, exact: true })
  }

  /** The quantity box of a SKU line, by the line's name. */
  quantity(skuName: string): Locator {
    return this.root.getByRole('group', { name: skuName + '数量' }).getByRole('spinbutton')
  }

  async settle(): Promise<void> {
    await this.settleButton.click()
  }
}
