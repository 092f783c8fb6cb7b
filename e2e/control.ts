import type { APIRequestContext } from '@playwright/test'
import type { FaultRule } from '../server/src/faults'
import type { LoggedRequest } from '../server/src/requestLog'

export type { FaultRule, LoggedRequest }

/** The stand-in server's control routes, for setting up and checking a test. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: object, params?: Record<string, string>) {
    const res = await this.api.fetch('/__control' + path, { method, data, params })
    if (!res.ok()) throw new Error(`${method} /__control${path}: ${res.status()} ${await res.text()}`)
    return (await res.json()) as T
  }

  /** All state back to the sample data; faults and the request log cleared. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset')
  }

  /** What the app sent, oldest first; `path` is a prefix such as "/zq-buyer-api/trade/". */
  requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const params = Object.fromEntries(Object.entries(filter).filter(([, v]) => v !== undefined)) as Record<string, string>
    return this.call('GET', '/requests', undefined, params)
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests')
  }

  /** Makes an endpoint answer 401, 400, 500 or `success` false, answer late, or drop the connection. */
  async fault(rule: FaultRule): Promise<void> {
    await this.call('POST', '/fault', rule)
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/fault')
  }

  /** A live session of the member (the sample members: 9001 certified, 9002 uncertified, 9003 pending, 9004 refused). */
  session(memberId: string): Promise<{ accessToken: string; refreshToken: string; memberId: string }> {
    return this.call('POST', '/session', { memberId })
  }

  /** Sets a member's favourite goods or stores, newest first in the order given. */
  async setFavourites(memberId: string, kind: 'goods' | 'store', ids: string[]): Promise<void> {
    await this.call('POST', '/favourites', { memberId, kind, ids })
  }

  /** The payment service reports a deposit top-up paid. */
  async markTopUpPaid(rechargeSn: string): Promise<void> {
    await this.call('POST', `/recharge/${encodeURIComponent(rechargeSn)}/paid`)
  }

  /** Changes a member one level deep, e.g. `{ userAuth: { status: 1 } }`. */
  patchMember(memberId: string, patch: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.call('POST', '/members/' + encodeURIComponent(memberId), patch)
  }
}
