/** For tests only: more coupons on offer (to page through), and coupons a member owns in a given state. */
import type { FastifyPluginAsync } from 'fastify'
import type { CouponTemplate, MemberCouponStatus } from '../data/coupons'
import { stores } from '../data/stores'
import { couponState } from './couponState'

type Body = Record<string, unknown>

const bad = (error: string) => ({ ok: false, error })
const statuses: MemberCouponStatus[] = ['NEW', 'USED', 'EXPIRE']
const countOf = (value: unknown) => {
  const n = Number(value ?? 1)
  return Number.isInteger(n) && n >= 1 && n <= 200 ? n : undefined
}

/** A plain amount-off coupon of the issuer, the n-th of a batch. */
function offered(storeId: string, storeName: string, n: number): Omit<CouponTemplate, 'id'> {
  // amounts unlike the sample coupons', so that a test can tell them apart
  const threshold = 88 + n * 40
  const off = 1 + n * 4
  return {
    title: `囤货季 满${threshold}减${off}`,
    couponType: 'PRICE',
    couponDiscount: 0,
    price: off,
    consumeThreshold: threshold,
    storeId,
    storeName,
    rangeDayType: 'FIXEDTIME',
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-02-28 23:59:59',
    scopeType: 'ALL',
    description: storeId === '0' ? '全平台商品可用' : `${storeName}全店可用`,
    publishNum: 1000,
    couponLimitNum: 1,
  }
}

export const couponControlRoutes: FastifyPluginAsync = async (app) => {
  /** `{ count, storeId }`: coupons on offer of a store of the catalogue, or of the platform ("0"). */
  app.post<{ Body: Body | undefined }>('/coupons/templates', async (request, reply) => {
    const body = request.body ?? {}
    const count = countOf(body.count)
    const storeId = String(body.storeId ?? '0')
    const storeName = storeId === '0' ? 'Tavimo平台' : stores.find((s) => s.id === storeId)?.storeName
    if (!count || !storeName) return reply.code(400).send(bad('expected { count: 1..200, storeId: "0" or a store of the catalogue }'))
    const coupons = couponState(app.state)
    const added = Array.from({ length: count }, (_, i) => coupons.addTemplate(offered(storeId, storeName, i + 1)))
    return { ok: true, ids: added.map((c) => c.id) }
  })

  /** `{ count, status }`: the member owns that many coupons in the state, taken in turn from those on offer. */
  app.post<{ Params: { memberId: string }; Body: Body | undefined }>('/coupons/owned/:memberId', async (request, reply) => {
    const body = request.body ?? {}
    const count = countOf(body.count)
    const status = body.status as MemberCouponStatus
    const { memberId } = request.params
    if (!app.state.members.has(memberId)) return reply.code(404).send(bad('no member ' + memberId))
    if (!count || !statuses.includes(status)) return reply.code(400).send(bad('expected { count: 1..200, status: "NEW" | "USED" | "EXPIRE" }'))
    const coupons = couponState(app.state)
    const now = new Date()
    const owned = Array.from({ length: count }, (_, i) =>
      coupons.receive(memberId, coupons.templates[i % coupons.templates.length], now, status),
    )
    return { ok: true, ids: owned.map((o) => o.id) }
  })
}
