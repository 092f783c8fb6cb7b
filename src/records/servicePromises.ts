/** The service promises of a product: each kind with its text and the texts of its promise codes. */
import type { ServiceInfo } from './goods'

export type ServicePromiseKind =
  | 'DELIVERY_SERVICE'
  | 'RETURN_SERVICE'
  | 'ARRIVAL_SERVICE'
  | 'REPLACEMENT_SERVICE'
  | 'QUALITY_SERVICE'

export const serviceInfoEnum: Readonly<Record<ServicePromiseKind, string>> = {
  DELIVERY_SERVICE: '发货服务',
  RETURN_SERVICE: '退货服务',
  ARRIVAL_SERVICE: '到货服务',
  REPLACEMENT_SERVICE: '包换服务',
  QUALITY_SERVICE: '品质服务',
}

/** The promise texts by kind and code; quality promises have no code 0. */
export const OPTION: Readonly<Record<ServicePromiseKind, Readonly<Record<string, string>>>> = {
  DELIVERY_SERVICE: { 0: '暂不支持', 1: '24H发货', 2: '48H发货', 3: '72H发货' },
  RETURN_SERVICE: { 0: '暂不支持', 1: '7天无理由包退' },
  ARRIVAL_SERVICE: { 0: '暂不支持', 1: '3天到货保障', 2: '5天到货保障', 3: '7天到货保障' },
  REPLACEMENT_SERVICE: { 0: '暂不支持', 1: '7天包换', 2: '15天包换' },
  QUALITY_SERVICE: { 1: '材质保证', 2: '破损包赔', 3: '少货必赔' },
}

/** One service row as the product page shows it. */
export interface ServicePromise {
  kind: ServicePromiseKind
  kindText: string
  promises: string[]
}

export function isServicePromiseKind(kind: unknown): kind is ServicePromiseKind {
  return typeof kind === 'string' && Object.hasOwn(serviceInfoEnum, kind)
}

/**
 * The rows of a product's service list, in list order. A kind the app does not know, and a code
 * without a text, are left out rather than shown as an empty or made-up promise.
 */
export function servicePromises(list: ServiceInfo[]): ServicePromise[] {
  return list.flatMap(({ serviceName, value }) => {
    if (!isServicePromiseKind(serviceName)) return []
    const texts = OPTION[serviceName]
    const promises = value
      .split(',')
      .map((code) => code.trim())
      .filter((code) => Object.hasOwn(texts, code))
      .map((code) => texts[code])
    return [{ kind: serviceName, kindText: serviceInfoEnum[serviceName], promises }]
  })
}
