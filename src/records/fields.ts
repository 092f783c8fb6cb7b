/**
 * Reading single fields of server answers: any of them may be missing, and the server sends
 * numbers as text now and then. Readers of records build on these so no page meets a raw answer.
 */
import type { Id } from '@/api/types'

export type Raw = Record<string, unknown>

export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Text as it came; a finite number as its text; anything else gives "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A finite number, also from a numeric text; anything else gives undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** Ids travel back to the server as they came, text or number; empty ones count as absent. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** The server writes flags as booleans or as 1 / 0. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1'
}

/** The entries of a list that are records, each read by `read`; a missing list reads as empty. */
export function readList<T>(value: unknown, read: (entry: Raw) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : []
}
