import { expect, type Locator, type Page } from '@playwright/test'
import { topPage } from './AppShell'

/** The address book (`addressManage`) and the chooser (`address`): the same list of cards. */
export class AddressBookPage {
  /** the page on top: the book and the chooser may both be on the stack */
  readonly root: Locator
  readonly empty: Locator
  readonly addButton: Locator
  readonly cards: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
    this.empty = this.root.getByText('地址为空，赶紧去添加～')
    this.addButton = this.root.getByRole('button', { name: '添加新收货人' })
    this.cards = this.root.getByRole('list', { name: '收货地址' }).getByRole('listitem')
  }

  /** Opens the book, or the chooser with its query ("from=cart&way=BUY_NOW"). */
  async open(chooserQuery?: string): Promise<void> {
    await this.page.goto(chooserQuery === undefined ? '/#/pages/mine/address/addressManage' : '/#/pages/mine/address/address?' + chooserQuery)
    await expect(this.root.getByRole('heading', { name: '地址管理' })).toBeVisible()
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name })
  }

  /** A tap on the card's main block: chooses the address on the chooser. */
  async choose(name: string): Promise<void> {
    await this.card(name).getByText(name, { exact: true }).click()
  }

  async setDefault(name: string): Promise<void> {
    await this.card(name).getByText('设为默认').click()
  }

  async edit(name: string): Promise<void> {
    await this.card(name).getByRole('button', { name: '编辑' }).click()
  }

  async remove(name: string): Promise<void> {
    await this.card(name).getByRole('button', { name: '删除' }).click()
    await expect(this.root.getByText('确定要删除该收货人信息吗？')).toBeVisible()
    await this.root.getByRole('button', { name: '确定' }).click()
  }
}
