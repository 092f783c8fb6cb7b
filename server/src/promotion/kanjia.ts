/** The bargain endpoints: goods, a member's bargain, starting one, helping, the cuts and the member's own. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases } from '../bases'
import { members } from '../data'
import { fail, ok, pageOf } from '../envelope'
import { text } from '../routes/goods'
import {
  activityOf,
  bargainGoods,
  goodsOf,
  help,
  helpRefusal,
  kanjiaBook,
  memberActivity,
  openActivity,
  type Activity,
} from './kanjiaBook'

/**
 * Undefined when a request carries no body, hence the `?? {}` and `?.` in the handlers.
 */
type Body = Record<string, unknown> | undefined

/** A bargain as the viewer sees it: `help` says whether this viewer may cut it. */
function activityView(activity: Activity, viewer: string | undefined) {
  const owner = members.find((m) => m.id === activity.memberId)
  // The cuts are left out of the view; the log endpoint pages through them.
  const { cuts: _cuts, ...fields } = activity
  // `helpRefusal` finds nothing against an undefined member on a running bargain, so a signed-out
  // viewer has to be ruled out first. Owners get false from its own-bargain rule.
  return {
    ...fields,
    launch: true,
    help: viewer !== undefined && helpRefusal(activity, viewer) === '',
    nickname: owner?.nickname ?? '',
    face: `/zq-static/img/avatar/${activity.memberId}.svg`,
  }
}

/** A row of the member's own bargains. */
function recordOf(activity: Activity) {
  // The `!` holds because `openActivity` refuses unknown goods and the sample bargains use listed
  // ones.
  const goods = goodsOf(activity.kanjiaActivityGoodsId)!
  return {
    id: activity.id,
    kanjiaActivityGoodsId: activity.kanjiaActivityGoodsId,
    goodsName: goods.goodsName,
    thumbnail: goods.thumbnail,
    price: goods.goodsSku.price,
    purchasePrice: goods.purchasePrice,
    surplusPrice: activity.surplusPrice,
    status: activity.status,
    createTime: activity.createTime,
  }
}

export const kanjiaRoutes: FastifyPluginAsync = async (app) => {
  // Handlers registered with this read `request.memberId!`, so they rely on the member being known
  // by then.
  const member = { config: { member: true } }
  const routes: FastifyPluginAsync = async (area) => {
    area.post<{ Body: Body }>('/promotion/kanjia/goods/page', async (request) => {
      const body = request.body ?? {}
      const status = text(body.promotionStatus)
      return ok(
        pageOf(
          bargainGoods.filter((g) => !status || g.promotionStatus === status),
          body.page,
          body.size,
        ),
      )
    })
    area.get<{ Params: { id: string } }>('/promotion/kanjia/goods/detail/:id', async (request) => {
      const goods = goodsOf(request.params.id)
      return goods ? ok(goods) : fail('砍价商品不存在')
    })
    area.post<{ Body: Body }>('/promotion/kanjia/activity/detail', async (request) => {
      const body = request.body ?? {}
      // A bargain id wins over a goods id: it opens anyone's bargain, as a shared one needs, while
      // the goods id finds only the viewer's own.
      const activityId = text(body.kanjiaActivityId)
      if (activityId) {
        const activity = activityOf(app.state, activityId)
        return activity ? ok(activityView(activity, request.memberId)) : fail('砍价活动不存在')
      }
      const goodsId = text(body.kanjiaActivityGoodsId)
      if (!goodsOf(goodsId)) return fail('砍价商品不存在')
      const own = request.memberId ? memberActivity(app.state, request.memberId, goodsId) : undefined
      // Having no bargain yet is a normal answer, not a failure; so is a viewer who is not signed
      // in.
      return ok(own ? activityView(own, request.memberId) : { launch: false, help: false })
    })
    area.post<{ Body: Body }>('/promotion/kanjia/activity/open', member, async (request) => {
      // With no price passed, a second bargain on the same goods is refused and the first cut is
      // made at once. From 100 with a lowest price of 50, it takes 30% of 50, leaving 85.
      const opened = openActivity(app.state, request.memberId!, text(request.body?.id))
      return typeof opened === 'string'
        ? fail(opened)
        : ok({ id: opened.id, kanjiaPrice: opened.cuts[0].kanjiaPrice })
    })
    area.post<{ Params: { id: string } }>('/promotion/kanjia/activity/help/:id', member, async (request) => {
      const activity = activityOf(app.state, request.params.id)
      // The refusal check also covers a missing bargain, which is what makes `activity!` sound
      // below. It must run before `help`, which cuts without checking: at 85 over a lowest 50 it
      // takes 20% of 35, so 7.
      const refused = helpRefusal(activity, request.memberId)
      return refused ? fail(refused) : ok({ kanjiaPrice: help(activity!, request.memberId!) })
    })
    area.post<{ Body: Body }>('/promotion/kanjia/activity/log/page', async (request) => {
      const body = request.body ?? {}
      // Spelled with a capital J here, unlike `kanjiaActivityId` in the detail request.
      const activity = activityOf(app.state, text(body.kanJiaActivityId))
      // Cuts are stored newest first, so page one shows the latest.
      return activity ? ok(pageOf(activity.cuts, body.page, body.size)) : fail('砍价活动不存在')
    })
    area.post<{ Body: Body }>('/promotion/kanjia/activity/mine/page', member, async (request) => {
      const own = kanjiaBook(app.state).activities.filter((a) => a.memberId === request.memberId)
      // New bargains are appended to the book, so reversing puts the newest first.
      return ok(pageOf([...own].reverse().map(recordOf), request.body?.page, request.body?.size))
    })
  }
  // The same handlers are mounted under each base and work on the one book of `app.state`.
  for (const prefix of apiBases) await app.register(routes, { prefix })
}

/** `POST /__control/kanjia/activity {memberId, goodsId, surplusPrice?}`: that member's bargain, made afresh. */
export const kanjiaControl: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { memberId?: string; goodsId?: string; surplusPrice?: number } | undefined }>(
    '/kanjia/activity',
    async (request, reply) => {
      const { memberId, goodsId, surplusPrice } = request.body ?? {}
      if (!memberId || !goodsId)
        return reply.code(400).send({ ok: false, error: 'expected { memberId, goodsId, surplusPrice? }' })
      // Passing a price makes `openActivity` replace an existing bargain and skip the first cut,
      // so the new one has an empty cut list. Without one in the body, the full SKU price is
      // passed for the same effect.
      const made = openActivity(
        app.state,
        memberId,
        goodsId,
        surplusPrice ?? goodsOf(goodsId)?.goodsSku.price,
      )
      // Only unknown goods end up here, since the refusal of a second bargain needs an undefined
      // price.
      if (typeof made === 'string') return reply.code(404).send({ ok: false, error: made })
      return made
    },
  )
}
