import type { FileRecord } from '@/api/types'
import type { Period } from '@/composables/certification'

/** A passed buyer certification as the form converts it on load. */
export interface AuditCardData {
  licencePhoto?: FileRecord
  companyName?: string
  companyDate?: string
  socialCreditCode?: string
  region?: string
  companyAddress?: string
  /** "0" long-term or a start and an end; the stored text ("a;b") is read as well */
  licenceTime?: Period | string
  legalName?: string
  legalId?: string
  legalDate?: Period | string
  legalPhoto?: FileRecord
  legalBackPhoto?: FileRecord
}

export interface AuditCardProps {
  /** an AuditStatus; the card shows anything only for 1 */
  status?: number | string
  data?: AuditCardData
}
