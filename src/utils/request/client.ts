/** The one axios instance, its default base address and the steps every request goes through. */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios'
import { v1 as uuidV1 } from 'uuid'
import { apiBase, networkTimeout } from '@/config/apiBase'
import { storage } from '@/store/storage'
import { signature } from './signing'
import type { RequestOptions } from './types'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** the client's own options; a `bare` request (the picture upload) skips every step of the client */
    custom?: RequestOptions['custom'] & { bare?: boolean }
  }
}

export const axiosInstance = axios.create({ timeout: networkTimeout.request, validateStatus: () => true })

let defaultBase: string = apiBase.common

/**
 * Stores an installation uuid when none is kept and fixes the default base address. The default base
 * changes only here, so a log-out that only empties the token keeps sending to the buyer base.
 */
export function applyBaseConfig(): void {
  if (!storage.getUuid()) storage.setUuid(uuidV1())
  defaultBase = storage.getAccessToken() ? apiBase.buyer : apiBase.common
  axiosInstance.defaults.baseURL = defaultBase
  axiosInstance.defaults.validateStatus = () => true
}

const absoluteUrl = /^[a-z][a-z\d+\-.]*:\/\//i

export function requestSteps(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.custom?.bare) return config
  // read per request, so a login takes effect on the very next call
  const token = storage.getAccessToken()
  let base = defaultBase
  if (token) {
    base = apiBase.buyer
    config.params = { ...config.params, ...signature(token) }
    config.headers.set('authorization', 'Bearer ' + token)
  }
  const kind = config.custom?.prefixUrl
  if (kind === 'not-open') base = apiBase.buyer
  else if (kind === 'im') base = config.custom?.imUrl ?? ''
  // without a base the browser would resolve the path against the app's own origin
  if (!base && !absoluteUrl.test(config.url ?? '')) {
    throw new AxiosError('the request has no base address', AxiosError.ERR_INVALID_URL, config)
  }
  config.baseURL = base
  config.headers.set('uuid', storage.getUuid() || uuidV1())
  return config
}

applyBaseConfig()
