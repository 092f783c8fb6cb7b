import type { FileRecord } from '@/api/types'
import { datePart, LONG_TERM, periodText, readPeriod, type Period } from './periods'

/** The company and legal-person fields that the buyer and the enterprise applications share. */
export interface CompanyModel {
  licencePhoto?: FileRecord
  companyName: string
  companyDate: string
  socialCreditCode: string
  companyAddress: string
  licenceTime: Period
  licenceTimeChecked: boolean
  legalPhoto?: FileRecord
  legalBackPhoto?: FileRecord
  legalName: string
  legalId: string
  legalDate: Period
  legalDateChecked: boolean
}

export type PhotoField = 'licencePhoto' | 'legalPhoto' | 'legalBackPhoto'
export const photoFields: readonly PhotoField[] = ['licencePhoto', 'legalPhoto', 'legalBackPhoto']

export const emptyCompanyModel = (): CompanyModel => ({
  companyName: '',
  companyDate: '',
  socialCreditCode: '',
  companyAddress: '',
  licenceTime: {},
  licenceTimeChecked: false,
  legalName: '',
  legalId: '',
  legalDate: {},
  legalDateChecked: false,
})

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A picture of a loaded record, kept only when it names a file. */
export function photoOf(value: unknown): FileRecord | undefined {
  if (!value || typeof value !== 'object') return undefined
  const { id, url, shortUrl } = value as Record<string, unknown>
  if (text(id) === '') return undefined
  return { id: text(id), url: text(url), shortUrl: text(shortUrl) }
}

/** The address a picture is shown at. */
export const photoAddress = (photo: FileRecord | undefined): string => photo?.shortUrl || photo?.url || ''

/** The shared fields of a loaded record: periods read, "长期" ticked for "0", the founding date cut to its date. */
export function companyModelOf(record: Record<string, unknown>): CompanyModel {
  const licenceTime = readPeriod(record.licenceTime)
  const legalDate = readPeriod(record.legalDate)
  return {
    licencePhoto: photoOf(record.licencePhoto),
    companyName: text(record.companyName),
    companyDate: datePart(record.companyDate),
    socialCreditCode: text(record.socialCreditCode),
    companyAddress: text(record.companyAddress),
    licenceTime,
    licenceTimeChecked: licenceTime === LONG_TERM,
    legalPhoto: photoOf(record.legalPhoto),
    legalBackPhoto: photoOf(record.legalBackPhoto),
    legalName: text(record.legalName),
    legalId: text(record.legalId),
    legalDate,
    legalDateChecked: legalDate === LONG_TERM,
  }
}

type SentAsText = 'licenceTime' | 'legalDate' | PhotoField

/** The shared fields as the server takes them: periods as text, pictures by their file id; the rest as it is. */
export function companyBodyOf<M extends CompanyModel>(model: M): Omit<M, SentAsText> & Record<SentAsText, string> {
  return {
    ...model,
    licenceTime: periodText(model.licenceTime),
    legalDate: periodText(model.legalDate),
    licencePhoto: model.licencePhoto?.id ?? '',
    legalPhoto: model.legalPhoto?.id ?? '',
    legalBackPhoto: model.legalBackPhoto?.id ?? '',
  }
}
