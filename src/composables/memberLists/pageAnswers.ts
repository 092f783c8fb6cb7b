/** Reading the list pages of the member's lists: each list checks its answer its own way. */
import type { ApiResponse } from '@/api/types'
import { isRecord, readList, readNumber, type Raw } from '@/records/fields'
import type { HttpAnswer } from '@/utils/request'

type Answer = HttpAnswer<ApiResponse<unknown>>

/** The `content` of an answer's page and its count, when the page holds a list. */
export function pageContent<T>(answer: Answer, read: (raw: Raw) => T): { items: T[]; total?: number } | undefined {
  const page: unknown = answer.data?.payload
  if (!isRecord(page) || !Array.isArray(page.content)) return undefined
  return { items: readList(page.content, read), total: readNumber(page.totalElements) }
}

/** Lists that count an answer only when the server says `code` "0". */
export function acceptedContent<T>(answer: Answer, read: (raw: Raw) => T) {
  return String(answer.data?.code) === '0' ? pageContent(answer, read) : undefined
}

/** Lists that count an answer by its HTTP status 200. */
export function deliveredContent<T>(answer: Answer, read: (raw: Raw) => T) {
  return answer.statusCode === 200 ? pageContent(answer, read) : undefined
}
