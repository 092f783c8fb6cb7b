/** The shared HTTP client: every status reaches the caller; only a missing answer fails the call. */
import { AxiosHeaders, type AxiosResponse, type RawAxiosResponseHeaders } from 'axios'
import type { ApiResponse } from '@/api/types'
import { axiosInstance, requestSteps } from './client'
import { answerSteps, reportTransportFailure } from './answers'
import { Method, type HttpAnswer, type RequestOptions } from './types'
import { trackCall } from '@/utils/networkQuiet'

// the steps are synchronous: a call leaves at once, before the page draws what the caller changed
axiosInstance.interceptors.request.use(requestSteps, undefined, { synchronous: true })
axiosInstance.interceptors.response.use((response) => {
  if (!response.config.custom?.bare) answerSteps(response.status, response.data)
  return response
})

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

function flatHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const raw: RawAxiosResponseHeaders =
    headers instanceof AxiosHeaders ? (headers.toJSON() as RawAxiosResponseHeaders) : (headers ?? {})
  const flat: Record<string, string> = {}
  for (const [name, value] of Object.entries(raw)) {
    if (value != null) flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value)
  }
  return flat
}

async function request<T = unknown>(options: RequestOptions): Promise<HttpAnswer<ApiResponse<T>>> {
  const method = options.method ?? Method.GET
  const bodyAsQuery = method === Method.GET && isRecord(options.data)
  try {
    const response = await trackCall(axiosInstance.request({
      url: options.url,
      method,
      params: bodyAsQuery
        ? { ...(options.data as Record<string, unknown>), ...options.params }
        : options.params,
      data: method === Method.GET ? undefined : options.data,
      headers: { 'content-type': 'application/json', ...options.header },
      custom: options.custom,
    }))
    return {
      statusCode: response.status,
      data: response.data as ApiResponse<T>,
      header: flatHeaders(response.headers),
    }
  } catch (error) {
    reportTransportFailure()
    throw error
  }
}

export const http = { request }
export type Http = typeof http
