import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks, stackOf } from '@/utils/testing/platformMocks'
import {
  countTimeDown,
  currentRoute,
  formatPrice,
  randomString,
  theNextDayTime,
  whetherNavigate,
} from './commonUtils'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)

beforeEach(resetPlatformMocks)

describe('formatPrice', () => {
  it.each<[unknown, string]>([
    [0, '0.00'],
    [12.5, '12.50'],
    [0.3 - 0.1, '0.20'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [0.285, '0.29'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [123456789.99, '123456789.99'],
    [1e21, '1000000000000000000000.00'],
    [1e-7, '0.00'],
    [0.005, '0.01'],
    [8.345, '8.35'],
    [1.1 * 1.1, '1.21'],
    ['12.345', '12.35'],
    [' 7 ', '7.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['12abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [{}, '0.00'],
    [true, '0.00'],
  ])('%s gives %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text)
  })
})

describe('randomString', () => {
  it.each([0, 6, 32])('gives %i characters of letters and digits', (length) => {
    expect(randomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`))
  })
  it('differs from call to call', () => {
    expect(new Set(Array.from({ length: 20 }, () => randomString(6))).size).toBeGreaterThan(18)
  })
})

describe('currentRoute', () => {
  it('gives the top page without a leading slash', () => {
    stackOf('pages/tabbar/home/index', '/pages/passport/wechatMPLogin')
    expect(currentRoute()).toBe('pages/passport/wechatMPLogin')
  })
  it('gives the empty text for an empty stack', () => {
    expect(currentRoute()).toBe('')
  })
})

describe('whetherNavigate', () => {
  const home = '/pages/tabbar/home/index'
  it.each<[string, string[], number | null]>([
    ['login over a page', ['pages/product/goods', 'pages/passport/wechatMPLogin'], 1],
    [
      'login and phone binding over a page',
      ['pages/product/goods', 'pages/passport/wechatMPLogin', 'pages/passport/register'],
      2,
    ],
    ['login alone', ['pages/passport/wechatMPLogin'], null],
    ['login and binding alone', ['pages/passport/wechatMPLogin', 'pages/passport/register'], null],
    ['no login page on the stack', ['pages/tabbar/home/index', 'pages/product/goods'], 1],
  ])('%s', async (_case, stack, delta) => {
    stackOf(...stack)
    await whetherNavigate()
    if (delta === null) {
      expect(pagesMock.switchTab).toHaveBeenCalledWith(home)
      expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    } else {
      expect(pagesMock.navigateBack).toHaveBeenCalledWith(delta)
      expect(pagesMock.switchTab).not.toHaveBeenCalled()
    }
  })

  it('falls back to the home tab when going back is refused', async () => {
    stackOf('pages/product/goods', 'pages/passport/wechatMPLogin')
    pagesMock.navigateBack.mockRejectedValueOnce(new Error('refused'))
    await whetherNavigate()
    expect(pagesMock.switchTab).toHaveBeenCalledWith(home)
  })
})

describe('count-downs', () => {
  it.each<[number, string]>([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [90000, '25:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
    [12.9, '00:00:12'],
  ])('countTimeDown(%s) shows %s', (seconds, shown) => {
    const { hours, minutes, seconds: secs } = countTimeDown(seconds)
    expect(`${hours}:${minutes}:${secs}`).toBe(shown)
  })

  it.each<[Date, number]>([
    [new Date(2024, 0, 1, 23, 59, 30), 30],
    [new Date(2024, 0, 1, 0, 0, 0), 86400],
    [new Date(2024, 1, 28, 12, 0, 0, 500), 43199],
  ])('theNextDayTime from %s is %i seconds', (now, seconds) => {
    expect(theNextDayTime(now)).toBe(seconds)
  })
})
