import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'

/** Answers under every base, so a deployment check can reach each service. */
export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ok({ status: 'UP', server: 'Tavimo stand-in' }))
}
