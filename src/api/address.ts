/** The address book and the courier lookup. */
import { get, path, post, type PathValue } from './client'
import type { ActionResult, PageResult } from './types'
import type { CourierMatch, MemberAddress } from './types/address'

export const getAddressList = (page: number, size: number) =>
  post<PageResult<MemberAddress>>('/member/address/page', { page, size })

export const getAddressDetail = (id: PathValue) => get<MemberAddress>(path`/member/address/get/${id}`)

/** No `payload` = no default address. */
export const getAddressDefault = () => get<MemberAddress>('/member/address/get/default')

export const addAddress = (body: MemberAddress) => post<ActionResult>('/member/address/create', body)

/** Takes the whole record; also makes it the default. */
export const editAddress = (body: MemberAddress) => post<ActionResult>('/member/address/update', body)

/** Read by the HTTP status: 200 = deleted, else `message`. */
export const deleteAddress = (id: PathValue) => post<unknown>(path`/member/address/delete/${id}`)

export const getlogisticsByCourierNo = (body: { num: string }) =>
  post<CourierMatch>('/common/logistics/autonumber', body)
