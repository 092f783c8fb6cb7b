/** Reading the fields of server answers that the user tab relies on; any of them may be missing or come as text. */

/** The server sends `status` as a number or as text; only 1 means the record has passed. */
export function auditPassed(record: { status?: unknown } | null | undefined): boolean {
  const status = record?.status
  return status === 1 || status === '1'
}

/** A whole count from a number or a numeric text; anything else gives undefined. */
export function countOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (typeof value === 'string' && value.trim() === '') return undefined
  const count = Number(value)
  return Number.isFinite(count) ? count : undefined
}

/** A member record names a member only when it carries an `id`. */
export function hasMemberId(record: { id?: unknown } | null | undefined): boolean {
  const id = record?.id
  return id !== undefined && id !== null && id !== ''
}
