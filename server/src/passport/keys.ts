import { generateKeyPairSync } from 'node:crypto'
import forge from 'node-forge'

export interface PasswordKeys {
  /** the public key as the shop server hands it out: base64 of its DER form, without PEM lines */
  publicKey: string
  /** the text a client encrypted with the public key (PKCS#1 v1.5, base64), or null */
  decrypt(encrypted: unknown): string | null
}

/**
 * A key pair made when the server starts. Node's own privateDecrypt refuses PKCS#1 v1.5 padding,
 * which the app's RSA library uses, so the private side is node-forge's.
 */
export function createPasswordKeys(): PasswordKeys {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  })
  const forgeKey = forge.pki.privateKeyFromPem(privateKey)
  return {
    publicKey: publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, ''),
    decrypt(encrypted) {
      if (typeof encrypted !== 'string' || encrypted === '') return null
      try {
        const bytes = forgeKey.decrypt(forge.util.decode64(encrypted), 'RSAES-PKCS1-V1_5')
        return forge.util.decodeUtf8(bytes)
      } catch {
        return null
      }
    },
  }
}
