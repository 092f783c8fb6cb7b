/** The device services the app uses, one interface each; implemented by Capacitor on a phone and by the stand-in in a browser. */

export type Platform = 'android' | 'ios' | 'web'
export type Runtime = 'app' | 'other'

export interface SystemInfo {
  platform: Platform
  runtime: Runtime
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

export interface SignInResult {
  /** WeChat's authorisation code, or Apple's authorisation code */
  code?: string
  /** Apple's user id */
  openid?: string
}

/** A failed sign-in rejects with this. -1002: the WeChat client is not installed. */
export interface SignInError {
  errCode: number
  errMsg?: string
}

export interface WeixinLaunch {
  /** the mini-program's origin id */
  id: string
  path: string
  /** 0 release, 1 test, 2 preview */
  type: number
}

export interface ShareContent {
  provider?: 'weixin'
  scene?: string
  title?: string
  summary?: string
  href: string
  imageUrl?: string
}

export type Unsubscribe = () => void

/** What an entry of the app's cache directory turned out to be once its path was resolved. */
export type CacheEntryKind = 'directory' | 'file'

export interface CacheService {
  /** the size of the app's cache in bytes */
  size(): Promise<number>
  /** Android: the paths of the entries of the app's cache directory */
  entries(): Promise<string[]>
  /** rejects when the path cannot be resolved */
  resolve(path: string): Promise<CacheEntryKind>
  /** removes an entry, a directory with everything in it */
  remove(path: string): Promise<void>
  /** every other system: the platform's own cache clearing */
  clear(): Promise<void>
}

export interface DeviceServices {
  clipboard: { getText(): Promise<string>; setText(text: string): Promise<void> }
  network: { getType(): Promise<string>; onChange(cb: (type: string) => void): Unsubscribe }
  system: { info(): SystemInfo }
  app: {
    /** the launch argument of a cold start (empty text when none) */
    launchText(): string
    /** a link reaches the running app */
    onNewIntent(cb: (text: string) => void): Unsubscribe
    onShow(cb: () => void): Unsubscribe
    onHide(cb: () => void): Unsubscribe
    onBackButton(cb: () => void): Unsubscribe
    exit(): void
    version(): { version: string; build: number }
  }
  fonts: { load(family: string, url: string): Promise<void> }
  external: { open(url: string): Promise<void> }
  update: { check(): void }
  signIn: { login(provider: 'weixin' | 'apple'): Promise<SignInResult>; isWeChatInstalled(): Promise<boolean> }
  payment: { launchWeixin(o: WeixinLaunch): Promise<void>; launchAlipay(url: string): Promise<void> }
  scanner: { scan(): Promise<{ result: string }> }
  share: { share(o: ShareContent): Promise<void> }
  files: {
    /** fetches a file from a web address into a temporary file; resolves with its local path */
    download(url: string): Promise<string>
    /** keeps a temporary file for good; resolves with the kept file's path */
    save(tempPath: string): Promise<string>
    /** opens a local file in the system's document viewer, with its menu */
    open(path: string): Promise<void>
  }
  /** saves a picture (a web address or a local path) to the photo album */
  pictures: { save(url: string): Promise<void> }
  cache: CacheService
}
