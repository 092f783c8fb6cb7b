/*
 * Runs the view filters and login helpers against tables of inputs, with the page and dialog
 * layers replaced by shared spies. Login state is set through the real storage module, and the
 * helpers' effects are read from the spies' recorded calls. Those records and the stored login
 * carry over from test to test, so both are cleared before each one.
 */
import { createApp } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import * as filters from './viewFilters'

// Vitest hoists these calls above the imports. viewFilters puts the navigation functions into a
// table when it loads, so the spies must already be in place then and stay the same objects
// afterwards.
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const { unitPrice, dayFilter, splitToDotFilter, specsTransform, clearStrComma, secrecyMobile } = filters
const loginUrl = '/pages/passport/wechatMPLogin'

// The reset also undoes the showModal answer set by the tipsToLogin rows; the call counts checked
// below start from zero.
beforeEach(() => {
  localStorage.clear()
  resetPlatformMocks()
})

describe('unitPrice', () => {
  // The parts are cut from the formatted text, not rounded: 12.5 becomes "12.50", so "before"
  // drops the last three characters and gives "12", and "after" keeps "50".
  it.each<[unknown, filters.UnitPriceOptions | undefined, string]>([
    [0, undefined, '0.00'],
    ['', undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [null, { location: 'before' }, '0'],
    [12.5, undefined, '12.50'],
    [12.5, { location: 'before' }, '12'],
    [12.5, { location: 'after' }, '50'],
    ['3.456', { unit: '¥' }, '¥3.46'],
    [-3.5, { location: 'before' }, '-3'],
    ['abc', { location: 'after' }, '00'],
  ])('%j with %j gives %s', (amount, options, text) => {
    expect(unitPrice(amount, options)).toBe(text)
  })
})

describe('text filters', () => {
  // Numbers are turned into text first, while objects and missing values become "". A mobile needs
  // at least seven digits to be masked, so "12345" comes back whole.
  it.each<[(v: unknown) => unknown, unknown, unknown]>([
    [dayFilter, '2024-03-05 10:20:30', '2024-03-05'],
    [dayFilter, undefined, ''],
    [dayFilter, { at: 1 }, ''],
    [splitToDotFilter, '2024-03-05', '2024.03.05'],
    [splitToDotFilter, null, ''],
    [clearStrComma, '广东省,深圳市,南山区', '广东省深圳市南山区'],
    [clearStrComma, undefined, ''],
    [secrecyMobile, '13812345678', '138****5678'],
    [secrecyMobile, 13812345678, '138****5678'],
    [secrecyMobile, '未填写手机号', '未填写手机号'],
    [secrecyMobile, '12345', '12345'],
    [secrecyMobile, undefined, ''],
  ])('%o(%j) gives %j', (filter, value, text) => {
    expect(filter(value)).toBe(text)
  })

  it('dayFilter then splitToDotFilter leaves the date with dots', () => {
    expect(splitToDotFilter(dayFilter('2024-03-05 10:20:30'))).toBe('2024.03.05')
  })
})

describe('specsTransform', () => {
  const object = { a: 1 }
  // Only a JSON object is rewritten; arrays, scalars and broken JSON come back unchanged. A null
  // value keeps its name with nothing after the colon.
  it.each<[unknown, unknown]>([
    ['{"颜色":"红","尺码":"L"}', '颜色:红;尺码:L'],
    ['{"images":["a.png"]}', ''],
    ['{"images":["a.png"],"颜色":"红","数量":2,"备注":null}', '颜色:红;数量:2;备注:'],
    ['not json', 'not json'],
    ['[1,2]', '[1,2]'],
    ['"text"', '"text"'],
    ['null', 'null'],
    ['12', '12'],
    ['', ''],
    [undefined, undefined],
    [object, object],
  ])('%j gives %j', (specs, text) => {
    // toBe compares identity, so the object row passes only if the very same object is returned.
    expect(specsTransform(specs)).toBe(text)
  })
})

describe('status filters', () => {
  // Codes match as text against the table's own keys, case included: 10 and "70" are found,
  // "cancel" and "constructor" are not.
  it.each<[(c: unknown) => string, unknown, string]>([
    [filters.orderStatusList, 10, '待付款'],
    [filters.orderStatusList, '70', '交易取消'],
    [filters.orderStatusList, 45, ''],
    [filters.orderStatusList, '', ''],
    [filters.orderStatusList, null, ''],
    [filters.orderStatusList, 'constructor', ''],
    [filters.aftersaleStatus, 120, '已退款'],
    [filters.aftersaleStatus, '25', '待买家收货'],
    [filters.aftersaleStatus, 15, ''],
    [filters.afterSaleServiceType, 'CANCEL', '取消订单'],
    [filters.afterSaleServiceType, 'cancel', ''],
    [filters.afterSaleServiceType, undefined, ''],
  ])('%o(%j) gives %j', (filter, code, text) => {
    expect(filter(code)).toBe(text)
  })
})

describe('login helpers', () => {
  // Both a token and a non-empty id are needed; a numeric id counts as well.
  it.each<[string, object, boolean]>([
    ['tok', { id: '7' }, true],
    ['tok', { id: 7 }, true],
    ['', { id: '7' }, false],
    ['tok', {}, false],
    ['tok', { id: '' }, false],
  ])('isLogin("auth") with token %j and member %j is %s', (token, member, expected) => {
    storage.setAccessToken(token)
    storage.setUserInfo(member)
    expect(filters.isLogin('auth')).toBe(expected)
  })

  it('isLogin() gives the stored member, the empty record when logged out', () => {
    expect(filters.isLogin()).toEqual({})
    storage.setUserInfo({ id: '7', mobile: '138' })
    expect(filters.isLogin()).toEqual({ id: '7', mobile: '138' })
  })

  it('tipsToLogin gives true at once for a logged-in user', () => {
    storage.setAccessToken('tok')
    storage.setUserInfo({ id: '7' })
    expect(filters.tipsToLogin()).toBe(true)
    expect(feedbackMock.showModal).not.toHaveBeenCalled()
  })

  // The last column is the expected outcome: the login page, one step back, or null for no
  // navigation.
  it.each<[string, boolean | undefined, boolean, string | null]>([
    ['confirm', undefined, true, 'login'],
    ['cancel, default', undefined, false, 'back'],
    ['cancel, true', true, false, 'back'],
    ['cancel, false', false, false, null],
  ])('tipsToLogin logged out, %s', async (_case, backOnCancel, confirm, outcome) => {
    feedbackMock.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    // Leaving the argument out, rather than passing a value, exercises the default of true.
    const result = backOnCancel === undefined ? filters.tipsToLogin() : filters.tipsToLogin(backOnCancel)
    expect(result).toBe(false)
    expect(feedbackMock.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '当前用户未登录是否登录？',
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: '#ff3c2a',
      showCancel: true,
    })
    // tipsToLogin returns false before the dialog is answered; a timer turn lets its promise chain
    // finish before navigation is checked.
    await new Promise((resolve) => setTimeout(resolve))
    expect(pagesMock.navigateTo.mock.calls).toEqual(outcome === 'login' ? [[loginUrl]] : [])
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0)
  })

  it.each(['navigateTo', 'redirectTo', 'reLaunch'] as const)('navigateToLogin("%s")', async (method) => {
    await filters.navigateToLogin(method)
    expect(pagesMock[method]).toHaveBeenCalledWith(loginUrl)
  })

  it('navigateToLogin pushes by default and survives a refused navigation', async () => {
    // The rejection applies to one call only, and navigateToLogin must swallow it.
    pagesMock.navigateTo.mockRejectedValueOnce(new Error('refused'))
    await expect(filters.navigateToLogin()).resolves.toBeUndefined()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith(loginUrl)
  })

  // No token is set in either row, because forceLogin looks only at the member's id. The page is
  // opened synchronously, so the count can be checked without waiting.
  it.each<[object, number]>([
    [{}, 1],
    [{ id: '7' }, 0],
  ])('forceLogin with member %j opens the login page %i times', (member, times) => {
    storage.setUserInfo(member)
    filters.forceLogin()
    expect(pagesMock.navigateTo).toHaveBeenCalledTimes(times)
  })
})

it('installViewFilters registers every filter and helper under its own name', () => {
  const app = createApp({})
  filters.installViewFilters(app)
  for (const [name, fn] of Object.entries(filters.viewFilters)) {
    expect(app.config.globalProperties[name as keyof typeof filters.viewFilters]).toBe(fn)
  }
  // Compares the registered names with the module's exported functions, so a newly exported
  // function left out of viewFilters fails here. Both lists are sorted because their orders
  // differ.
  expect(Object.keys(filters.viewFilters).sort()).toEqual(
    Object.keys(filters)
      .filter(
        (name) =>
          typeof filters[name as keyof typeof filters] === 'function' && name !== 'installViewFilters',
      )
      .sort(),
  )
})
