/** Parcel tracking. */
import { post } from './client'
import type { TrackingDetail, TrackingQuery, TrackMap } from './types/order'

/**
 * The query goes as a POST body; `getLogisticsMap` takes the same type, so one object serves both.
 */
export const getLogistics = (body: TrackingQuery) => post<TrackingDetail>('/common/logistics/query', body)

/** `payload.trailUrl`: the parcel's map page. */
export const getLogisticsMap = (body: TrackingQuery) => post<TrackMap>('/common/logistics/maptrack', body)
