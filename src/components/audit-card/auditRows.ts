/*
 * Turns a certification record into label and value texts, with "" for a missing text, and decides
 * which status counts as passed.
 */
import { periodLabel, readPeriod, type Period } from '@/composables/certification'
import type { AuditCardData } from './types'

export interface AuditRow {
  label: string
  value: string
}

/**
 * Text such as "2020-01-01;2030-01-01" and a missing value go through readPeriod first; a period
 * already held as an object is labelled directly.
 */
const periodOf = (value: Period | string | undefined): string =>
  periodLabel(typeof value === 'string' || value === undefined ? readPeriod(value) : value)

/**
 * Compared as text, so 1 and "1" both pass, while 0, 2, "" and undefined do not.
 */
export const isPassed = (status: unknown): boolean => String(status) === '1'

/** The certified texts, in the order the card lists them between the licence and the ID card. */
export function auditRows(data: AuditCardData): AuditRow[] {
  return [
    { label: '企业名称', value: data.companyName ?? '' },
    { label: '成立日期', value: data.companyDate ?? '' },
    { label: '统一社会信用代码', value: data.socialCreditCode ?? '' },
    { label: '所在区域', value: data.region ?? '' },
    { label: '企业地址', value: data.companyAddress ?? '' },
    { label: '营业期限', value: periodOf(data.licenceTime) },
    { label: '法人姓名', value: data.legalName ?? '' },
    { label: '法人身份证号', value: data.legalId ?? '' },
    { label: '法人身份证有效期', value: periodOf(data.legalDate) },
  ]
}
