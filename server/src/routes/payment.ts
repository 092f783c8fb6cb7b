/** The cashier's calls: the cash desk of a trade or an order, and the pay status after a payment was started. */
import type { FastifyPluginAsync } from 'fastify'
import { cashDesk, deskOf, ordersToPay, payStatusOf, type CashierKind } from '../checkout/payments'
import { fail, ok } from '../envelope'
import { topUpDesk, topUpStatus } from '../memberMoney/topUps'

/**
 * Narrows the path segment to the two kinds the checkout knows. 'recharge' is not one of them and
 * is handled before this test.
 */
const isKind = (value: unknown): value is CashierKind => value === 'trade' || value === 'order'
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export const paymentRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }

  app.post<{ Params: { kind: string; id: string } }>(
    '/trade/:kind/cashDesk/:id',
    member,
    async (request, reply) => {
      const { kind, id } = request.params
      // Top-ups share the URL pattern but have their own records, so they branch off before the
      // orders are looked up.
      if (kind === 'recharge') return topUpDesk(app.state, request.memberId!, id)
      if (!isKind(kind)) return reply.code(404).send(fail('接口不存在'))
      // The member id goes into the lookup, and no result is answered as a trade or order that
      // does not exist.
      const orders = ordersToPay(app.state, request.memberId!, kind, id)
      if (!orders) return fail(kind === 'trade' ? '交易不存在' : '订单不存在')
      const desk = deskOf(app.state, kind, id)
      // The status is worked out from the desk and the orders together. 2 is paid and 3 is closed;
      // with either there is nothing left to pay and no desk is shown.
      const status = payStatusOf(desk, orders)
      if (status === 2) return fail('订单已支付')
      if (status === 3) return fail('订单已关闭')
      return ok(cashDesk(desk, orders))
    },
  )

  app.post<{ Params: { kind: string }; Body: Record<string, unknown> | undefined }>(
    '/trade/:kind/reloadPay',
    member,
    async (request, reply) => {
      const { kind } = request.params
      const body = request.body ?? {}
      if (kind === 'recharge') {
        // Accepts 2 and 4, as numbers or as strings. The same test is repeated below for trades
        // and orders.
        if (![2, 4].includes(Number(body.paidType))) return fail('支付方式有误')
        return topUpStatus(app.state, request.memberId!, idOf(body.rechargeSn))
      }
      if (!isKind(kind)) return reply.code(404).send(fail('接口不存在'))
      // The id sits in a different body field for each kind. If it is missing it becomes '', the
      // lookup is skipped and the answer is not found.
      const id = idOf(kind === 'trade' ? body.tradeId : body.orderId)
      if (![2, 4].includes(Number(body.paidType))) return fail('支付方式有误')
      const orders = id ? ordersToPay(app.state, request.memberId!, kind, id) : undefined
      if (!orders) return fail(kind === 'trade' ? '交易不存在' : '订单不存在')
      // Unlike the cash desk, paid and closed are no failures here: the caller is asking for the
      // status, so 2 and 3 go back as the payload.
      return ok({ status: payStatusOf(deskOf(app.state, kind, id), orders) })
    },
  )
}
