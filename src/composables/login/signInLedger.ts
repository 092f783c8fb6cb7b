/**
 * The outside sign-ins this app obtained from the phone's sign-in service in this run. The binding
 * page takes its code from a link; only a code (or Apple id) found here may be bound to the buyer's
 * phone, so that a crafted link cannot bind the phone to somebody else's WeChat or Apple account.
 */

const weixinCodes = new Set<string>()
const appleIds = new Set<string>()

export function rememberWeixinCode(code: string): void {
  if (code) weixinCodes.add(code)
}

export function rememberAppleId(appleId: string): void {
  if (appleId) appleIds.add(appleId)
}

export type BindingGrant = { kind: 'weixin'; code: string } | { kind: 'apple'; appleId: string }

export function isIssued(grant: BindingGrant): boolean {
  return grant.kind === 'apple' ? appleIds.has(grant.appleId) : weixinCodes.has(grant.code)
}

/** A bound account cannot be bound again with the same grant. */
export function forget(grant: BindingGrant): void {
  if (grant.kind === 'apple') appleIds.delete(grant.appleId)
  else weixinCodes.delete(grant.code)
}

/** For tests. */
export function clearLedger(): void {
  weixinCodes.clear()
  appleIds.clear()
}
