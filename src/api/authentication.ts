/** Buyer certification and the enterprise (shop-opening) application with its draft. */
import { get, post } from './client'
import type { ActionResult } from './types'
import type { EnterpriseAuth, EnterpriseAuthForm, MemberIdQuery, UserAuth, UserAuthForm } from './types/auth'

/** No `payload` = the member has no record; `status` 1 or "1" = passed. */
export const getUserAuthDetail = (query?: MemberIdQuery) =>
  get<UserAuth>('/commercial/userAuth/detail', query)

export const createUserAuth = (body: UserAuthForm) => post<ActionResult>('/commercial/userAuth/create', body)

/** The body carries the record's `id`. */
export const updateUserAuthDetail = (body: UserAuthForm) =>
  post<ActionResult>('/commercial/userAuth/update', body)

export const getEnterpriseAuthDetail = (query?: MemberIdQuery) =>
  get<EnterpriseAuth>('/commercial/enterpriseAuth/detail', query)

export const getEnterpriseDraftDetail = () => get<EnterpriseAuth>('/commercial/enterpriseAuth/getDraft')

export const saveEnterpriseDraft = (body: EnterpriseAuthForm) =>
  post<ActionResult>('/commercial/enterpriseAuth/setDraft', body)

export const createEnterpriseAuth = (body: EnterpriseAuthForm) =>
  post<ActionResult>('/commercial/enterpriseAuth/create', body)

/** The body names the record by its `id`. */
export const updateEnterpriseAuth = (body: EnterpriseAuthForm) =>
  post<ActionResult>('/commercial/enterpriseAuth/update', body)
