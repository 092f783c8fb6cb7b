/** Small helpers every subsystem shares: random text, the page stack, leaving the login flow, prices, count-downs. */
import { getCurrentPages, navigateBack, switchTab } from '@/platform/pages'

export const loginPagePath = 'pages/passport/wechatMPLogin'
export const homeTabPath = 'pages/tabbar/home/index'
/** Pages of the login flow: a login finished on any of them returns to the page below the first one. */
const loginFlowPaths = [loginPagePath, 'pages/passport/register']

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

export function randomString(length: number): string {
  const count = Math.max(0, Math.floor(Number(length) || 0))
  const bytes = new Uint8Array(count)
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes)
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256)
  let text = ''
  for (const byte of bytes) text += alphabet[byte % alphabet.length]
  return text
}

/** The route of the page on top of the stack, without a leading "/"; "" while the stack is empty. */
export function currentRoute(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return top ? top.path.replace(/^\/+/, '') : ''
}

/** Leaves the login flow for the page that asked for the login, or for the home tab when none is below it. */
export async function whetherNavigate(): Promise<void> {
  const paths = getCurrentPages().map((page) => page.path.replace(/^\/+/, ''))
  const first = paths.findIndex((path) => loginFlowPaths.includes(path))
  const leaveFrom = first === -1 ? paths.length - 1 : first
  if (leaveFrom < 1) return switchTab('/' + homeTabPath)
  try {
    await navigateBack(paths.length - leaveFrom)
  } catch {
    await switchTab('/' + homeTabPath)
  }
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

function toAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount
  if (typeof amount === 'string' && decimalText.test(amount.trim())) return Number(amount.trim())
  return NaN
}

/** The cents of |value|, rounded half up on its decimal text rather than on the binary value. */
function roundedCents(value: number): bigint {
  // fifteen significant digits drop binary noise: 0.3 - 0.1 is 0.19999999999999998
  const text = String(Math.abs(Number(value.toPrecision(15))))
  const [, whole, fraction = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text) ?? []
  if (whole === undefined) return 0n
  const digits = BigInt(whole + fraction)
  const scale = fraction.length - Number(exponent)
  if (scale <= 2) return digits * 10n ** BigInt(2 - scale)
  const divisor = 10n ** BigInt(scale - 2)
  return digits / divisor + ((digits % divisor) * 2n >= divisor ? 1n : 0n)
}

/**
 * The amount with exactly two decimals, rounded half up ("1.005" gives "1.01", a negative amount
 * away from zero); anything that is not a finite number gives "0.00".
 */
export function formatPrice(amount: unknown): string {
  const value = toAmount(amount)
  if (!Number.isFinite(value)) return '0.00'
  const cents = roundedCents(value)
  const sign = value < 0 && cents > 0n ? '-' : ''
  return `${sign}${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`
}

export interface CountDownParts {
  hours: string
  minutes: string
  seconds: string
}

/** The parts a count-down shows for the seconds left; hours are not capped at 24. */
export function countTimeDown(seconds: number): CountDownParts {
  const left = Math.max(0, Math.floor(Number(seconds) || 0))
  const two = (n: number) => String(n).padStart(2, '0')
  return {
    hours: two(Math.floor(left / 3600)),
    minutes: two(Math.floor((left % 3600) / 60)),
    seconds: two(left % 60),
  }
}

/** Whole seconds from `now` until the next local day begins. */
export function theNextDayTime(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  return Math.floor((next.getTime() - now.getTime()) / 1000)
}
