import type { CDPSession, Locator, Page } from '@playwright/test'

/**
 * A finger on the phone screen. Playwright taps but neither drags nor holds, and the kit's swipe
 * and picture preview read only touch events, so the touches go through Chromium's input domain.
 */
export class Finger {
  private session?: CDPSession

  constructor(readonly page: Page) {}

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<void> {
    this.session ??= await this.page.context().newCDPSession(this.page)
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    })
  }

  private async centre(target: Locator): Promise<{ x: number; y: number; width: number }> {
    const box = await target.boundingBox()
    if (!box) throw new Error('nothing to touch: the target is not on the screen')
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width }
  }

  /** Drags across the target from right to left (to the next slide), in small steps. */
  async swipeLeft(target: Locator): Promise<void> {
    const { x, y, width } = await this.centre(target)
    const from = x + width * 0.3
    await this.send('touchStart', from, y)
    for (let step = 1; step <= 8; step++) await this.send('touchMove', from - (width * 0.6 * step) / 8, y)
    await this.send('touchEnd', from - width * 0.6, y)
  }

  /** Holds a finger on the target, as long as a long press needs. */
  async longPress(target: Locator, ms = 800): Promise<void> {
    const { x, y } = await this.centre(target)
    await this.send('touchStart', x, y)
    await this.page.waitForTimeout(ms)
    await this.send('touchEnd', x, y)
  }
}
