/** Verification codes by SMS. The stand-in sends none: its code is fixed and written to the log. */

export const standInSmsCode = '123456'
/** How long a sent code is accepted. */
export const smsCodeLifeMs = 5 * 60 * 1000

export type SmsPurpose = 'login' | 'wxBind' | 'appleBind' | 'forgetPassword' | 'updatePassword' | 'mobileChange'

export interface SentCode {
  purpose: SmsPurpose
  phone: string
  code: string
  time: string
}

export const mobilePattern = /^1[3-9]\d{9}$/

export class SmsCodes {
  private live = new Map<string, { code: string; until: number }>()
  /** every code sent, oldest first, for the log and the control routes */
  sent: SentCode[] = []

  constructor(
    private readonly now: () => number = Date.now,
    private readonly print: (line: string) => void = () => {},
  ) {}

  send(purpose: SmsPurpose, phone: string): SentCode {
    const entry = { purpose, phone, code: standInSmsCode, time: new Date(this.now()).toISOString() }
    this.live.set(`${purpose}:${phone}`, { code: entry.code, until: this.now() + smsCodeLifeMs })
    this.sent.push(entry)
    this.print(`[sms] ${purpose} code for ${phone}: ${entry.code}`)
    return entry
  }

  /** A code is good once, for the phone and purpose it was sent for, while it lives. */
  take(purpose: SmsPurpose, phone: unknown, code: unknown): boolean {
    const key = `${purpose}:${String(phone)}`
    const live = this.live.get(key)
    if (!live || live.until < this.now() || live.code !== code) return false
    this.live.delete(key)
    return true
  }

  clear(): void {
    this.live.clear()
    this.sent = []
  }
}
