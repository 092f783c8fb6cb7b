import type { AppPlatformType } from '@/api/types'
import { device } from '@/platform/device'

/** The platform as the server names it: "ANDROID" on Android, "IOS" on every other platform. */
export function appPlatformType(): AppPlatformType {
  return device.system.info().platform === 'android' ? 'ANDROID' : 'IOS'
}
