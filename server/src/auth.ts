/*
 * Installs one onRequest hook that works out which member a request speaks for and leaves the id
 * in `request.memberId`. OPTIONS requests and paths outside the server bases pass untouched. For
 * the rest the route's config decides: `unsigned` just looks the token up, otherwise a header that
 * is present must pass checkSignature. The `member` test comes last because it judges whatever id
 * those branches produced.
 */
import type { FastifyInstance } from 'fastify'
import { baseOf, pathOf } from './bases'
import { unauthorized } from './envelope'
import { bearerToken, checkSignature } from './signature'
import './context'

export const notLoggedInMessage = '请先登录'

/**
 * Every request to the shop or chat server that carries `authorization` must be signed with a live
 * session's token; endpoints marked `member` also refuse requests without one.
 */
export function installSignatureCheck(app: FastifyInstance, now: () => number): void {
  app.decorateRequest('memberId', undefined)
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !baseOf(pathOf(request.url))) return
    const config = request.routeOptions.config ?? {}
    const authorization = request.headers.authorization
    const memberOf = (token: string) => app.state.memberOfToken(token)?.id
    if (config.unsigned) {
      // When bearerToken finds nothing, the whole header value is looked up as the token; an
      // unknown one leaves the member undefined.
      const token = bearerToken(authorization) ?? authorization
      request.memberId = token ? memberOf(token) : undefined
    } else if (authorization !== undefined) {
      const verdict = checkSignature({
        authorization,
        query: request.query as Record<string, unknown>,
        nowMs: now(),
        isKnownToken: (token) => memberOf(token) !== undefined,
      })
      if (!verdict.ok) return reply.code(401).send(unauthorized(verdict.msg))
      request.memberId = memberOf(verdict.token)
    }
    if (config.member && !request.memberId) return reply.code(401).send(unauthorized(notLoggedInMessage))
  })
}
