import type { FastifyPluginAsync } from 'fastify'
import { drawPicture } from '../pictures'

/** Pictures of the sample data, drawn on request. The D-DIN fonts are not here: the app ignores that 404. */
export const staticFileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string; file: string } }>('/img/:kind/:file', async (request, reply) => {
    const match = /^(.+)\.svg$/.exec(request.params.file)
    const svg = match ? drawPicture(request.params.kind, match[1]) : undefined
    if (!svg) return reply.callNotFound()
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg)
  })
}
