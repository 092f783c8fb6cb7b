/** The promotion area of the stand-in: seckill, group buying, bargains, the points mall and lives, with their control routes. */
import type { FastifyPluginAsync } from 'fastify'
import { controlBase } from '../bases'
import { kanjiaControl, kanjiaRoutes } from './kanjia'
import { liveRoutes } from './lives'
import { pintuanControl, pintuanRoutes } from './pintuan'
import { pointsRoutes } from './points'
import { seckillControl, seckillRoutes } from './seckill'

export const promotionArea: FastifyPluginAsync = async (app) => {
  for (const routes of [seckillRoutes, pintuanRoutes, kanjiaRoutes, pointsRoutes, liveRoutes])
    await app.register(routes)
  for (const control of [seckillControl, pintuanControl, kanjiaControl])
    await app.register(control, { prefix: controlBase })
}
