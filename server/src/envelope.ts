/** The answer envelope of the shop server: every JSON answer has this shape. */
export interface Envelope<T = unknown> {
  success: boolean
  code: string | number
  msg: string
  message: string
  payload?: T
}

export function ok<T>(payload: T, msg = '操作成功'): Envelope<T> {
  return { success: true, code: '0', msg, message: msg, payload }
}

/** A refusal the app shows as a toast; `code` stays text like the real server's business codes. */
export function fail(msg: string, code: string | number = '1'): Envelope<null> {
  return { success: false, code, msg, message: msg, payload: null }
}

/** The session answer; the app resets its session on the number 401, not on the text "401". */
export function unauthorized(msg: string): { success: false; code: 401; msg: string } {
  return { success: false, code: 401, msg }
}

/** One page of a list as the list endpoints answer it (`page` counts from 1). */
export function pageOf<T>(items: T[], page: unknown, size: unknown) {
  const p = Math.max(1, Math.floor(Number(page)) || 1)
  const s = Math.max(1, Math.floor(Number(size)) || 10)
  const content = items.slice((p - 1) * s, p * s)
  return { content, records: content, totalElements: items.length, total: items.length, number: p, size: s }
}
