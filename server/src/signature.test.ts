// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkSignature, md5Hex, signatureMessages } from './signature'
import { signedQuery } from './testSupport'

/**
 * A fixed clock, passed in as `nowMs`, keeps the window cases exact to the second.
 */
const now = Date.UTC(2026, 0, 2, 3, 4, 5)
const token = 'tok-123'
const check = (query: Record<string, unknown>, authorization: string | undefined = 'Bearer ' + token) =>
  checkSignature({ authorization, query, nowMs: now, isKnownToken: (t) => t === token })

describe('checkSignature', () => {
  it('digests nonce, timestamp and token as lowercase hex MD5', () => {
    // A published MD5 value, so the digest is held against the standard and not just against
    // itself.
    expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72')
  })

  it('accepts what a logged-in app sends', () => {
    expect(check(signedQuery(token, now))).toEqual({ ok: true, token })
  })

  // Exactly 300 seconds either way still passes, because the check refuses only a difference
  // greater than the window.
  it.each([
    ['a timestamp 300 s old', signedQuery(token, now - 300_000)],
    ['a timestamp 300 s ahead', signedQuery(token, now + 300_000)],
  ])('accepts %s', (_, query) => {
    expect(check(query).ok).toBe(true)
  })

  // The cases below copy this valid query and alter or drop one field, so the expected message can
  // be traced to that field.
  const good = signedQuery(token, now)
  // The time is checked before the sign, so a changed timestamp reports `stale` although its sign
  // no longer fits either. Milliseconds are all digits but, read as seconds, lie far in the
  // future. A repeated parameter arrives as an array, which counts as missing.
  it.each([
    ['a stale timestamp', signedQuery(token, now - 301_000), signatureMessages.stale],
    ['a timestamp from the future', signedQuery(token, now + 301_000), signatureMessages.stale],
    ['a timestamp in milliseconds', { ...good, timestamp: String(now) }, signatureMessages.stale],
    ['a wrong sign', { ...good, sign: md5Hex('x') }, signatureMessages.badSign],
    ['an upper-case sign', { ...good, sign: good.sign.toUpperCase() }, signatureMessages.badSign],
    ['a sign of another token', signedQuery('other', now), signatureMessages.badSign],
    ['no nonce', { timestamp: good.timestamp, sign: good.sign }, signatureMessages.missing],
    ['a repeated sign parameter', { ...good, sign: [good.sign, good.sign] }, signatureMessages.missing],
  ])('refuses %s', (_, query, msg) => {
    expect(check(query)).toEqual({ ok: false, msg })
  })

  it('refuses a well-signed request with an unknown token', () => {
    // The query is signed with the same token the header carries, so the digest matches and only
    // the last check, whether the token is known, can refuse it.
    expect(check(signedQuery('gone', now), 'Bearer gone')).toEqual({ ok: false, msg: signatureMessages.unknownToken })
  })

  // The header must be "Bearer", one space and a token without spaces, in that letter case. The
  // query is valid throughout, so the refusal comes from the header alone.
  it.each(['tok-123', 'Bearer', 'bearer tok-123', 'Bearer  tok-123'])('refuses the authorization %j', (auth) => {
    expect(check(good, auth)).toEqual({ ok: false, msg: signatureMessages.badAuthorization })
  })
})
