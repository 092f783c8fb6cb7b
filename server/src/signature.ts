import { createHash, timingSafeEqual } from 'node:crypto'

/** How far a request's `timestamp` may be from the server's clock, in seconds. */
export const signatureWindowSeconds = 300

export type SignatureVerdict = { ok: true; token: string } | { ok: false; msg: string }

export const signatureMessages = {
  badAuthorization: '登录信息无效，请重新登录',
  missing: '缺少签名参数',
  stale: '请求已过期，请检查手机时间后重试',
  badSign: '签名校验失败',
  unknownToken: '登录状态已过期，请重新登录',
} as const

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

function single(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** The bearer token of an `authorization` header, or undefined when it has another form. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '')
  return match?.[1]
}

/**
 * Checks a signed request as the shop server does: `sign` must be the lowercase hex MD5 of
 * nonce + timestamp + token, the timestamp (whole seconds) near the server's clock, the token known.
 */
export function checkSignature(input: {
  authorization: string | undefined
  query: Record<string, unknown>
  nowMs: number
  isKnownToken: (token: string) => boolean
}): SignatureVerdict {
  const token = bearerToken(input.authorization)
  if (!token) return { ok: false, msg: signatureMessages.badAuthorization }
  const nonce = single(input.query.nonce)
  const timestamp = single(input.query.timestamp)
  const sign = single(input.query.sign)
  if (!nonce || !timestamp || !sign) return { ok: false, msg: signatureMessages.missing }
  if (!/^\d+$/.test(timestamp)) return { ok: false, msg: signatureMessages.stale }
  if (Math.abs(Math.floor(input.nowMs / 1000) - Number(timestamp)) > signatureWindowSeconds) {
    return { ok: false, msg: signatureMessages.stale }
  }
  const expected = Buffer.from(md5Hex(nonce + timestamp + token))
  const given = Buffer.from(sign)
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, msg: signatureMessages.badSign }
  }
  if (!input.isKnownToken(token)) return { ok: false, msg: signatureMessages.unknownToken }
  return { ok: true, token }
}
