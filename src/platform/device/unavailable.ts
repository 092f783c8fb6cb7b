/**
 * On a phone, the services whose SDKs this build does not carry (WeChat and Apple sign-in, the payment
 * mini-programs, scanning, sharing, files, the cache) fail honestly instead of pretending to succeed.
 */
import type { DeviceServices } from './types'

const missing = (what: string) => () => Promise.reject(new Error(`${what} is not available in this build`))

export function withoutMissingSdks(base: DeviceServices): DeviceServices {
  return {
    ...base,
    signIn: {
      login: () => Promise.reject({ errCode: -1002, errMsg: 'sign-in SDK is not available in this build' }),
      isWeChatInstalled: async () => false,
    },
    payment: { launchWeixin: missing('WeChat payment'), launchAlipay: missing('Alipay') },
    scanner: { scan: missing('code scanning') },
    share: { share: missing('sharing') },
    files: {
      download: missing('downloading files'),
      save: missing('saving files'),
      open: missing('opening documents'),
    },
    pictures: { save: missing('saving pictures') },
    update: { check: () => undefined },
    // reading the app's cache directory needs a file-system plugin this build does not carry
    cache: {
      size: missing('the cache size'),
      entries: missing('the cache directory'),
      resolve: missing('the cache directory'),
      remove: missing('the cache directory'),
      clear: missing('cache clearing'),
    },
  }
}
