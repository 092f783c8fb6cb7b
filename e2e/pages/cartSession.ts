import { createHash } from 'node:crypto'
import type { APIRequestContext, Page } from '@playwright/test'

type Request = APIRequestContext

/** The access token the app keeps in its session storage. */
export async function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('tv_access_token') ?? '""') as string)
}

/** A request of the logged-in app: signed with the member's token as the HTTP client signs. */
export async function buyerCall(
  request: Request,
  token: string,
  path: string,
  data: object,
): Promise<Record<string, unknown>> {
  const nonce = 'e2eA1b'
  const timestamp = String(Math.floor(Date.now() / 1000))
  const sign = createHash('md5')
    .update(nonce + timestamp + token)
    .digest('hex')
  const res = await request.post('/zq-buyer-api' + path, {
    data,
    params: { nonce, timestamp, sign },
    headers: { authorization: 'Bearer ' + token, uuid: 'e2e-checkout' },
  })
  return (await res.json()) as Record<string, unknown>
}

/** Puts SKUs into the cart as the buy popup does (`/trade/cart/add`). */
export async function addToCart(
  request: Request,
  token: string,
  lines: [skuId: string, qty: number][],
  cartType = 'CART',
): Promise<void> {
  const answer = await buyerCall(request, token, '/trade/cart/add', {
    cartType,
    cartAddSkuDTOList: lines.map(([skuId, skuQty]) => ({ skuId, skuQty })),
    num: 1,
  })
  if (answer.code !== '0') throw new Error('add to cart refused: ' + String(answer.msg))
}

/** A trade of the member made straight through the API, as the order confirmation would make it. */
export async function tradeOf(
  request: Request,
  token: string,
  lines: [skuId: string, qty: number][],
): Promise<string> {
  await addToCart(request, token, lines, 'BUY_NOW')
  const answer = await buyerCall(request, token, '/trade/trade/create', {
    client: 'APP',
    cartType: 'BUY_NOW',
    storeRemarkList: [],
  })
  return String((answer.payload as { tradeId: string }).tradeId)
}

export type SeededLine = {
  skuId?: string
  qty?: number
  checked?: boolean
  storeId?: string
  storeName?: string
  goodsId?: string
  goodsName?: string
}

/** The stand-in's control routes of the checkout area. */
export class CheckoutControl {
  constructor(private readonly request: Request) {}

  private async post(path: string, data: object = {}): Promise<void> {
    const res = await this.request.post('/__control/checkout' + path, { data })
    if (!res.ok()) throw new Error(`POST /__control/checkout${path}: ${res.status()} ${await res.text()}`)
  }

  /** The member's cart as given, in place of what it held. */
  cart = (memberId: string, lines: SeededLine[]) => this.post('/cart/' + memberId, { lines })
  /** The member receives a coupon of the catalogue (3102: 汪星厨房 满100减10). */
  coupon = (memberId: string, couponId: string) => this.post(`/coupons/${memberId}/${couponId}`)
  /** What a payment mini-program would have left: status 2 paid; or the seconds left to pay. */
  payment = (tradeId: string, patch: { status?: number; expireSecond?: number }) =>
    this.post('/payment/trade/' + tradeId, patch)
}

/** `count` stores outside the catalogue, one checked line each. */
export const manyStores = (count: number): SeededLine[] =>
  Array.from({ length: count }, (_, i) => ({
    storeId: String(2100 + i),
    storeName: `宠物用品批发${i + 1}号档口`,
    goodsId: String(6100 + i),
    goodsName: `猫砂铲 加厚款 ${i + 1}`,
    qty: 10,
  }))
