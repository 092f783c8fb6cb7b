import type { Locator, Page } from '@playwright/test'

/** The full-screen picture preview, laid over every page: its position, its pictures, its save sheet. */
export class PicturePreview {
  readonly root: Locator
  readonly position: Locator
  readonly saveSheet: Locator

  constructor(readonly page: Page) {
    this.root = page.locator('.van-image-preview')
    this.position = this.root.locator('.van-image-preview__index')
    this.saveSheet = page.locator('.van-action-sheet')
  }

  /** The picture shown now: the slide in the middle of the screen. */
  shownPicture(): Locator {
    return this.root.locator('.van-swipe-item').filter({ visible: true }).locator('img')
  }

  saveButton(): Locator {
    return this.saveSheet.getByRole('button', { name: '保存图片' })
  }

  /** A tap on the picture closes the preview. */
  async close(): Promise<void> {
    await this.root.tap()
  }
}
