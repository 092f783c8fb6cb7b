/**
 * What every login and password page takes over: the password key fetched on load, password
 * encryption, completing a login and the WeChat and Apple sign-in.
 */
import { ref, type Ref } from 'vue'
import { passwordPubKey } from '@/api/passport'
import { device, type Platform } from '@/platform/device'
import { onLoad } from '@/platform/pages'
import { handleLogin } from './handleLogin'
import { nonH5OpenId } from './nonH5OpenId'
import { encryptPassword } from './passwordCipher'

export interface LoginMixin {
  /** the server's public key; "" until its answer has arrived */
  pubKey: Ref<string>
  platform: Platform
  getPasswordPubKey(): Promise<void>
  /** the encrypted password, or null when it cannot be encrypted (no key, a key that does not work) */
  getEncryptPasswor(text: string): Promise<string | null>
  /** like `getEncryptPasswor`, fetching the key first when none is held */
  encryptWithFreshKey(text: string): Promise<string | null>
  handleLogin: typeof handleLogin
  nonH5OpenId: typeof nonH5OpenId
}

export function useLoginMixin(): LoginMixin {
  const pubKey = ref('')
  const platform = device.system.info().platform
  let pending: Promise<void> | null = null

  /** One request at a time: a login tapped while the page's own fetch is under way waits for it. */
  function getPasswordPubKey(): Promise<void> {
    pending ??= passwordPubKey()
      .then((answer) => {
        const key = answer.data?.payload
        if (typeof key === 'string' && key.trim() !== '') pubKey.value = key
      })
      .catch(() => undefined)
      .finally(() => (pending = null))
    return pending
  }

  const getEncryptPasswor = (text: string) => encryptPassword(pubKey.value, text)

  async function encryptWithFreshKey(text: string): Promise<string | null> {
    if (!pubKey.value) await getPasswordPubKey()
    return getEncryptPasswor(text)
  }

  // registered before the page's own load handler, as the page calls this first
  onLoad(() => void getPasswordPubKey())

  return {
    pubKey,
    platform,
    getPasswordPubKey,
    getEncryptPasswor,
    encryptWithFreshKey,
    handleLogin,
    nonH5OpenId,
  }
}
