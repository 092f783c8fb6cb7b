/**
 * The browser stand-in of the phone: behaves as a phone would and can be driven through
 * `window.__standIn` in dev and test builds.
 */
import { appVersion } from '@/config/version'
import type { DeviceServices, Platform, Runtime, SignInResult } from './types'

export type StandInRecord = { kind: string; [key: string]: unknown }
type ScanOutcome = { result: string } | 'cancel' | 'fail'
/**
 * The presence of an errCode key is what marks an outcome as a failure when login takes it from
 * the queue.
 */
type SignInOutcome = SignInResult | { errCode: number }
/** An entry of the phone's cache directory; "unresolvable" stands for a path the file system cannot resolve. */
export type StandInCacheEntry = { path: string; kind: 'directory' | 'file' | 'unresolvable'; bytes: number }

/** A cache as a fresh install has it: some pictures and a web cache. */
const sampleCache = (): StandInCacheEntry[] => [
  { path: 'cache/image_manager_disk_cache', kind: 'directory', bytes: 1_843_200 },
  { path: 'cache/WebView', kind: 'directory', bytes: 524_288 },
  { path: 'cache/launch.tmp', kind: 'file', bytes: 2_048 },
]

/**
 * A positive number becomes one directory of that size, and zero or less an empty cache. Given
 * entries are copied, so later changes to the caller's array do not reach the cache; a size that
 * is not a number counts as 0.
 */
function cacheEntries(value: number | StandInCacheEntry[]): StandInCacheEntry[] {
  if (typeof value === 'number') return value > 0 ? [{ path: 'cache/data', kind: 'directory', bytes: value }] : []
  return value.map((e) => ({ path: String(e.path), kind: e.kind, bytes: Number(e.bytes) || 0 }))
}

/**
 * Callbacks are kept in a set: one registered twice is called once per event, and either
 * unsubscribe function removes it.
 */
function emitter<T extends unknown[]>() {
  const set = new Set<(...args: T) => void>()
  return {
    on(cb: (...args: T) => void) {
      set.add(cb)
      return () => void set.delete(cb)
    },
    emit(...args: T) {
      // Runs over a copy, so callbacks may subscribe or unsubscribe meanwhile. One added during
      // the round first hears the next event; one removed during it is still called this time.
      for (const cb of [...set]) cb(...args)
    },
  }
}

