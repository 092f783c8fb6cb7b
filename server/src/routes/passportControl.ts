/** For tests only: QR-login sessions, sent codes, the password key and the content texts. */
import type { FastifyPluginAsync } from 'fastify'
import { passportOf } from '../passport/state'

type Body = Record<string, unknown>

export const passportControlRoutes: FastifyPluginAsync = async (app) => {
  const passport = passportOf(app.state)

  /** A web-shop login session waiting for a scan, or in any state a test names. */
  app.post<{ Body: Body }>('/qr', async (request) => {
    const state = Number(request.body?.state ?? 0)
    const token =
      typeof request.body?.token === 'string' && request.body.token ? request.body.token : undefined
    return passport.qr.create(Number.isFinite(state) ? state : 0, token)
  })

  app.get<{ Params: { token: string } }>('/qr/:token', async (request, reply) => {
    return (
      passport.qr.get(request.params.token) ?? reply.code(404).send({ ok: false, error: 'no such session' })
    )
  })

  app.get('/sms', async () => passport.sms.sent)

  /** What a password the app sent decrypts to (null when it does not decrypt). */
  app.post<{ Body: Body }>('/decrypt', async (request) => ({
    text: passport.keys.decrypt(request.body?.password),
  }))

  app.post<{ Body: Body }>('/articles', async (request, reply) => {
    const { id, title, content } = request.body ?? {}
    if (typeof id !== 'string' || typeof content !== 'string')
      return reply.code(400).send({ ok: false, error: 'expected { id, title?, content }' })
    const article = { id, title: typeof title === 'string' ? title : '', content }
    passport.content.articles = [...passport.content.articles.filter((a) => a.id !== id), article]
    return article
  })

  app.post<{ Body: Body }>('/agreements', async (request, reply) => {
    const { type, content } = request.body ?? {}
    const agreement = typeof type === 'string' ? passport.content.agreements[type] : undefined
    if (!agreement || typeof content !== 'string')
      return reply.code(400).send({ ok: false, error: 'expected { type, content }' })
    agreement.content = content
    return { type, ...agreement }
  })
}
