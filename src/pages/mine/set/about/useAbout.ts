/** The about page: the installed version, the server's version for this platform, the review link and the update check. */
import { ref } from 'vue'
import { getAppVersion } from '@/api/message'
import type { AppVersion } from '@/api/types'
import { appSettings } from '@/config/appSettings'
import { device } from '@/platform/device'
import { payloadOf } from '@/records/answer'
import { appUtils } from '@/utils/appUtils'
import { appPlatformType } from './platformType'
import { isNewerVersion } from './versionOrder'

export const latestText = '当前版本已是最新版'

/** The App Store's own link to this app's review page; `iosAppId` holds "id" and the number. */
export const reviewLink = () =>
  `itms-apps://itunes.apple.com/app/${encodeURIComponent(appSettings.iosAppId)}?action=write-review`

export function useAbout() {
  const iosWhether = device.system.info().platform !== 'android'
  const versionData = ref<AppVersion>({})
  const localVersion = ref({ version: '', versionCode: '' })

  /** The server's version, or undefined when the request failed (the HTTP client has said why). */
  async function getVersion(): Promise<string | undefined> {
    try {
      const payload = payloadOf(await getAppVersion(appPlatformType()))
      if (payload) versionData.value = payload
    } catch {
      // the HTTP client has told the buyer
    }
    const version = versionData.value.version
    return typeof version === 'string' && version !== '' ? version : undefined
  }

  function load(): void {
    void getVersion()
    const { version } = device.app.version()
    localVersion.value = { version, versionCode: version.replaceAll('.', '') }
  }

  /** Decides only on a version the server has told: without one it asks again, and stays silent if none comes. */
  async function checkUpdate(): Promise<void> {
    const server = versionData.value.version || (await getVersion())
    if (!server) return
    if (isNewerVersion(server, localVersion.value.version)) device.update.check()
    else appUtils.showToast(latestText)
  }

  function checkStar(): void {
    void device.external.open(reviewLink()).catch(() => undefined)
  }

  return { iosWhether, versionData, localVersion, load, checkUpdate, checkStar }
}
