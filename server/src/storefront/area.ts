/**
 * The store pages' own calls: a store's labels and licence, the goods evaluations and their counts,
 * and the control route that adds stores so the store list runs to several pages.
 */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, controlBase } from '../bases'
import { evaluations } from '../data/evaluations'
import { storeLabels, type StoreLabelSeed } from '../data/storeLabels'
import { fail, ok, pageOf } from '../envelope'
import { addStores, findStore, forgetAddedStores } from './storeBook'

/**
 * Only strings and numbers count as input: an absent field, a boolean or a repeated query key (an
 * array) becomes '', so the routes can compare plain trimmed strings.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/**
 * Recurses through the tree and gives each node a `children` array, empty on a leaf, so a client
 * can walk it without testing for undefined.
 */
const labelOf = ({ id, labelName, children }: StoreLabelSeed): Record<string, unknown> => ({
  id,
  labelName,
  children: (children ?? []).map(labelOf),
})

const grades = ['GOOD', 'MODERATE', 'WORSE'] as const
type Grade = (typeof grades)[number]
const isGrade = (value: string): value is Grade => (grades as readonly string[]).includes(value)

const storeFrontRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { storeId?: unknown } }>('/goods/storeLabel/store', async (request) => {
    // `Object.hasOwn` keeps an id such as "constructor" from picking up an inherited property; an
    // unknown store answers with an empty list, not a failure.
    const labels = Object.hasOwn(storeLabels, text(request.query.storeId)) ? storeLabels[text(request.query.storeId)] : []
    return ok(labels.map(labelOf))
  })

  app.get<{ Params: { storeId: string } }>('/store/store/get/licencePhoto/:storeId', async (request) => {
    const store = findStore(app.state, request.params.storeId)
    if (!store) return fail('店铺不存在')
    return ok({ id: store.id, storeName: store.storeName, licencePhoto: store.licencePhoto })
  })

  app.post<{ Params: { goodsId: string }; Body: Record<string, unknown> | undefined }>(
    '/member/evaluation/goods/:goodsId/page',
    async (request) => {
      const body = request.body ?? {}
      const grade = text(body.grade)
      // '' means no grade filter; another value must match exactly, so "good" in lower case is
      // refused.
      if (grade !== '' && !isGrade(grade)) return fail('评价等级有误')
      // Both 1 and "1" switch the filter on; `true` does not, because `text` turns it into ''.
      const withPictures = text(body.haveImage) === '1'
      const found = evaluations.filter(
        (e) =>
          e.goodsId === request.params.goodsId &&
          (grade === '' || e.grade === grade) &&
          (!withPictures || e.images !== ''),
      )
      const { content, total, totalElements } = pageOf(found, body.page, body.size)
      return ok({ content, total, totalElements })
    },
  )

  app.get<{ Params: { goodsId: string } }>('/member/evaluation/goods/:goodsId/count', async (request) => {
    // Unknown goods give zeros. `image` overlaps the three grades, so it is not a further share of
    // `all`.
    const of = evaluations.filter((e) => e.goodsId === request.params.goodsId)
    const graded = (grade: Grade) => of.filter((e) => e.grade === grade).length
    return ok({
      all: of.length,
      good: graded('GOOD'),
      moderate: graded('MODERATE'),
      worse: graded('WORSE'),
      image: of.filter((e) => e.images !== '').length,
    })
  })
}

const storeControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { count?: unknown } | undefined }>('/bulk', async (request) => {
    // NaN falls to 0 and the rest is clamped: 2.7 gives 2, -3 gives 0, 900 gives 500.
    const count = Math.min(500, Math.max(0, Math.floor(Number(request.body?.count)) || 0))
    // Calls add up until a reset: 20 and then 20 leaves 40 added stores, with ids running on.
    const added = addStores(app.state, count)
    return { ok: true, count, ids: added.map((s) => s.id) }
  })
}

export const storeFrontArea: FastifyPluginAsync = async (app) => {
  // Hooked here, not inside `storeFrontRoutes`, which runs once for each prefix.
  app.state.onReset(() => forgetAddedStores(app.state))
  for (const prefix of apiBases) await app.register(storeFrontRoutes, { prefix })
  await app.register(storeControlRoutes, { prefix: controlBase + '/stores' })
}
