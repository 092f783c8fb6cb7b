/** The binding to a partner (merchant). */
import { path, post, type PathValue } from './client'
import type { ActionResult } from './types'
import type { PartnerBinding } from './types/member'

/** `extendCode`: a scanned partner code, "" for the member's own binding; no argument sends `{}`. */
export const getPartnerStatus = (body: { extendCode: string } | Record<string, never> = {}) =>
  post<PartnerBinding>('/commercial/partner/boundDetail', body)

export const boundPartner = (partnerId: PathValue) =>
  post<ActionResult>(path`/commercial/partner/bound/${partnerId}`)

/** Takes the binding's `id`. */
export const unBoundPartner = (id: PathValue) => post<ActionResult>(path`/commercial/partner/unBound/${id}`)
