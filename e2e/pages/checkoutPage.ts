import { expect, type Locator, type Page } from '@playwright/test'
import { topPageAt } from './AppShell'

/** The order confirmation: address card, one block per store, totals, coupon popup and the bottom bar. */
export class CheckoutPage {
  readonly root: Locator
  readonly address: Locator
  readonly submitButton: Locator
  readonly couponPopup: Locator

  constructor(readonly page: Page) {
    this.root = topPageAt(page, 'pages/order/fillorder')
    this.address = this.root.locator('button.address-card')
    this.submitButton = this.root.getByRole('button', { name: '提交订单' })
    this.couponPopup = this.root.locator('.coupon-popup')
  }

  async shown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: '确认订单' })).toBeVisible()
  }

  order(number: number): Locator {
    return this.root.getByRole('region', { name: '订单' + number })
  }

  async submit(): Promise<void> {
    await this.submitButton.click()
  }

  /** Ticks the usable coupon of that value ("满100.00可用") and confirms. */
  async useCoupon(threshold: string): Promise<void> {
    await this.couponPopup.locator('.coupon-card').filter({ hasText: threshold }).click()
    await this.couponPopup.getByRole('button', { name: '确定' }).click()
  }
}

/** The cashier: the amount, the time left and the payment rows. */
export class CashierPage {
  readonly root: Locator
  readonly amount: Locator

  constructor(readonly page: Page) {
    this.root = topPageAt(page, 'pages/cart/payment/payOrder')
    this.amount = this.root.locator('.cash-desk__amount')
  }

  /** Opens the app at the cashier of a trade (a fresh load, also when the app is open already). */
  async open(tradeId: string): Promise<void> {
    await this.page.goto('/#/pages/cart/payment/payOrder?trade_sn=' + encodeURIComponent(tradeId))
    await this.page.reload()
  }

  async shown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: '支付订单' })).toBeVisible()
  }

  method(label: '微信' | '支付宝'): Locator {
    return this.root.getByRole('button', { name: label })
  }
}

/**
 * Collects every toast text the app shows from now on. The cashier's loading indicator takes the place
 * of "创建订单成功!" as soon as it opens (the kit shows one toast at a time), often before a check could see it.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __toasts: string[] }).__toasts = seen
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.van-toast__text')) {
        const text = el.textContent ?? ''
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts])
}
