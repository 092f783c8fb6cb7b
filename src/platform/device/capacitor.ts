/**
 * The device services on a phone, through the Capacitor plugins the app ships with. Sign-in, payment,
 * scanner, share, files, pictures and the update checker come from the fallback: the WeChat, Alipay
 * and Apple SDKs and a scanner or share plugin are not part of this build.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Clipboard } from '@capacitor/clipboard'
import { Device } from '@capacitor/device'
import { Network, type ConnectionStatus } from '@capacitor/network'
import { SplashScreen } from '@capacitor/splash-screen'
import { appVersion } from '@/config/version'
import type { DeviceServices, Platform, Unsubscribe } from './types'

/** What `launchText()` and `system.info()` answer synchronously, read once before the first page. */
const started: { launchUrl: string; platform?: Platform } = { launchUrl: '' }

/** Reads the launch link and the platform; awaited before the app mounts. Does nothing in a browser. */
export async function prepare(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  const [launch, info] = await Promise.allSettled([App.getLaunchUrl(), Device.getInfo()])
  if (launch.status === 'fulfilled') started.launchUrl = launch.value?.url ?? ''
  if (info.status === 'fulfilled') started.platform = info.value.platform
}

/** The start screen stays until the app calls this, once its first page is drawn. */
export async function hideSplash(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  await SplashScreen.hide().catch(() => undefined)
}

export function networkType({ connectionType }: ConnectionStatus): string {
  return connectionType === 'cellular' ? '4g' : connectionType
}

function listen(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove()).catch(() => undefined)
}

function platform(): Platform {
  return started.platform ?? (Capacitor.getPlatform() as Platform)
}

/** Schemes that would run in, or replace, the app's own page instead of reaching another app. */
const notOutside = new Set(['javascript', 'data', 'blob', 'file', 'about', 'vbscript'])

async function openOutside(url: string): Promise<void> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase()
  if (scheme === 'http' || scheme === 'https') return Browser.open({ url })
  if (!scheme || notOutside.has(scheme)) throw new Error(`not an outside address: ${url}`)
  // another app's link (the App Store, WeChat ...): the web view hands a top-level
  // navigation that leaves the app to the system and stays on the page
  window.location.assign(url)
}

async function readClipboard(): Promise<string> {
  try {
    const { value, type } = await Clipboard.read()
    return type.startsWith('text/') ? (value ?? '') : ''
  } catch (e) {
    // both plugins reject an empty clipboard; the app treats that as no text
    if (/no data/i.test(e instanceof Error ? e.message : String(e))) return ''
    throw e
  }
}

/**
 * Show and hide mean foreground and background. Android reports them as appStateChange (resume and
 * stop), so a permission dialog, which only pauses the activity, hides nothing. iOS turns inactive
 * for every system alert as well; only its `pause` (entering the background) is a hide.
 */
function watchVisibility(events: EventTarget, onPause: () => void) {
  let visible = true
  const set = (v: boolean) => {
    if (v === visible) return
    visible = v
    events.dispatchEvent(new Event(v ? 'show' : 'hide'))
  }
  void App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) set(true)
    else if (platform() === 'android') set(false)
  })
  void App.addListener('pause', () => {
    onPause()
    if (platform() === 'ios') set(false)
  })
}

function on(events: EventTarget, name: string, cb: () => void): Unsubscribe {
  const handler = () => cb()
  events.addEventListener(name, handler)
  return () => events.removeEventListener(name, handler)
}

export function createCapacitorServices(fallback: DeviceServices): DeviceServices {
  const events = new EventTarget()
  let pausedOnce = false
  let launchEchoSeen = false
  watchVisibility(events, () => (pausedOnce = true))

  // iOS also hands the link that started the app to the first link listener; that is the launch
  // text, not a second link. A real new link reaches an app that has been paused first.
  const isLaunchEcho = (url: string) => {
    if (launchEchoSeen || pausedOnce || !started.launchUrl || url !== started.launchUrl) return false
    launchEchoSeen = true
    return true
  }

  return {
    ...fallback,
    clipboard: {
      getText: readClipboard,
      setText: (text) => Clipboard.write({ string: String(text) }),
    },
    network: {
      getType: async () => networkType(await Network.getStatus()),
      onChange: (cb) => listen(Network.addListener('networkStatusChange', (s) => cb(networkType(s)))),
    },
    system: {
      info: () => ({
        platform: platform(),
        runtime: 'app',
        statusBarHeight: statusBarHeight(),
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
      }),
    },
    app: {
      launchText: () => started.launchUrl,
      onNewIntent: (cb) =>
        listen(
          App.addListener('appUrlOpen', ({ url }) => {
            if (!isLaunchEcho(url)) cb(url)
          }),
        ),
      onShow: (cb) => on(events, 'show', cb),
      onHide: (cb) => on(events, 'hide', cb),
      // while a listener is attached, Android leaves the back key to the app
      onBackButton: (cb) => listen(App.addListener('backButton', () => cb())),
      // iOS apps do not quit themselves: the plugin refuses there
      exit: () => void App.exitApp().catch(() => undefined),
      version: () => ({ ...appVersion }),
    },
    external: { open: openOutside },
  }
}

let probe: HTMLElement | undefined

/** The page lies under the status bar on iOS; its height is the top safe-area inset. */
function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)'
    document.body.appendChild(probe)
  }
  return probe.getBoundingClientRect().height
}
