/**
 * The session storage: the one place that knows the keys under which the session lives.
 * Getters give a usable value when nothing is stored: the empty text, the empty record or false.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** the search page keeps its history under this key by itself; no value here may use it */
export const SEARCH_HISTORY_KEY = 'OldKeys'

export interface HotWordsCache {
  /** expiry in seconds since 1970, with fraction */
  time?: number
  keywords?: unknown[]
}

export interface CartBackInfo {
  from: 'product'
  id: string
}

type Rec = Record<string, unknown>

const keys = {
  accessToken: 'tv_access_token',
  refreshToken: 'tv_refresh_token',
  uuid: 'tv_uuid',
  userInfo: 'tv_user_info',
  hasLogin: 'tv_has_login',
  userAuthSuccess: 'tv_user_auth_success',
  loginData: 'tv_login_data',
  imUrl: 'tv_im_url',
  afterSaleData: 'tv_after_sale',
  orderSettlementRefresh: 'tv_settlement_refresh',
  hotWords: 'tv_hot_words',
  cartBackbtn: 'tv_cart_back',
} as const

function text(key: string): string {
  const value = getStorageSync(key)
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}
function record<T extends object = Rec>(key: string): T {
  const value = getStorageSync(key)
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T
}
function flag(key: string): boolean {
  return getStorageSync(key) === true
}

/** Only what its readers need of the login answer: no token is kept in it. */
function loginDataWithoutTokens(data: Rec): Rec {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { accessToken, refreshToken, ...rest } = data ?? {}
  return rest
}

export const storage = {
  getAccessToken: (): string => text(keys.accessToken),
  setAccessToken: (value: string) => setStorageSync(keys.accessToken, value ?? ''),
  getRefreshToken: (): string => text(keys.refreshToken),
  setRefreshToken: (value: string) => setStorageSync(keys.refreshToken, value ?? ''),
  getUuid: (): string => text(keys.uuid),
  setUuid: (value: string) => setStorageSync(keys.uuid, value ?? ''),
  getUserInfo: <T extends object = Rec>(): T => record<T>(keys.userInfo),
  setUserInfo: (value: object) => setStorageSync(keys.userInfo, value ?? {}),
  getHasLogin: (): boolean => flag(keys.hasLogin),
  setHasLogin: (value: boolean) => setStorageSync(keys.hasLogin, value === true),
  getUserAuthSuccess: (): boolean => flag(keys.userAuthSuccess),
  setUserAuthSuccess: (value: boolean) => setStorageSync(keys.userAuthSuccess, value === true),
  getLoginData: <T extends object = Rec>(): T => record<T>(keys.loginData),
  setLoginData: (value: object) => setStorageSync(keys.loginData, loginDataWithoutTokens(value as Rec)),
  getImUrl: (): string => text(keys.imUrl),
  setImUrl: (value: string) => setStorageSync(keys.imUrl, value ?? ''),
  getAfterSaleData: <T extends object = Rec>(): T => record<T>(keys.afterSaleData),
  setAfterSaleData: (value: object) => setStorageSync(keys.afterSaleData, value ?? {}),
  /** 1 or 0; `false` when never stored, which counts as not set */
  getOrderSettlementRefresh: (): number | false => {
    const value = getStorageSync(keys.orderSettlementRefresh)
    return value === 1 || value === 0 ? value : false
  },
  setOrderSettlementRefresh: (value: 0 | 1) => setStorageSync(keys.orderSettlementRefresh, value),
  getHotWords: (): HotWordsCache => record<HotWordsCache>(keys.hotWords),
  setHotWords: (value: HotWordsCache) => setStorageSync(keys.hotWords, value),
  setCartBackbtn: (value: CartBackInfo) => setStorageSync(keys.cartBackbtn, value),
  /** the full-screen flag; the app never sets it */
  getShow: (): boolean => flag('tv_show'),
}

export type SessionStorage = typeof storage

/** The session resets other than the HTTP client's own 401 reset. */
export function clearSessionTokens(options: { clearAuthFlag: boolean }): void {
  storage.setAccessToken('')
  storage.setRefreshToken('')
  storage.setUserInfo({})
  if (options.clearAuthFlag) storage.setUserAuthSuccess(false)
}

export default storage
