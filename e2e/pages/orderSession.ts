import { createHash } from 'node:crypto'
import type { APIRequestContext, Page } from '@playwright/test'
import type { Control } from '../control'

/**
 * The shop calls of a checkout made by the buyer's app, signed with the buyer's session: the cart's
 * settlement and the trade it creates. The cart itself is put in place by the control route.
 */
export class ShopCalls {
  constructor(
    private readonly api: APIRequestContext,
    private readonly token: string,
  ) {}

  async call<T = Record<string, unknown>>(path: string, data: object = {}): Promise<{ code?: string; msg?: string; payload: T }> {
    const nonce = 'e2eN0n'
    const timestamp = String(Math.floor(Date.now() / 1000))
    const sign = createHash('md5').update(nonce + timestamp + this.token).digest('hex')
    const res = await this.api.post('/zq-buyer-api' + path, {
      data,
      params: { nonce, timestamp, sign },
      headers: { authorization: 'Bearer ' + this.token },
    })
    return res.json()
  }

  /** The checked lines of the cart become one unpaid order per store; the trade's id is returned. */
  async checkOut(): Promise<string> {
    await this.call('/trade/cart/settlement', { cartType: 'CART', refresh: false })
    const created = await this.call<{ tradeId: string }>('/trade/trade/create', { client: 'APP', cartType: 'CART', storeRemarkList: [] })
    if (created.code !== '0') throw new Error('no trade: ' + created.msg)
    return created.payload.tradeId
  }
}

/**
 * Starts the app as a logged-in member. Only the app's own document gets the session: the logistics
 * map runs in a sandboxed frame that has no storage at all.
 */
export async function signInForOrders(page: Page, control: Control, memberId: string): Promise<void> {
  const { accessToken } = await control.session(memberId)
  await page.addInitScript(
    ([token, id]) => {
      if (window !== window.top) return
      localStorage.setItem('tv_access_token', JSON.stringify(token))
      localStorage.setItem('tv_user_info', JSON.stringify({ id }))
      localStorage.setItem('tv_has_login', 'true')
    },
    [accessToken, memberId] as const,
  )
}
