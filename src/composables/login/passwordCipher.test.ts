// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto'
import forge from 'node-forge'
import { describe, expect, it } from 'vitest'
import { encryptPassword } from './passwordCipher'

/**
 * The pair is new on each run, so no ciphertext can be written down as an expected value.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
})
/**
 * Drops the BEGIN and END lines and every line break, leaving the base64 body as one line.
 */
const bareKey = publicKey.replace(/-----[^-]+-----|\s/g, '')
const decrypt = (b64: string) =>
  forge.pki.privateKeyFromPem(privateKey).decrypt(forge.util.decode64(b64), 'RSAES-PKCS1-V1_5')

describe('encryptPassword', () => {
  it.each([
    ['a PEM key', publicKey],
    ['the bare base64 key the server sends', bareKey],
  ])('encrypts with %s so that the private key gives the text back', async (_case, key) => {
    const encrypted = await encryptPassword(key, 'pw1234')
    expect(encrypted).not.toBe('pw1234')
    // PKCS#1 v1.5 padding is random, so the same text encrypts differently each time; only
    // decrypting can check it.
    expect(decrypt(encrypted!)).toBe('pw1234')
  })

  // the library makes up a key of its own when given none, which the server could never decrypt
  it.each([
    ['no key', ''],
    ['blanks', '  '],
    ['a key that is no key', 'garbage'],
  ])('gives null for %s', async (_case, key) => {
    // Blanks stop at the trim check, while "garbage" reaches the library and must come back as
    // null.
    expect(await encryptPassword(key, 'pw1234')).toBeNull()
  })
})
