/** Agreements and articles of the shop's content. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { passportOf } from '../passport/state'

export const contentRoutes: FastifyPluginAsync = async (app) => {
  const passport = passportOf(app.state)

  app.post<{ Body: { type?: unknown } }>('/commercial/agreement/detail', async (request) => {
    const type = request.body?.type
    const { agreements } = passport.content
    // `Object.hasOwn` keeps inherited names out: a type such as "toString" would otherwise find a
    // function and be answered as an agreement.
    const agreement =
      typeof type === 'string' && Object.hasOwn(agreements, type) ? agreements[type] : undefined
    return agreement ? ok({ ...agreement, type }) : fail('协议不存在')
  })

  app.get<{ Querystring: { id?: unknown } }>('/commercial/article/detail', async (request) => {
    // An id given twice in the query arrives as an array and equals no article's id, so it ends in
    // the refusal.
    const article = passport.content.articles.find((a) => a.id === request.query.id)
    return article ? ok(article) : fail('文章不存在')
  })
}
