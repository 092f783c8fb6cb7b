import { createHash } from 'node:crypto'
import type { APIRequestContext, Page } from '@playwright/test'
import type { Control } from '../control'
import { logInAs } from './userSession'

/**
 * Starts the app as a logged-in member as the login leaves the session storage, with the
 * buyer-certification flag the login stores from the member's certification record.
 */
export async function buyerSession(page: Page, control: Control, baseURL: string, memberId: string, certified: boolean): Promise<void> {
  await logInAs(page, control, baseURL, memberId)
  await page.addInitScript((flag) => {
    if (localStorage.getItem('tv_user_auth_success') === null) localStorage.setItem('tv_user_auth_success', JSON.stringify(flag))
  }, certified)
}

/** The certified sample buyer 9001. */
export const certifiedBuyer = (page: Page, control: Control, baseURL: string) => buyerSession(page, control, baseURL, '9001', true)

type Request = APIRequestContext

/** Puts a catalogue goods into the state a case needs; reset brings it back. */
export async function goodsFixture(request: Request, goodsId: string, patch: Record<string, unknown>): Promise<void> {
  const res = await request.post('/__control/goods/' + goodsId, { data: patch })
  if (!res.ok()) throw new Error(`goods fixture ${goodsId}: ${res.status()}`)
}

export const twoTiers = { wholesaleList: [{ num: 10, price: 12 }, { num: 50, price: 10 }] }
export const skuPricesNineAndHundred = { wholesaleList: [], skus: [{ price: 9 }, { price: 100 }] }

/** A signed call of the shop API with a session of its own, as the app would send it. */
export async function asMember(request: Request, control: Control, memberId: string) {
  const { accessToken } = await control.session(memberId)
  return async (path: string, data: object) => {
    const nonce = 'e2eN0n'
    const timestamp = String(Math.floor(Date.now() / 1000))
    const sign = createHash('md5').update(nonce + timestamp + accessToken).digest('hex')
    const res = await request.post('/zq-buyer-api' + path, {
      data,
      params: { nonce, timestamp, sign },
      headers: { authorization: 'Bearer ' + accessToken },
    })
    return (await res.json()) as { success: boolean; payload?: unknown }
  }
}

/** Makes the warehouse in Shanghai the default address of the certified buyer 9001. */
export async function shanghaiByDefault(request: Request, control: Control): Promise<void> {
  const call = await asMember(request, control, '9001')
  const answer = await call('/member/address/update', {
    id: '8002',
    name: '李仓管',
    mobile: '13900000011',
    detail: '川沙路 5200 号 3 号仓',
    consigneeAddressPath: '上海市,上海市,浦东新区',
    consigneeAddressIdPath: '310000,310100,310115',
    defaulted: true,
  })
  if (!answer.success) throw new Error('could not make the Shanghai address the default')
}
