export interface LoggedRequest {
  seq: number
  time: string
  method: string
  url: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, string | string[] | undefined>
  body?: unknown
  status?: number
  memberId?: string
  durationMs?: number
  /** set when a test's fault answered in place of the endpoint */
  fault?: string
}

const limit = 5000

/** What the stand-in was asked, oldest first; tests read it through the control routes. */
export class RequestLog {
  private entries: LoggedRequest[] = []
  private seq = 0

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { seq: ++this.seq, ...entry }
    this.entries.push(logged)
    if (this.entries.length > limit) this.entries.splice(0, this.entries.length - limit)
    return logged
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path.startsWith(filter.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    )
  }

  clear(): void {
    this.entries = []
  }
}

/** A token never reaches the console: only its form ("Bearer" or bare) and length. */
export function maskAuthorization(value: string | string[] | undefined): string {
  if (value === undefined) return '-'
  const text = Array.isArray(value) ? value.join(',') : value
  const bearer = /^Bearer /.test(text)
  const secret = bearer ? text.slice(7) : text
  return `${bearer ? 'Bearer ' : ''}***(${secret.length})`
}

export function formatLogLine(e: LoggedRequest): string {
  const uuid = e.headers.uuid ?? '-'
  const parts = [
    e.time.slice(11, 19),
    e.method,
    e.url,
    e.fault ? `fault:${e.fault}` : String(e.status ?? '-'),
    `${e.durationMs ?? 0}ms`,
    `uuid=${Array.isArray(uuid) ? uuid.join(',') : uuid}`,
    `authorization=${maskAuthorization(e.headers.authorization)}`,
  ]
  if (e.memberId) parts.push(`member=${e.memberId}`)
  return parts.join(' ')
}
