/** Whether goods may be sold to a delivery region; the answer reads inverted, as the shop server's does. */
import type { FastifyPluginAsync } from 'fastify'
import type { Goods } from '../data'
import { goodsSoldOnlyIn, storeRefusals } from '../data/salesAreas'
import { fail, ok } from '../envelope'
import { findSku } from './goods'

/** Whether the goods (by SKU or goods id) may not be sold to the province. */
export function refusedIn(goods: Goods[], id: string, province: string): boolean {
  const found = findSku(goods, id)?.goods
  if (!found) return false
  const only = goodsSoldOnlyIn[found.id]
  return (storeRefusals[found.storeId] ?? []).includes(province) || (only !== undefined && !only.includes(province))
}

export const salesAreaRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { goodsIdList?: unknown; consigneeAddressIdPath?: unknown } | undefined }>(
    '/goods/salesArea/check',
    async (request, reply) => {
      const { goodsIdList, consigneeAddressIdPath } = request.body ?? {}
      if (!Array.isArray(goodsIdList) || typeof consigneeAddressIdPath !== 'string' || consigneeAddressIdPath === '') {
        return reply.code(400).send(fail('参数错误'))
      }
      const province = consigneeAddressIdPath.split(',')[0].trim()
      // true: at least one of the goods may NOT be sold there
      return ok({ isSuccess: goodsIdList.some((id) => refusedIn(app.state.goods, String(id), province)) })
    },
  )
}
