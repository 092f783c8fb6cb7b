/** RSA encryption of a password with the server's public key (PKCS#1 v1.5, base64 out). */

/** Shown when a password cannot be encrypted: no key, or the key does not encrypt. */
export const encryptFailedText = '密码加密失败，请稍后再试'

/**
 * The encrypted text, or null when there is no key or the key does not encrypt the text: a password
 * must never leave the app in plain text or encrypted with an empty key. jsencrypt is loaded only by
 * the pages that encrypt.
 */
export async function encryptPassword(publicKey: string, text: string): Promise<string | null> {
  if (!publicKey.trim()) return null
  const { JSEncrypt } = await import('jsencrypt')
  const cipher = new JSEncrypt()
  cipher.setPublicKey(publicKey)
  const encrypted = cipher.encrypt(text)
  return typeof encrypted === 'string' && encrypted !== '' ? encrypted : null
}
