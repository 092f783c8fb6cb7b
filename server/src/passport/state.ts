/**
 * What the login area keeps besides the members: its key pair, sent codes, outside accounts, QR
 * sessions and the content texts.
 */
import { agreements, articles, type ContentDocument } from '../data/content'
import type { StandInState } from '../state'
import { applySamplePasswords } from './accounts'
import { createPasswordKeys, type PasswordKeys } from './keys'
import { QrSessions } from './qrSessions'
import { SmsCodes } from './smsCodes'

/** Outside accounts bound to sample members; any other WeChat code or Apple id is not bound yet. */
export const sampleWeixinAccounts: Record<string, string> = { 'wx-9001': '9001', 'wx-9002': '9002' }
export const sampleAppleAccounts: Record<string, string> = { 'apple-9001': '9001' }

/** In place: the routes hold on to these maps. */
function refill(map: Map<string, string>, entries: Record<string, string>): void {
  map.clear()
  for (const [key, value] of Object.entries(entries)) map.set(key, value)
}

let keys: PasswordKeys | undefined
/** Made once when the first server of this process starts; servers side by side share it. */
function processKeys(): PasswordKeys {
  return (keys ??= createPasswordKeys())
}

export class PassportState {
  readonly keys: PasswordKeys = processKeys()
  readonly sms: SmsCodes
  readonly qr = new QrSessions()
  /** WeChat code -> member id; a code stands for the WeChat account it was issued for */
  readonly weixin = new Map<string, string>()
  /** Apple id -> member id */
  readonly apple = new Map<string, string>()
  content: { agreements: Record<string, ContentDocument>; articles: ContentDocument[] } = {
    agreements: {},
    articles: [],
  }

  constructor(private readonly shop: StandInState) {
    this.sms = new SmsCodes(Date.now, process.env.VITEST ? () => {} : (line) => console.log(line))
    this.reset()
    shop.onReset(() => this.reset())
  }

  reset(): void {
    this.sms.clear()
    this.qr.clear()
    refill(this.weixin, sampleWeixinAccounts)
    refill(this.apple, sampleAppleAccounts)
    this.content = { agreements: structuredClone(agreements), articles: structuredClone(articles) }
    applySamplePasswords(this.shop)
  }
}

const states = new WeakMap<StandInState, PassportState>()

/** One per server, shared by the routes of both services. */
export function passportOf(shop: StandInState): PassportState {
  let state = states.get(shop)
  if (!state) states.set(shop, (state = new PassportState(shop)))
  return state
}
