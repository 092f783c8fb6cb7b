/** Decorated pages and hot search words. */
import { get, post, type PathValue } from './client'
import type { DecorationPage } from './types/store'

// the server keeps one decoration per client kind; the app shows the H5 one on every phone
const h5 = { pageClientType: 'H5' } as const

export const getFloorData = () => post<DecorationPage>('/commercial/pageDecoration/getIndex', h5)

/** No `payload` = the special page is withdrawn. */
export const getSpecialData = (id: PathValue) =>
  post<DecorationPage>('/commercial/pageDecoration/detail', h5, { params: { id } })

export const getHotKeywords = (count: number) => get<string[]>('/goods/hotwords/get', { count })
