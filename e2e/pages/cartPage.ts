import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell } from './AppShell'

/** The cart tab: stores with their goods and SKU lines, and the bottom bar. */
export class CartPage {
  readonly shell: AppShell
  readonly settleButton: Locator
  readonly bottomBar: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.bottomBar = this.shell.top.locator('footer.cart-bar')
    this.settleButton = this.shell.top.getByRole('button', { name: '去结算' })
  }

  async open(): Promise<void> {
    await this.shell.open('pages/tabbar/cart/cartList')
    await expect(this.shell.top.getByRole('heading', { name: '购物车' })).toBeVisible()
  }

  store(name: string): Locator {
    return this.shell.top.getByRole('region', { name })
  }

  check(label: string): Locator {
    return this.shell.top.getByRole('checkbox', { name: label, exact: true })
  }

  /** The quantity box of a SKU line, by the line's name. */
  quantity(skuName: string): Locator {
    return this.shell.top.getByRole('group', { name: skuName + '数量' }).getByRole('spinbutton')
  }

  async settle(): Promise<void> {
    await this.settleButton.click()
  }
}
