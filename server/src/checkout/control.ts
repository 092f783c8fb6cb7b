/** For tests only: a member's cart put in place, coupons handed to a member, and a trade's pay status or time left. */
import type { FastifyPluginAsync } from 'fastify'
import { couponState } from '../routes/couponState'
import { orderBook } from '../orders/store'
import { cartsOf, isCartType, itemOf, linesOf, type CartItem } from './cartBook'
import { deskOf, type CashierKind, type PayStatus } from './payments'

type Body = Record<string, unknown>

const bad = (error: string) => ({ ok: false, error })

/**
 * A line of the catalogue (`skuId`, `qty`, `checked`), or one of a store outside it when the test
 * gives the whole line (`storeId`, `storeName`, `goodsId`, `goodsName`, `skuPrice` ...).
 */
function lineOf(app: Parameters<FastifyPluginAsync>[0], entry: Body): CartItem | undefined {
  const qty = Number(entry.qty ?? 1)
  // Only a literal false unchecks the line; leaving the field out keeps it checked.
  const checked = entry.checked !== false
  // A SKU found here wins over the rest of the entry: names, price and store then come from the
  // catalogue, and just `qty` and `checked` are taken from the body.
  const goods = app.state.goods.find((g) => g.skus.some((s) => s.id === String(entry.skuId)))
  const sku = goods?.skus.find((s) => s.id === String(entry.skuId))
  if (goods && sku) return { ...itemOf(goods, sku, qty), checked }
  if (typeof entry.storeId !== 'string' || typeof entry.goodsId !== 'string') return undefined
  // Without a `skuId` the goods id plus "01" serves, so "g7" becomes "g701". refreshItem leaves
  // these values alone only while `goodsId` is absent from the catalogue; a catalogue goods id
  // with an unknown SKU turns the line into a deleted one.
  return {
    skuId: String(entry.skuId ?? entry.goodsId + '01'),
    goodsId: entry.goodsId,
    storeId: entry.storeId,
    storeName: String(entry.storeName ?? ''),
    goodsName: String(entry.goodsName ?? ''),
    goodsUnit: '件',
    startSaleNum: 1,
    goodsPicture: String(entry.picture ?? ''),
    skuPicture: String(entry.picture ?? ''),
    specs: String(entry.specs ?? '{}'),
    skuPrice: Number(entry.skuPrice ?? 10),
    wholesale: [],
    stock: 999,
    qty,
    checked,
    virtual: false,
    invalid: entry.invalid === true,
    deleted: entry.deleted === true,
  }
}

/**
 * Registered under the control base, which is not among the server bases, so the signature hook
 * lets these routes through without a session.
 */
export const checkoutControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { memberId: string }; Body: Body | undefined }>(
    '/cart/:memberId',
    async (request, reply) => {
      const { memberId } = request.params
      const body = request.body ?? {}
      const cartType = body.cartType ?? 'CART'
      if (!app.state.members.has(memberId)) return reply.code(404).send(bad('no member ' + memberId))
      if (!isCartType(cartType) || !Array.isArray(body.lines))
        return reply.code(400).send(bad('expected { cartType?, lines: [...] }'))
      const lines = (body.lines as Body[]).map((entry) => lineOf(app, entry))
      // One unusable entry refuses the whole request, before the cart is touched.
      if (lines.some((l) => !l))
        return reply.code(400).send(bad('a line names no SKU of the catalogue and gives no store and goods'))
      // Replaces the contents of the array the member's cart already holds, so the new lines need
      // no storing back; an empty `lines` empties the cart.
      linesOf(cartsOf(app.state, memberId), cartType).splice(0, Infinity, ...(lines as CartItem[]))
      // Otherwise a settlement asked for with `refresh` false would still use the lines prepared
      // from the old cart. The chosen address and coupon picks stay.
      cartsOf(app.state, memberId).prepared.delete(cartType)
      return { ok: true, lines: lines.length }
    },
  )

  app.post<{ Params: { memberId: string; couponId: string } }>(
    '/coupons/:memberId/:couponId',
    async (request, reply) => {
      const coupons = couponState(app.state)
      const template = coupons.template(request.params.couponId)
      if (!template || !app.state.members.has(request.params.memberId))
        return reply.code(404).send(bad('no such member or coupon'))
      return { ok: true, coupon: coupons.receive(request.params.memberId, template, new Date()) }
    },
  )

  /** `status` 2 also pays the orders, as a finished payment would; `expireSecond` sets the time left. */
  app.post<{ Params: { kind: string; id: string }; Body: Body | undefined }>(
    '/payment/:kind/:id',
    async (request, reply) => {
      const kind = request.params.kind as CashierKind
      const { id } = request.params
      const body = request.body ?? {}
      if (kind !== 'trade' && kind !== 'order') return reply.code(400).send(bad('kind is "trade" or "order"'))
      const book = orderBook(app.state)
      // Looked up before deskOf, which would create a desk with a full pay window for any id it is
      // given.
      if (!(kind === 'trade' ? book.tradeOf(id) : book.find(id)))
        return reply.code(404).send(bad('no ' + kind + ' ' + id))
      const desk = deskOf(app.state, kind, id)
      if (body.status !== undefined) {
        if (![1, 2, 3].includes(Number(body.status))) return reply.code(400).send(bad('status is 1, 2 or 3'))
        // From here on payStatusOf answers with this value whatever the orders say; 1 and 3 leave
        // the orders themselves as they are.
        desk.status = Number(body.status) as PayStatus
        if (desk.status === 2) book.pay(id)
      }
      // Counted from now in milliseconds: 90 puts the deadline 90000 ms ahead. Zero or a negative
      // number ends the window at once, and cashDesk then shows 0 seconds.
      if (body.expireSecond !== undefined) desk.deadline = Date.now() + Number(body.expireSecond) * 1000
      return { ok: true, status: desk.status, deadline: desk.deadline }
    },
  )
}
