/** Coupons that can be received, receiving them, and the coupons a member owns. */
import type { FastifyPluginAsync } from 'fastify'
import type { CouponTemplate, OwnedCoupon } from '../data/coupons'
import { fail, ok, pageOf } from '../envelope'
import { couponState } from './couponState'
import { text } from './goods'

type Body = Record<string, unknown>

/**
 * The numeric form of each state, used only to read `status` in a request; answers carry the code.
 */
const statusNumbers: Record<OwnedCoupon['status'], number> = { NEW: 1, USED: 2, EXPIRE: 3 }

/**
 * Removes the two hand-out counts and passes on everything else, so a field added to the template
 * will show up in the answers unless it is taken out here.
 */
const receivable = ({ publishNum: _publish, couponLimitNum: _limit, ...shown }: CouponTemplate) => shown

/**
 * Joins the member's copy with its template. The id, state and time received come from the copy,
 * the terms from the template; `couponId` is the template's id.
 */
function ownedShown(o: OwnedCoupon, c: CouponTemplate) {
  return {
    id: o.id,
    couponId: c.id,
    title: c.title,
    couponType: c.couponType,
    discount: c.couponDiscount,
    price: c.price,
    consumeThreshold: c.consumeThreshold,
    storeId: c.storeId,
    storeName: c.storeName,
    description: c.description,
    startTime: c.startTime,
    endTime: c.endTime,
    memberCouponStatus: o.status,
    createdTime: o.receivedTime,
  }
}

/** The states asked for, by code (`memberCouponStatus`, `statusList`) or by number (`status`). */
function wantedStatuses(body: Body): Set<string> {
  const codes = [text(body.memberCouponStatus), ...(Array.isArray(body.statusList) ? body.statusList.map(text) : [])]
  // Looks the number up backwards: a `status` of 2 gives "USED", while an unknown or missing one
  // gives nothing.
  const byNumber = Object.entries(statusNumbers).find(([, n]) => String(n) === text(body.status))?.[0]
  // The three sources add up instead of narrowing each other: code "USED" with number 1 asks for
  // both USED and NEW. An empty set means no filter.
  return new Set([...codes, byNumber ?? ''].filter(Boolean))
}

export const couponRoutes: FastifyPluginAsync = async (app) => {
  // Can be held for the server's lifetime because a reset refills this same object. Its arrays are
  // replaced then, so they must be read anew in each request.
  const state = couponState(app.state)

  app.post<{ Body: Body | undefined }>('/promotion/coupon/pageCanReceive', async (request) => {
    const body = request.body ?? {}
    const storeId = text(body.storeId)
    // `templatesFor` may return the state's own array; `filter` makes a new one, so sorting leaves
    // the stored order alone. The numeric comparison ranks 10000 above 9999, which plain text
    // order would not.
    const found = state.templatesFor(storeId, body.platformFlag === true)
      .filter((c) => state.canReceive(request.memberId, c))
      // newest first, as the app asks by "createdTime" "desc"; ids grow with each coupon put on offer
      .sort((a, b) => b.id.localeCompare(a.id, 'en', { numeric: true }))
      .map(receivable)
    return ok(pageOf(found, body.page, body.size))
  })

  app.get<{ Params: { id: string } }>('/promotion/coupon/detail/:id', async (request) => {
    const coupon = state.template(request.params.id)
    return coupon ? ok(receivable(coupon)) : fail('优惠券不存在')
  })

  app.post<{ Params: { couponId: string } }>('/promotion/couponMember/receive/:couponId', { config: { member: true } }, async (request) => {
    const coupon = state.template(request.params.couponId)
    if (!coupon) return fail('优惠券不存在')
    // `receive` checks no limits, so this has to come first. Nothing is awaited in between, so no
    // other request can take the last coupon meanwhile.
    if (!state.canReceive(request.memberId, coupon)) return fail('该优惠券已达领取上限')
    state.receive(request.memberId!, coupon, new Date())
    return ok({ isSuccess: true })
  })

  // the session's member only, whatever `memberId` the body names
  app.post<{ Body: Body | undefined }>('/promotion/couponMember/page', { config: { member: true } }, async (request) => {
    const body = request.body ?? {}
    const wanted = wantedStatuses(body)
    // `filter` also copies here, so `reverse` puts the latest received first without disturbing
    // the stored list.
    const owned = state.owned
      .filter((o) => o.memberId === request.memberId && (wanted.size === 0 || wanted.has(o.status)))
      .reverse()
      .flatMap((o) => {
        // A copy whose template cannot be found is dropped before paging, so it does not count in
        // the totals either.
        const c = state.template(o.couponId)
        return c ? [ownedShown(o, c)] : []
      })
    return ok(pageOf(owned, body.page, body.size))
  })
}
