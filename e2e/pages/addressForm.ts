/*
 * Fills in the address form and picks its region from a sheet laid over the app. The form's
 * locators are bound to the top page at its own path, while those of the sheet search the whole
 * document. `chooseRegion` joins the two: it opens the sheet from the form, walks down the levels
 * and waits for the sheet to close. Saving only clicks, so callers check the outcome themselves.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { topPageAt } from './AppShell'

/** The region picker sheet as the address form opens it. */
export class RegionPickerSheet {
  readonly list: Locator
  readonly tabs: Locator

  constructor(readonly page: Page) {
    this.list = page.getByRole('listbox', { name: '区域选择' })
    this.tabs = page.getByRole('tablist', { name: '区域层级' }).getByRole('tab')
  }

  option(name: string): Locator {
    return this.list.getByRole('option', { name, exact: true })
  }

  /** Chooses region after region from the top level; each waits for the level below it to arrive. */
  async choose(...names: string[]): Promise<void> {
    for (const [i, name] of names.entries()) {
      await this.option(name).click()
      // With three names it waits for 2 tabs after the first click and 3 after the second. The
      // last click opens no further level, so nothing is awaited there.
      if (i < names.length - 1) await expect(this.tabs).toHaveCount(i + 2)
    }
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: '关闭' }).click()
    await expect(this.list).toBeHidden()
  }
}

export interface AddressFields {
  name?: string
  mobile?: string
  detail?: string
  alias?: string
}

/** The address form `pages/mine/address/add`. */
export class AddressFormPage {
  readonly root: Locator
  readonly region: Locator
  /** laid over the whole app, outside the page */
  readonly picker: RegionPickerSheet

  constructor(readonly page: Page) {
    this.root = topPageAt(page, 'pages/mine/address/add')
    this.region = this.root.getByLabel('所在区域', { exact: true })
    this.picker = new RegionPickerSheet(page)
  }

  async open(id = ''): Promise<void> {
    // The id is encoded so that characters such as `&` cannot split the query; the default leaves
    // it empty.
    await this.page.goto('/#/pages/mine/address/add?id=' + encodeURIComponent(id))
    await this.shown()
  }

  async shown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: '收货人' })).toBeVisible()
  }

  async fill(fields: AddressFields): Promise<void> {
    // Typed over every key of `AddressFields`, so a new field without a label does not compile.
    // Fields left out of the argument stay untouched, while an empty string clears one.
    const labels: Record<keyof AddressFields, string> = { name: '收货人', mobile: '手机号码', detail: '详细地址', alias: '地址别名' }
    for (const [key, value] of Object.entries(fields) as [keyof AddressFields, string][]) {
      await this.root.getByLabel(labels[key], { exact: true }).fill(value)
    }
  }

  async openPicker(): Promise<void> {
    await this.region.click()
    await expect(this.picker.list).toBeVisible()
  }

  async chooseRegion(...names: string[]): Promise<void> {
    await this.openPicker()
    await this.picker.choose(...names)
    await expect(this.picker.list).toBeHidden()
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: '保存' }).click()
  }
}
