/** For tests only: the payment service reporting a top-up paid. */
import type { FastifyPluginAsync } from 'fastify'
import { markTopUpPaid } from '../memberMoney/topUps'

export const memberMoneyControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { sn: string } }>('/recharge/:sn/paid', async (request, reply) =>
    markTopUpPaid(app.state, request.params.sn) ? { ok: true } : reply.code(404).send({ ok: false, error: 'no top-up ' + request.params.sn }),
  )
}