/** The cold-start launch text: the page address's `launch` value, decoded once when it can be. */
function launchFromAddress(): string {
  const raw = /[?&]launch=([^&#]*)/.exec(typeof location === 'undefined' ? '' : location.search)?.[1] ?? ''
  try {
    return decodeURIComponent(raw)
  } catch {
    // Malformed percent escapes make decoding throw; the text is then passed on as it stands.
    return raw
  }
}

/** The last segment of an address, decoded when it can be. */
function fileNameOf(url: string): string {
  // Query and fragment are cut off first: "files/a%20b.pdf?v=2" gives "a b.pdf". An address ending
  // in a slash has an empty last segment and falls back to "download".
  const last = url.split(/[?#]/)[0].split('/').pop() || 'download'
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

/**
 * Builds the services and the hooks over the same local variables: hooks change them, and services
 * read them when called, so a change shows in the next call. Each call of this function starts
 * with state of its own.
 */
export function createStandIn() {
  let clipboard = ''
  // Only an explicit false from the browser counts as offline; where there is no navigator the
  // type starts as wifi.
  let network = typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi'
  let platform: Platform = 'android'
  let runtime: Runtime = 'app'
  const signIns: SignInOutcome[] = []
  const scans: ScanOutcome[] = []
  const records: StandInRecord[] = []
  let paymentMissing = false
  // the next download or viewer that a test wants to fail
  const failNext = new Set<'download' | 'open'>()
  // downloaded temporary files and the names they came with
  const downloads = new Map<string, string>()
  let cache = sampleCache()
  const intent = emitter<[string]>()
  const shown = emitter<[]>()
  const hidden = emitter<[]>()
  const back = emitter<[]>()
  const net = emitter<[string]>()
  let visible = true

  const record = (r: StandInRecord) => void records.push({ ...r })

  // The browser's visibility event, the hooks and the payment launches all come through here. Only
  // a change is announced: if a payment has already hidden the app, the document becoming hidden
  // afterwards sends no second hide.
  const setVisible = (v: boolean) => {
    if (v === visible) return
    visible = v
    if (v) shown.emit()
    else hidden.emit()
  }
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => setVisible(document.visibilityState === 'visible'))
  }

  const services: DeviceServices = {
    clipboard: {
      getText: async () => clipboard,
      setText: async (text) => {
        clipboard = String(text)
        record({ kind: 'clipboard', text: clipboard })
      },
    },
    network: { getType: async () => network, onChange: (cb) => net.on(cb) },
    system: {
      info: () => ({
        platform,
        runtime,
        statusBarHeight: 0,
        windowWidth: typeof window === 'undefined' ? 375 : window.innerWidth,
        windowHeight: typeof window === 'undefined' ? 812 : window.innerHeight,
      }),
    },
    app: {
      launchText: launchFromAddress,
      onNewIntent: (cb) => intent.on(cb),
      onShow: (cb) => shown.on(cb),
      onHide: (cb) => hidden.on(cb),
      onBackButton: (cb) => back.on(cb),
      exit: () => record({ kind: 'exit' }),
      version: () => ({ ...appVersion }),
    },
    fonts: {
      load: async (family, url) => {
        // Where the environment has no font support this resolves without loading anything.
        if (typeof FontFace === 'undefined' || typeof document === 'undefined') return
        // The font joins the document only once it has loaded; a failed load rejects and adds
        // nothing.
        const face = await new FontFace(family, `url("${url}")`).load()
        document.fonts.add(face)
      },
    },
    external: { open: async (url) => record({ kind: 'external', url }) },
    update: { check: () => record({ kind: 'update' }) },
    signIn: {
      login: async (provider) => {
        // Outcomes are used up in the order they were queued. With none left the login fails with
        // errCode -1, so a test has to queue a success first. Failures are plain objects with
        // errCode and errMsg, not Error instances.
        const next = signIns.shift()
        if (!next) throw { errCode: -1, errMsg: `${provider} sign-in is not available` }
        if ('errCode' in next) throw { errCode: next.errCode, errMsg: `${provider} sign-in failed` }
        return { ...next }
      },
      isWeChatInstalled: async () => true,
    },
    payment: {
      launchWeixin: async ({ id, path, type }) => {
        // Thrown before anything is recorded or hidden, so a missing service leaves the app in
        // front.
        if (paymentMissing) throw new Error('WeChat payment service is missing')
        record({ kind: 'payment', target: 'weixin', id, path, type })
        // Launching a payment sends the app to the background: hide listeners run before the
        // promise resolves, and the app counts as hidden until something shows it again.
        setVisible(false)
      },
      launchAlipay: async (url) => {
        if (paymentMissing) throw new Error('Alipay is missing')
        record({ kind: 'payment', target: 'alipay', url })
        setVisible(false)
      },
    },
    scanner: {
      scan: async () => {
        // With no outcome queued, a scan ends as if the user had cancelled it.
        const next = scans.shift() ?? 'cancel'
        if (next === 'cancel') throw { errMsg: 'scanCode:fail cancel' }
        if (next === 'fail') throw { errMsg: 'scanCode:fail' }
        return { result: next.result }
      },
    },
    share: { share: async (o) => record({ kind: 'share', ...o }) },
    files: {
      download: async (url) => {
        // Deleting reads and clears the flag in one step, so just one download fails. The attempt
        // is recorded either way, and a forced failure skips the fetch and ends in the same error
        // as a bad answer.
        const failing = failNext.delete('download')
        record({ kind: 'file', action: 'download', url })
        const answer = failing ? undefined : await fetch(url).catch(() => undefined)
        if (!answer?.ok) throw new Error(`download of ${url} failed`)
        // The object URL serves as the temporary path, and the name is kept under it because the
        // URL itself does not carry one.
        const path = URL.createObjectURL(await answer.blob())
        downloads.set(path, fileNameOf(url))
        return path
      },
      save: async (tempPath) => {
        // Only a path handed out by download is accepted. Nothing is written: the returned path is
        // put together from the remembered name, and the entry stays, so the same file can be
        // saved again.
        if (!downloads.has(tempPath)) throw new Error(`no downloaded file ${tempPath}`)
        const path = `/storage/emulated/0/Download/${downloads.get(tempPath)}`
        record({ kind: 'file', action: 'save', url: tempPath, path })
        return path
      },
      open: async (path) => {
        const failing = failNext.delete('open')
        record({ kind: 'file', action: 'open', url: path })
        if (failing) throw new Error('no viewer for ' + path)
      },
    },
    pictures: {
      save: async (url) => record({ kind: 'file', action: 'save-picture', url }),
    },
    cache: {
      size: async () => cache.reduce((sum, e) => sum + e.bytes, 0),
      entries: async () => cache.map((e) => e.path),
      resolve: async (path) => {
        // An unknown path fails in the same way as an entry marked unresolvable.
        const entry = cache.find((e) => e.path === path)
        if (!entry || entry.kind === 'unresolvable') throw new Error(`cannot resolve ${path}`)
        return entry.kind
      },
      // Removing a path that is not in the cache changes nothing and still resolves.
      remove: async (path) => void (cache = cache.filter((e) => e.path !== path)),
      clear: async () => void (cache = []),
    },
  }

  /** What tests and a person trying the app use to play the phone. */
  const hooks = {
    // Reaches the onNewIntent listeners only; launchText goes on answering from the page address.
    launch: (text: string) => intent.emit(String(text)),
    setClipboard: (text: string) => void (clipboard = String(text)),
    hide: () => setVisible(false),
    show: () => setVisible(true),
    // The new type is stored before anyone is told, so a listener that asks getType gets it. The
    // window event also informs code that follows the browser's own online and offline events.
    setNetwork: (type: string) => {
      network = String(type)
      if (typeof window !== 'undefined') window.dispatchEvent(new Event(network === 'none' ? 'offline' : 'online'))
      net.emit(network)
    },
    setPlatform: (p: 'android' | 'ios') => void (platform = p),
    setRuntime: (r: Runtime) => void (runtime = r),
    nextSignIn: (r: SignInOutcome) => void signIns.push(r),
    nextScan: (r: ScanOutcome) => void scans.push(r),
    setPaymentMissing: (missing: boolean) => void (paymentMissing = missing),
    failNextFile: (step: 'download' | 'open') => void failNext.add(step),
    backButton: () => back.emit(),
    /** the app's cache: a size in bytes (one directory), or its entries */
    setCache: (value: number | StandInCacheEntry[]) => void (cache = cacheEntries(value)),
    // Hands out copies, so a test that changes a record it got does not alter the log.
    records: () => records.map((r) => ({ ...r })),
  }

  return { services, hooks }
}

export type StandInHooks = ReturnType<typeof createStandIn>['hooks']
