import type { CompanyType } from '@/api/types/auth'
import type { Id } from '@/api/types'
import type { RegionLevel } from '@/components/m-city'
import { companyBodyOf, companyModelOf, emptyCompanyModel, type CompanyModel } from '@/composables/certification'

export type AuditState = 0 | 1 | 2

/** The buyer certification being edited: the shared company fields and the region. */
export interface UserAuthModel extends CompanyModel {
  /** other fields of a loaded record go back to the server unchanged */
  [field: string]: unknown
  id?: Id
  /** blank on a re-application */
  status?: AuditState | ''
  auditSuggestion?: string
  companyType?: string
  /** the region's names and ids, level by level */
  address: string[]
  addressId: string[]
  /** the names as the field shows them */
  region: string
  lat?: string
  lon?: string
}

export const newUserAuthModel = (): UserAuthModel => ({ ...emptyCompanyModel(), address: [], addressId: [], region: '' })

/** 0, 1 or 2 whether the server sends a number or a text; anything else is no state. */
export function auditStateOf(value: unknown): AuditState | undefined {
  const text = String(value ?? '')
  return text === '0' ? 0 : text === '1' ? 1 : text === '2' ? 2 : undefined
}

/** Region names or ids as the server may send them: joined by ",", or already a list. */
export function regionParts(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return parts.map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part).trim() : '')).filter(Boolean)
}

/** An answer's record, or undefined when the member has none (no payload, or an empty one). */
export function recordOf(payload: unknown): Record<string, unknown> | undefined {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return undefined
  return Object.keys(payload).length ? (payload as Record<string, unknown>) : undefined
}

export interface LoadedAuth {
  record: UserAuthModel
  /** 0 the form, 1 the audit state */
  current: 0 | 1
}

/**
 * A loaded record as the page keeps it. Only a rejected record opened for a new attempt, on the first
 * load, goes back into the form, with its status blanked; every other record shows its audit state.
 */
export function loadedAuth(raw: Record<string, unknown>, reAuth: string | undefined, firstLoad: boolean): LoadedAuth {
  const state = auditStateOf(raw.status)
  const reApplying = state === 2 && reAuth === '1' && firstLoad
  const address = regionParts(raw.address)
  const record: UserAuthModel = {
    ...raw,
    ...companyModelOf(raw),
    status: reApplying ? '' : state,
    companyType: raw.companyType === undefined || raw.companyType === null ? undefined : String(raw.companyType),
    address,
    addressId: regionParts(raw.addressId),
    region: address.join(''),
  }
  return { record, current: reApplying ? 0 : 1 }
}

/** What the region picker's levels set: names and ids level by level, and the centre of the last region. */
export function regionOf(levels: readonly RegionLevel[]) {
  const chosen = levels.filter((level) => level.id !== '' && level.id !== undefined && level.id !== null)
  const last = chosen[chosen.length - 1]
  const region = last?.children.find((r) => String(r.id) === String(last.id))
  // a region without a centre leaves the position empty rather than wrong
  const [lon = '', lat = ''] = typeof region?.center === 'string' ? region.center.split(',').map((p) => p.trim()) : []
  const address = chosen.map((level) => level.localName)
  return { address, addressId: chosen.map((level) => String(level.id)), region: address.join(''), lat, lon }
}

const isCompanyType = (value: unknown): value is CompanyType => value === '0' || value === '1'

const joinedOrEmpty = (parts: string[]) => (parts.length ? parts.join(',') : [])

export const hasId = (record: { id?: unknown }) => record.id !== undefined && record.id !== null && record.id !== ''

/**
 * The body of the create or update: every field of the form. On a re-application the buyer may have
 * picked the other card in the chooser; that fresh choice is what goes out.
 */
export function userAuthBody(form: UserAuthModel, chosenType: string | undefined) {
  const companyType = [chosenType, form.companyType].find(isCompanyType)
  return {
    ...companyBodyOf(form),
    companyType,
    address: joinedOrEmpty(form.address),
    addressId: joinedOrEmpty(form.addressId),
  }
}
