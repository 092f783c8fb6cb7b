/** Test doubles of the API areas the cart, the order confirmation and the cashier call. */
import { vi } from 'vitest'

type Answer = { statusCode: number; data: Record<string, unknown> }

/**
 * A successful answer. `extra` is spread last, so it can replace `success`, `code` or `payload`
 * too.
 */
export const answerOf = (
  payload: unknown,
  extra: Record<string, unknown> = {},
  statusCode = 200,
): Answer => ({
  statusCode,
  data: { success: true, code: '0', payload, ...extra },
})

/**
 * A refusal comes with HTTP status 200 by default: the failure is in the body, so code under test
 * has to look there.
 */
export const refusal = (msg: string, statusCode = 200): Answer => ({
  statusCode,
  data: { success: false, code: '1', msg, payload: null },
})

const done = async (..._args: unknown[]) => answerOf({ isSuccess: true })

/**
 * The defaults let a checkout go through. For `checkGoodsLimit` that means `isSuccess: false`,
 * since true marks a region where the goods are not sold.
 */
export const checkoutApiMock = {
  tradeApi: {
    getCarts: vi.fn(async () => answerOf({ cartList: [] })),
    checkAll: vi.fn(done),
    checkStore: vi.fn(done),
    updateSpuChecked: vi.fn(done),
    updateSkuChecked: vi.fn(done),
    updateSkuNum: vi.fn(done),
    deleteChecked: vi.fn(done),
    getCheckoutParams: vi.fn(async (_body: unknown) => answerOf({})),
    useCoupon: vi.fn(done),
    createTrade: vi.fn(async (_body: unknown) => answerOf({ tradeId: 'T1' })),
    tradeCashDesk: vi.fn(async (_id: unknown, _kind: unknown) =>
      answerOf({ totalPayAmount: 10, expireSecond: 600 }),
    ),
    tradeReloadPay: vi.fn(async (_body: unknown, _kind?: unknown) => answerOf({ status: 1 })),
  },
  addressApi: { getAddressDefault: vi.fn(async () => answerOf(null)) },
  salesAreaApi: { checkGoodsLimit: vi.fn(async (_body: unknown) => answerOf({ isSuccess: false })) },
}

/**
 * Clears the recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
 * lasts into the next test unless it is set again.
 */
export function resetCheckoutApi(): void {
  for (const area of Object.values(checkoutApiMock)) for (const fn of Object.values(area)) fn.mockClear()
}

export const pagesWithWindowMock = async () => ({
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
  stopPullDownRefresh: vi.fn(),
})
