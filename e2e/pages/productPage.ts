import type { Locator, Page } from '@playwright/test'
import { AppShell, topPageAt } from './AppShell'

/** The product page "pages/product/goods": the card, the rows, the bottom bar and its popups. */
export class ProductPage {
  readonly shell: AppShell
  /** the product page on top of the stack: another product page may lie below it */
  readonly root: Locator
  readonly card: Locator
  readonly purchasePrice: Locator
  readonly bottomBar: Locator
  readonly buyPopup: Locator
  readonly sharePanel: Locator

  constructor(readonly page: Page) {
    this.shell = new AppShell(page)
    this.root = topPageAt(page, 'pages/product/goods')
    this.card = this.root.locator('section.product-card')
    this.purchasePrice = this.root.getByLabel('采购价')
    this.bottomBar = this.root.getByRole('navigation', { name: '购买' })
    this.buyPopup = this.root.getByRole('dialog', { name: '选择规格' })
    this.sharePanel = this.root.getByRole('dialog', { name: '分享' })
  }

  /** Opens the app at the product of a SKU (or with any query, such as a scene). */
  async open(query: string): Promise<void> {
    await this.shell.open('pages/product/goods?' + query)
  }

  row(label: '选择' | '送至' | '服务'): Locator {
    return this.root.getByRole('button').filter({ has: this.page.getByText(label, { exact: true }) })
  }

  /** the failed-load state's button */
  reload(): Locator {
    return this.root.getByRole('button', { name: '重新加载' })
  }

  /** The back control: over the pictures, or in the bar of the failed-load state. */
  back(): Locator {
    return this.root.getByRole('button', { name: '返回' })
  }

  /** A picture of the gallery, counted from 1. */
  picture(position: number): Locator {
    return this.root.getByRole('img', { name: '商品图片' + position, exact: true })
  }

  barButton(name: '店铺' | '客服' | '购物车' | '加入购物车' | '立即购买'): Locator {
    // the cart entry's name also holds its badge
    if (name === '购物车') return this.cartButton()
    return this.bottomBar.getByRole('button', { name, exact: true })
  }

  cartButton(): Locator {
    return this.bottomBar.getByRole('button').filter({ hasText: '购物车', hasNotText: '加入' })
  }

  cartBadge(): Locator {
    return this.cartButton().locator('.van-badge')
  }

  /** the count on the cart badge; 0 while there is no badge */
  async cartCount(): Promise<number> {
    return (await this.cartBadge().count()) ? Number(await this.cartBadge().textContent()) : 0
  }

  favourite(): Locator {
    return this.card.getByRole('button', { name: /收藏/ })
  }

  popupButton(name: '加入购物车' | '立即购买'): Locator {
    return this.buyPopup.getByRole('button', { name, exact: true })
  }

  /** The quantity box of a SKU in the popup, by the name the popup lists it under. */
  quantity(sku: string): Locator {
    return this.buyPopup.getByRole('listitem').filter({ hasText: sku }).getByRole('spinbutton')
  }

  async choose(sku: string, quantity: number): Promise<void> {
    const box = this.quantity(sku)
    await box.fill(String(quantity))
    await box.blur()
  }

  group(value: string): Locator {
    return this.buyPopup.getByRole('tab', { name: value })
  }

  amount(): Locator {
    return this.buyPopup.locator('p', { hasText: '商品金额:' })
  }
}
