/**
 * The global view filters and login helpers. Every member of `viewFilters` is registered under its own
 * name in every component (`installViewFilters`), so screens write `unitPrice(price)` and page logic
 * reaches `tipsToLogin` the same way. Filters take whatever the server sent and never throw.
 */
import type { App } from 'vue'
import { storage } from '@/store/storage'
import { navigateBack, navigateTo, redirectTo, reLaunch } from '@/platform/pages'
import { showModal } from '@/platform/feedback'
import { mainColor } from '@/config/theme'
import { formatPrice, loginPagePath } from './commonUtils'
import { afterSaleServiceTypeEnum, afterSaleStatusEnum, orderStatusEnum, statusText } from './statusEnums'

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

export interface UnitPriceOptions {
  unit?: string
  /** "before": the yuan part only; "after": the two cent digits only */
  location?: 'before' | 'after' | ''
}

export function unitPrice(amount: unknown, options: UnitPriceOptions = {}): string {
  const { unit = '', location = '' } = options ?? {}
  const text = formatPrice(amount || 0)
  if (location === 'before') return text.slice(0, -3)
  if (location === 'after') return text.slice(-2)
  return unit + text
}

/** The date part of a date-time text. */
export function dayFilter(value: unknown): string {
  return asText(value).slice(0, 10)
}

export function splitToDotFilter(value: unknown): string {
  return asText(value).replace(/-/g, '.')
}

function specValue(value: unknown): string {
  if (value == null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** A SKU's JSON specs as "name:value" pairs joined by ";", without the pictures; anything else unchanged. */
export function specsTransform<T>(specs: T): T | string {
  if (typeof specs !== 'string' || specs === '') return specs
  let parsed: unknown
  try {
    parsed = JSON.parse(specs)
  } catch {
    return specs
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return specs
  return Object.entries(parsed)
    .filter(([name]) => name !== 'images')
    .map(([name, value]) => `${name}:${specValue(value)}`)
    .join(';')
}

export function clearStrComma(value: unknown): string {
  return asText(value).replace(/,/g, '')
}

/** A phone number with its middle hidden ("138****5678"); other texts are shown as they are. */
export function secrecyMobile(mobile: unknown): string {
  const text = asText(mobile).trim()
  return /^\+?\d{7,}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text
}

export const orderStatusList = (code: unknown): string => statusText(orderStatusEnum, code)
export const aftersaleStatus = (code: unknown): string => statusText(afterSaleStatusEnum, code)
export const afterSaleServiceType = (code: unknown): string => statusText(afterSaleServiceTypeEnum, code)

/** The stored member information as the login helpers read it. */
export interface StoredMember {
  id?: string | number
  mobile?: string
  [key: string]: unknown
}

function hasMemberId(member: StoredMember): boolean {
  return member.id != null && member.id !== ''
}

/** `isLogin("auth")`: a token and a member with an `id` are stored. `isLogin()`: the stored member. */
export function isLogin(kind: 'auth'): boolean
export function isLogin(): StoredMember
export function isLogin(kind?: 'auth'): boolean | StoredMember {
  const member = storage.getUserInfo<StoredMember>()
  if (kind !== 'auth') return member
  return storage.getAccessToken() !== '' && hasMemberId(member)
}

export type LoginNavigation = 'navigateTo' | 'redirectTo' | 'reLaunch'

const navigations = { navigateTo, redirectTo, reLaunch }

/** Opens the login page; a refused navigation leaves the user where they are. */
export async function navigateToLogin(method: LoginNavigation = 'navigateTo'): Promise<void> {
  const navigate = navigations[method] ?? navigateTo
  await navigate('/' + loginPagePath).catch(() => undefined)
}

/**
 * True at once for a logged-in user. Otherwise false, and a dialog offers the login page; its cancel
 * goes back one page unless `backOnCancel` is false (pages that can be looked at without a user).
 */
export function tipsToLogin(backOnCancel = true): boolean {
  if (isLogin('auth')) return true
  showModal({
    title: '提示',
    content: '当前用户未登录是否登录？',
    confirmText: '确定',
    cancelText: '取消',
    confirmColor: mainColor,
    showCancel: true,
  })
    .then(async ({ confirm, cancel }) => {
      if (confirm) await navigateToLogin()
      else if (cancel && backOnCancel) await navigateBack()
    })
    .catch(() => undefined)
  return false
}

export function forceLogin(): void {
  if (!hasMemberId(isLogin())) void navigateToLogin()
}

export const viewFilters = {
  unitPrice,
  dayFilter,
  splitToDotFilter,
  specsTransform,
  clearStrComma,
  secrecyMobile,
  orderStatusList,
  aftersaleStatus,
  afterSaleServiceType,
  isLogin,
  tipsToLogin,
  navigateToLogin,
  forceLogin,
}
export type ViewFilters = typeof viewFilters

export function installViewFilters(app: App): void {
  Object.assign(app.config.globalProperties, viewFilters)
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends ViewFilters {}
}
