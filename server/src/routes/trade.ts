/** Settlements per cart type, the coupon choice, and the trade created from a settlement. */
import type { FastifyPluginAsync } from 'fastify'
import { cartsOf, couponPicks, isCartType } from '../checkout/cartBook'
import { heldCoupons } from '../checkout/coupons'
import { settlementOf } from '../checkout/memberSettlement'
import { shownSettlement } from '../checkout/settlement'
import { createTrade } from '../checkout/tradeCreation'
import { fail, ok } from '../envelope'

type Body = Record<string, unknown>

/**
 * Accepts an id as text or number; a value of another type becomes '', which the callers read as
 * no id. A numeric 0 becomes "0", so it still names the platform.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export const tradeRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }

  app.post<{ Body: Body | undefined }>('/trade/cart/settlement', member, async (request) => {
    const { cartType, refresh } = request.body ?? {}
    if (!isCartType(cartType)) return fail('购物车类型有误')
    // Only a literal `false` turns the refresh off; a missing `refresh`, null or 0 counts as true.
    // A string coming back is the reason for a refusal, not a settlement.
    const settlement = settlementOf(app.state, request.memberId!, cartType, refresh !== false)
    return typeof settlement === 'string' ? fail(settlement) : ok(shownSettlement(settlement))
  })

  app.post<{ Body: Body | undefined }>('/trade/cart/selectCoupon', member, async (request) => {
    const body = request.body ?? {}
    if (!isCartType(body.cartType)) return fail('购物车类型有误')
    const storeId = idOf(body.storeId)
    // 1 a platform coupon (store "0"), 2 a store coupon: the two must agree
    if (!storeId || (Number(body.couponType) === 1) !== (storeId === '0')) return fail('优惠券类型有误')
    // Store id to coupon id, changed in place below, so each store holds at most one pick and the
    // platform's sits under "0".
    const picks = couponPicks(cartsOf(app.state, request.memberId!), body.cartType)
    const couponId =
      body.memberCouponId == null || body.memberCouponId === '' ? '' : idOf(body.memberCouponId)
    // Null, a missing value, '' and a value that is neither text nor number all clear the pick for
    // this store.
    if (!couponId) {
      picks.delete(storeId)
      return ok({ isSuccess: true })
    }
    const held = heldCoupons(app.state, request.memberId!).find((c) => c.owned.id === couponId)
    if (!held || held.template.storeId !== storeId) return fail('优惠券不存在或已使用')
    // Settled before the new pick is stored, so a refusal here or below leaves the earlier pick as
    // it was.
    const settlement = settlementOf(app.state, request.memberId!, body.cartType, false)
    if (typeof settlement === 'string') return fail(settlement)
    // A store without lines in the settlement yields an empty list, so its coupon finds no entry
    // and is refused with the general message.
    const listed =
      storeId === '0'
        ? settlement.platformCouponList
        : (settlement.cartList.find((s) => s.storeId === storeId)?.storePromotion.storeCouponList ?? [])
    const entry = listed.find((c) => c.id === couponId)
    // `||` rather than `??`, so an empty description also falls back to the general message.
    if (!entry?.canUse) return fail(entry?.cantUsedDescription || '该优惠券不可用于此订单')
    picks.set(storeId, couponId)
    return ok({ isSuccess: true })
  })

  app.post<{ Body: Body | undefined }>('/trade/trade/create', member, async (request) => {
    const outcome = createTrade(app.state, request.memberId!, request.body ?? {})
    return typeof outcome === 'string' ? fail(outcome) : ok({ tradeId: outcome.id, tradeSn: outcome.sn })
  })
}
