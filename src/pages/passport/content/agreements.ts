/** The agreement and information texts of the shop: the page keys, their titles and server types. */
import type { AgreementType } from '@/api/types'

export interface AgreementWay {
  title: string
  type: AgreementType
}

export const agreementWays = {
  user: { title: '用户协议', type: 'USER_AGREEMENT' },
  privacy: { title: '隐私政策', type: 'PRIVACY_POLICY' },
  message: { title: '证照信息', type: 'LICENSE_INFORMATION' },
  about: { title: '关于我们', type: 'ABOUT' },
  enterprise: { title: '企业协议', type: 'ENTERPRISE_AGREEMENT' },
  service: { title: '服务协议', type: 'SERVICE_AGREEMENT' },
  logout: { title: '注销协议', type: 'LOGOFF_AGREEMENT' },
} as const satisfies Record<string, AgreementWay>

export type AgreementKey = keyof typeof agreementWays

/** The title of a page opened with a key outside the table; nothing is requested for it. */
export const unknownAgreementTitle = '协议详情'

export function agreementWay(key: string | undefined): AgreementWay | undefined {
  return key !== undefined && Object.hasOwn(agreementWays, key)
    ? agreementWays[key as AgreementKey]
    : undefined
}
