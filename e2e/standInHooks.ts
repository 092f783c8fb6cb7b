import type { Page } from '@playwright/test'

export type StandInRecord = { kind: string; [key: string]: unknown }
export type SignInOutcome = { code: string; openid?: string } | { errCode: number }
export type ScanOutcome = { result: string } | 'cancel' | 'fail'

type Hooks = Record<string, (...args: unknown[]) => unknown>

/** Drives the browser stand-in of the phone (`window.__standIn` of dev and test builds). */
export class StandIn {
  constructor(private readonly page: Page) {}

  async call<T = void>(name: string, ...args: unknown[]): Promise<T> {
    return (await this.page.evaluate(
      ([hook, values]) => {
        const hooks = (window as unknown as { __standIn?: Hooks }).__standIn
        if (!hooks) throw new Error('window.__standIn is missing: build the app with npm run build:standin')
        if (typeof hooks[hook] !== 'function') throw new Error('window.__standIn has no ' + hook)
        return hooks[hook](...values)
      },
      [name, args] as const,
    )) as T
  }

  /** A link reaches the running app (the new-intent event). */
  launch = (text: string) => this.call('launch', text)
  setClipboard = (text: string) => this.call('setClipboard', text)
  /** The app goes to the background, and comes back with `show`. */
  hide = () => this.call('hide')
  show = () => this.call('show')
  setNetwork = (type: string) => this.call('setNetwork', type)
  setPlatform = (platform: 'android' | 'ios') => this.call('setPlatform', platform)
  setRuntime = (runtime: 'app' | 'other') => this.call('setRuntime', runtime)
  nextSignIn = (outcome: SignInOutcome) => this.call('nextSignIn', outcome)
  nextScan = (outcome: ScanOutcome) => this.call('nextScan', outcome)
  backButton = () => this.call('backButton')
  /** The next download or document viewer fails. */
  failNextFile = (step: 'download' | 'open') => this.call('failNextFile', step)
  /** The app's cache: bytes in one directory, or its entries ("unresolvable": a path that cannot be resolved). */
  setCache = (cache: number | { path: string; kind: 'directory' | 'file' | 'unresolvable'; bytes: number }[]) =>
    this.call('setCache', cache)
  /** What the app launched, opened, shared, saved or started, oldest first. */
  records = () => this.call<StandInRecord[]>('records')
}
