import type { Locator, Page } from '@playwright/test'
import { topPage } from './AppShell'
import { samplePicture } from './followUpControl'

export type EvaluateTab = '全部订单' | '待评价' | '已评价'

/** "我的评价": three tabs of order and evaluation cards. */
export class MyEvaluatePage {
  readonly root: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
  }

  async open(): Promise<void> {
    await this.page.goto(`/?start=${Date.now()}#/pages/order/evaluate/myEvaluate`)
  }

  tab(name: EvaluateTab): Locator {
    return this.root.getByRole('tab', { name, exact: true })
  }

  /** The cards of the selected tab. */
  cards(): Locator {
    return this.root.getByRole('feed').getByRole('article')
  }

  /** The "去评价" of the line that names the goods. */
  evaluateButton(goodsName: string): Locator {
    return this.cards()
      .locator('div', { has: this.page.getByText(goodsName, { exact: true }) })
      .getByRole('button', { name: '去评价' })
      .first()
  }
}

/** "发布评价": the grade, the text, the pictures and the store scores. */
export class ReleaseEvaluatePage {
  readonly root: Locator

  constructor(readonly page: Page) {
    this.root = topPage(page)
  }

  async grade(text: '好评' | '中评' | '差评'): Promise<void> {
    await this.root.getByRole('radio', { name: text }).click()
  }

  async write(text: string): Promise<void> {
    await this.root.getByPlaceholder('说说你的使用心得吧', { exact: false }).fill(text)
  }

  /** Adds pictures one at a time and waits until each is shown. */
  async addPictures(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      await this.root.locator('input[type=file]').setInputFiles(samplePicture(`evaluation-${i + 1}.png`))
      await this.root.locator('.van-uploader__preview').nth(i).waitFor()
    }
  }

  get submitButton(): Locator {
    return this.root.getByRole('button', { name: '提交申请' })
  }
}
