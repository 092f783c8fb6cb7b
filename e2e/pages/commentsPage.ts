import type { Locator, Page } from '@playwright/test'
import { AppShell } from './AppShell'

export type CommentFilter = '全部' | '好评' | '中评' | '差评' | '有图'

/** The goods comments page: the filters with their counts, the evaluations and the list footer. */
export class CommentsPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return new AppShell(this.page).top
  }
  get comments(): Locator {
    return this.top.getByRole('region', { name: '评价列表' }).getByRole('article')
  }
  get footer(): Locator {
    return this.top.getByRole('button', { name: /上拉显示更多|正在加载|没有更多数据了/ })
  }

  async open(goodsId: string): Promise<void> {
    await new AppShell(this.page).open(`pages/product/comment?id=${goodsId}`)
  }

  filter(name: CommentFilter): Locator {
    return this.top.getByRole('tab', { name: new RegExp('^' + name) })
  }

  picture(comment: Locator, index: number): Locator {
    return comment.getByRole('button', { name: `查看图片${index}` })
  }
}

/** The full-screen picture preview, drawn over every page. */
export class PicturePreview {
  constructor(readonly page: Page) {}

  get shown(): Locator {
    return this.page.locator('.van-image-preview').filter({ visible: true })
  }
  get indicator(): Locator {
    return this.shown.locator('.van-image-preview__index')
  }

  /** A finger held on the picture on screen for longer than a tap. */
  async longPress(): Promise<void> {
    await this.shown.evaluate(async (preview) => {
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

  get saveAction(): Locator {
    return this.page.getByRole('button', { name: '保存图片' })
  }
}
