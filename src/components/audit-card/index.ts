/*
 * Offers the card by name and as the default, with its helpers.
 */
import AuditCard from './AuditCard.vue'

export { AuditCard }
export default AuditCard
export { auditRows, isPassed, type AuditRow } from './auditRows'
export type { AuditCardData, AuditCardProps } from './types'
