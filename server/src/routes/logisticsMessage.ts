/**
 * Parcel notices: one per courier parcel of the member's orders, newest first. This older endpoint
 * answers its list at `data`, without `payload`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { orderBook } from '../orders/store'

/**
 * Notices are derived from the orders on each request and nothing is stored, so a changed shipment
 * shows at once.
 */
export const logisticsMessageRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }

  app.get<{ Querystring: { page?: unknown; size?: unknown } }>('/trade/logistics/message', member, async (request) => {
    // Missing, non-numeric or zero input becomes page 1, negatives are raised to 1, and 2.7 counts
    // as 2.
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1)
    const size = Math.max(1, Math.floor(Number(request.query.size)) || 10)
    // The filter returns a new array, so the sort cannot reorder the one it was given.
    const parcels = orderBook(app.state)
      .ordersOfMember(request.memberId!)
      .filter((o) => o.shipment?.deliveryMethod === 1 && o.shipment.logisticsNo !== '' && o.deliveryTime !== '')
      .sort((a, b) => b.deliveryTime.localeCompare(a.deliveryTime))
      .map((o) => ({
        id: 'lm' + o.id,
        orderSn: o.sn,
        logisticsCode: o.shipment!.logisticsCode,
        logisticsName: o.shipment!.logisticsName,
        logisticsNo: o.shipment!.logisticsNo,
        goodsName: o.orderItemDTOList[0]?.goodsName ?? '',
        image: o.orderItemDTOList[0]?.imageUrl ?? '',
        createdTime: o.deliveryTime,
      }))
    // Page 2 of size 10 takes indexes 10 to 19; a page past the end is an empty list.
    return { success: true, code: '0', msg: '操作成功', data: parcels.slice((page - 1) * size, page * size) }
  })
}
