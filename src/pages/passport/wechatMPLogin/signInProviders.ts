/** Which outside sign-ins the login page offers. */
import type { Platform } from '@/platform/device'
import type { SignInEntry, SignInProvider } from '@/composables/login/nonH5OpenId'

export interface ProviderIcon extends SignInEntry {
  /** the icon's catalogue name */
  icon: string
  label: string
}

const icons: Record<SignInProvider, ProviderIcon> = {
  weixin: { code: 'weixin', icon: 'weixin', label: '微信登录' },
  apple: { code: 'apple', icon: 'pingguo', label: 'Apple登录' },
}

/** Until the phone has answered, both are offered. */
export const startingProviders: ProviderIcon[] = [icons.weixin, icons.apple]

/**
 * From the phone's providers, in their order: WeChat only when its app is installed, Apple always,
 * and then Apple dropped everywhere but on iOS.
 */
export function offeredProviders(
  providers: readonly string[],
  weChatInstalled: boolean,
  platform: Platform,
): ProviderIcon[] {
  const kept = providers.filter(
    (p) => (p === 'weixin' && weChatInstalled) || p === 'apple',
  ) as SignInProvider[]
  return kept.filter((p) => p !== 'apple' || platform === 'ios').map((p) => icons[p])
}
