/** Checks the follow-up routes share. */
import { isOwnFile } from '../routes/upload'
import type { StandInState } from '../state'

/** A field as text, trimmed; anything that is not text or a number is empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

export const isMobile = (text: string): boolean => /^1\d{10}$/.test(text)

/** The picture ids of a form: at most `max`, each a picture the member uploaded; a text names a fault. */
export function ownPictures(
  state: StandInState,
  memberId: string | undefined,
  value: unknown,
  max = 5,
): string[] | string {
  if (value === undefined || value === null || value === '') return []
  const ids = Array.isArray(value)
    ? value.map(fieldText)
    : typeof value === 'string'
      ? value.split(',').map(fieldText)
      : undefined
  if (!ids) return '图片有误'
  if (ids.length > max) return `最多上传${max}张图片`
  if (ids.some((id) => !isOwnFile(state, id, memberId))) return '图片不存在'
  return ids
}
