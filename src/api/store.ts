/** Stores. */
import { get, path, post, type PathValue } from './client'
import type { PageResult } from './types'
import type { StoreInfo, StoreLabel, StoreListQuery } from './types/store'

/** No `payload` = the store does not exist. */
export const getStoreBaseInfo = (storeId: PathValue) =>
  get<StoreInfo>('/commercial/store/detail', { storeId })

export const getStoreCategory = (storeId: PathValue) =>
  get<StoreLabel[]>('/goods/storeLabel/store', { storeId })

/** By ids the page is as large as the id list, so that one page holds them all. */
export const getStoreList = (body: StoreListQuery) =>
  post<PageResult<StoreInfo>>(
    '/commercial/store/page',
    body.idList ? { ...body, size: body.idList.length } : body,
  )

export const getLicencePhoto = (storeId: PathValue) =>
  get<Record<string, unknown>>(path`/store/store/get/licencePhoto/${storeId}`)
