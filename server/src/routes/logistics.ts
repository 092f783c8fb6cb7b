import type { FastifyPluginAsync } from 'fastify'
import { caseBook } from '../afterSales/book'
import { returnRoute, returnTrackingOf } from '../afterSales/tracking'
import { apiBases, staticBase } from '../bases'
import { stores } from '../data'
import { ok } from '../envelope'
import { courierOfNumber } from '../orders/couriers'
import { emptyListPicture } from '../orders/emptyPicture'
import { mapPage } from '../orders/mapPage'
import { orderBook } from '../orders/store'
import type { Order } from '../orders/records'
import { parcelOf, trackingOf } from '../orders/tracking'

type Body = Record<string, unknown> | undefined

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const cityOf = (path: string) => path.split(',')[1] || path.split(',')[0] || ''

/** The courier service: which company a number belongs to, a parcel's events and its map. */
const logisticsRoutes: FastifyPluginAsync = async (app) => {
  const parcel = (body: Body) => {
    const order = parcelOf(orderBook(app.state), text(body?.num))
    // a number asked for with another company's code finds nothing, as at the courier
    return order && text(body?.com) === order.shipment?.logisticsCode ? order : undefined
  }
  // parcels that buyers send back to a store
  const returnParcel = (body: Body) => {
    const found = caseBook(app.state).ofParcel(text(body?.num))
    return found && text(body?.com) === found.parcel?.logisticsCode ? found : undefined
  }

  app.post<{ Body: Body }>('/common/logistics/autonumber', async (request) => {
    const courier = courierOfNumber(text(request.body?.num))
    return ok(courier ? { comCode: courier.comCode, name: courier.name } : null)
  })

  app.post<{ Body: Body }>('/common/logistics/query', async (request) => {
    const order = parcel(request.body)
    const returned = order ? undefined : returnParcel(request.body)
    if (returned) return ok(returnTrackingOf(returned, new Date()))
    return order ? ok(trackingOf(order, new Date())) : ok({ state: 0, data: [] }, '暂无轨迹信息')
  })

  app.post<{ Body: Body }>('/common/logistics/maptrack', async (request) => {
    const num = parcel(request.body)?.shipment?.logisticsNo ?? returnParcel(request.body)?.parcel?.logisticsNo
    // a path of the static server: the answer hook makes it absolute on the host the app called
    return ok(num ? { trailUrl: `${staticBase}/logistics/map/${encodeURIComponent(num)}` } : {})
  })
}

function orderMap(order: Order): string {
  const store = stores.find((s) => s.id === order.storeId)
  return mapPage({ from: cityOf(store?.shipFrom ?? ''), to: cityOf(order.consigneeAddressPath), detail: trackingOf(order, new Date()) })
}

/** The map page the courier's map service would serve (an outside web page for the app), and the empty-list picture. */
const mapRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { num: string } }>('/logistics/map/:num', async (request, reply) => {
    const order = parcelOf(orderBook(app.state), request.params.num)
    const returned = order ? undefined : caseBook(app.state).ofParcel(request.params.num)
    if (!order && !returned) return reply.callNotFound()
    const html = order ? orderMap(order) : mapPage({ ...returnRoute(returned!), detail: returnTrackingOf(returned!, new Date()) })
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html)
  })

  app.get('/empty/list.svg', async (_request, reply) =>
    reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(emptyListPicture),
  )
}

export const logisticsArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) await app.register(logisticsRoutes, { prefix })
  await app.register(mapRoutes, { prefix: staticBase })
}
