/** The application object: the launch, every show of the app, and links that reach the running app. */
import { appFonts, appSettings, staticHost } from '@/config/appSettings'
import { isTabPath } from '@/config/routes'
import { device } from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { navigateTo, setAppVisible, switchTab } from '@/platform/pages'
import { opensByTabSwitch, routeOfLaunchText, routeOfShareText } from '@/platform/appLinks'
import { useGlobalStore } from '@/store/globalStore'
import { afterFirstPaint } from '@/utils/afterFirstPaint'

/** Opens an outside route; a route that names no page opens nothing and the user stays. */
export async function openOutsideRoute(route: string): Promise<void> {
  try {
    const path = route.split('?')[0]
    // "tabbar" anywhere asks for a tab switch; the two non-tab pages under tabbar/ open as pages
    if (opensByTabSwitch(route) && isTabPath(path)) await switchTab(path)
    else await navigateTo(route)
  } catch {
    // the navigation failed: nothing else happens
  }
}

export function checkArguments(text = device.app.launchText()): void {
  setTimeout(() => {
    const route = routeOfLaunchText(text)
    if (route) void openOutsideRoute(route)
  }, 0)
}

export async function getClipboard(): Promise<void> {
  let text: string
  try {
    text = await device.clipboard.getText()
  } catch {
    return
  }
  const store = useGlobalStore()
  if (!text || !text.includes(appSettings.shareLink) || text === store.shareLink) return
  store.shareLink = text
  const { confirm } = await showModal({ title: '提示', content: '检测到一个分享链接是否跳转？', confirmText: '跳转' })
  if (!confirm) return
  const route = routeOfShareText(text, appSettings.shareLink)
  if (route) await openOutsideRoute(route)
}

/** The number fonts come after the first screen: until then prices show in the system font. */
function loadFonts() {
  for (const font of appFonts) device.fonts.load(font.family, staticHost + font.file).catch(() => undefined)
}

/** Launch handling, then the show handling of the first show. */
export function launchApp(): void {
  device.update.check()
  checkArguments()
  device.app.onNewIntent((text) => checkArguments(text))
  afterFirstPaint(loadFonts)
  device.app.onShow(() => {
    setAppVisible(true)
    void getClipboard()
  })
  device.app.onHide(() => setAppVisible(false))
  void getClipboard()
}
