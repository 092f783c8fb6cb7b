/**
 * What every API function shares: one request through the shared HTTP client, the answer handed
 * back untouched, and path values that cannot leave the endpoint they were put into.
 */
import { http } from '@/utils/request'
import type { HttpAnswer, RequestOptions } from '@/utils/request/types'
import type { ApiResponse } from './types'

/** The answer of an API function: `payload` of type T, `result` of type R where an endpoint uses it. */
export type Reply<T, R = T> = Promise<HttpAnswer<ApiResponse<T, R>>>

/** A value put into a path: an id, a kind, a list of ids. */
export type PathValue = string | number

/** query parameters: any record of named values */
type Query = object
interface Extra {
  params?: Query
  custom?: RequestOptions['custom']
}

/** A path built by `path`, or the reason why its values could not be put into one. */
export class ApiPath {
  constructor(
    readonly url: string,
    readonly fault?: Error,
  ) {}
}

/**
 * An empty value or a "." / ".." segment would make the address resolve to another endpoint
 * (URL parsers fold dot segments, also percent-encoded ones), so such a value sends nothing.
 */
function segment(value: unknown): string {
  if (value === null || value === undefined) throw new Error('API path value is missing')
  const text = encodeURIComponent(String(value))
  if (text === '' || text === '.' || text === '..') throw new Error(`API path value "${text}" is not an id`)
  return text
}

/** Tagged template: every interpolated value becomes one percent-encoded path segment. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): ApiPath {
  try {
    return new ApiPath(strings.reduce((url, part, i) => url + segment(values[i - 1]) + part))
  } catch (fault) {
    return new ApiPath('', fault as Error)
  }
}

/** Ids joined by "," in one segment, each encoded on its own so that an id cannot add a separator. */
export function idList(ids: PathValue | PathValue[]): string {
  return (Array.isArray(ids) ? ids : [ids]).map(segment).join(',')
}

function send<B>(target: string | ApiPath, options: Omit<RequestOptions, 'url'>): Promise<HttpAnswer<B>> {
  if (target instanceof ApiPath && target.fault) return Promise.reject(target.fault)
  const url = target instanceof ApiPath ? target.url : target
  // the shared client types its answers as the usual envelope; a few endpoints answer in others
  return http.request<unknown>({ url, ...options }) as unknown as Promise<HttpAnswer<B>>
}

/** Options without the keys that were not given, so that "no body" stays distinct from `{}`. */
function options(method: 'GET' | 'POST', data: unknown, extra: Extra): Omit<RequestOptions, 'url'> {
  const o: Omit<RequestOptions, 'url'> = { method }
  if (data !== undefined) o.data = data
  if (extra.params !== undefined) o.params = extra.params as Record<string, unknown>
  if (extra.custom !== undefined) o.custom = extra.custom
  return o
}

export function get<T, R = T>(target: string | ApiPath, params?: Query, extra: Extra = {}): Reply<T, R> {
  return send(target, options('GET', undefined, { ...extra, params }))
}

/** A GET whose answer body is not the usual envelope. */
export function getBody<B>(target: string | ApiPath, params?: Query): Promise<HttpAnswer<B>> {
  return send(target, options('GET', undefined, { params }))
}

/** POST; `data` undefined sends no body at all. */
export function post<T, R = T>(target: string | ApiPath, data?: unknown, extra: Extra = {}): Reply<T, R> {
  return send(target, options('POST', data, extra))
}

/** The buyer base whatever the session: login, registration, code and key calls. */
export const buyerBase: Extra = { custom: { prefixUrl: 'not-open' } }
