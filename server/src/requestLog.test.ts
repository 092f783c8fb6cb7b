// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formatLogLine, maskAuthorization, type LoggedRequest } from './requestLog'

describe('the console log', () => {
  // With the prefix, bare, and absent. The number in brackets is the token's length without
  // "Bearer ", 16 here.
  it.each([
    ['Bearer 0123456789abcdef', 'Bearer ***(16)'],
    ['0123456789abcdef', '***(16)'],
    [undefined, '-'],
  ])('masks the authorization %j', (value, masked) => {
    expect(maskAuthorization(value)).toBe(masked)
  })

  it('never prints a token', () => {
    // The url carries a signature but no token; the token is in the header alone.
    const entry: LoggedRequest = {
      seq: 1,
      time: '2026-01-02T03:04:05.000Z',
      method: 'GET',
      url: '/zq-buyer-api/member/info?nonce=abc&timestamp=1&sign=f00',
      path: '/zq-buyer-api/member/info',
      query: {},
      headers: { authorization: 'Bearer secret-token-1', uuid: 'u-1' },
      status: 200,
      durationMs: 3,
      memberId: '9001',
    }
    const line = formatLogLine(entry)
    expect(line).not.toContain('secret-token-1')
    // `secret-token-1` has 14 characters. The time is cut from the ISO text, so it stays UTC, and
    // `member=` is added because the entry has a member id.
    expect(line).toBe(
      '03:04:05 GET /zq-buyer-api/member/info?nonce=abc&timestamp=1&sign=f00 200 3ms uuid=u-1 authorization=Bearer ***(14) member=9001',
    )
  })
})
