/**
 * Login sessions of the web shop's QR codes. States: 0 waiting, 1 scanned by the member who may
 * confirm, 2 scanned by another member, 3 confirmed, 4 expired, 5 refused; tests set any number.
 */
import { randomBytes } from 'node:crypto'

export interface QrSession {
  token: string
  state: number
  memberId?: string
}

export class QrSessions {
  private sessions = new Map<string, QrSession>()

  create(state = 0, token = 'QR_CODE_LOGIN_SESSION_' + randomBytes(8).toString('hex')): QrSession {
    const session = { token, state }
    this.sessions.set(token, session)
    return session
  }

  get(token: unknown): QrSession | undefined {
    return typeof token === 'string' ? this.sessions.get(token) : undefined
  }

  /** The state the phone reports after a scan by `memberId`. */
  scan(session: QrSession, memberId: string): number {
    if (session.state === 0) Object.assign(session, { state: 1, memberId })
    else if (session.state === 1 && session.memberId !== memberId) return 2
    return session.state
  }

  /** Confirm (1) or refuse (0): only the member who scanned it, while it waits for them. */
  answer(session: QrSession, memberId: string, code: unknown): boolean {
    if (session.state !== 1 || session.memberId !== memberId) return false
    if (code !== 1 && code !== 0 && code !== '1' && code !== '0') return false
    session.state = Number(code) === 1 ? 3 : 5
    return true
  }

  clear(): void {
    this.sessions.clear()
  }
}
