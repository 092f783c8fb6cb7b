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

  /** A finger held on the picture on screen for longer than a tap. */
  async longPress(): Promise<void> {
    await this.root.evaluate(async (preview) => {
      // the swipe keeps every picture side by side; the one on screen is the one held
      const el = [...preview.querySelectorAll('img')].find((img) => {
        const { x, width } = img.getBoundingClientRect()
        return x + width / 2 > 0 && x + width / 2 < innerWidth
      })
      if (!el) throw new Error('no picture on screen')
      const box = el.getBoundingClientRect()
      const point = { identifier: 1, target: el, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 }
      const touch = new Touch(point)
      const fire = (type: string, list: Touch[]) =>
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: list, targetTouches: list, changedTouches: [touch] }))
      fire('touchstart', [touch])
      await new Promise((resolve) => setTimeout(resolve, 700))
      fire('touchend', [])
    })
  }

  saveButton(): Locator {
    return this.saveSheet.getByRole('button', { name: '保存图片' })
  }

  /** A tap on the picture closes the preview. */
  async close(): Promise<void> {
    await this.root.tap()
  }
}
