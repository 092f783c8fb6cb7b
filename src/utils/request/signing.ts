/** Request signing: the stand-in server and the shop server check exactly this digest. */
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { randomString } from '@/utils/commonUtils'

export interface Signature {
  nonce: string
  /** whole seconds since 1970-01-01 UTC */
  timestamp: number
  /** lowercase hex MD5 of nonce + timestamp + token */
  sign: string
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

export function signature(token: string, nowMs: number = Date.now()): Signature {
  const nonce = randomString(6)
  const timestamp = Math.floor(nowMs / 1000)
  return { nonce, timestamp, sign: md5Hex(nonce + String(timestamp) + token) }
}
