import { apiHost } from './appSettings'

export interface ApiBase {
  common: string
  buyer: string
  mode: 'prod' | 'dev'
}

function bases(host: string, mode: ApiBase['mode']): ApiBase {
  const root = host.endsWith('/') ? host : host + '/'
  return { common: root + 'zq-buyer-common-api/', buyer: root + 'zq-buyer-api/', mode }
}

/** The set in force. */
export const apiBase: ApiBase = bases(apiHost, 'prod')

/** Kept beside the production set; not used by the app. */
export const devApiBase: ApiBase = bases(
  (import.meta.env.VITE_DEV_API_HOST as string | undefined) || apiHost,
  'dev',
)

/** Network time-outs in ms: requests, socket connections, uploads and downloads. */
export const networkTimeout = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }
