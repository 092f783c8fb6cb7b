/** What follows a finished order: invoices, evaluations and complaints. */
import type { FastifyPluginAsync } from 'fastify'
import { complaintArea } from './complaintRoutes'
import { evaluationArea } from './evaluationRoutes'
import { receiptArea } from './receiptRoutes'

export const followUpArea: FastifyPluginAsync = async (app) => {
  await app.register(receiptArea)
  await app.register(evaluationArea)
  await app.register(complaintArea)
}
