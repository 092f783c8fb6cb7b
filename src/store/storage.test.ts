/*
 * Checks the session storage through its getters and setters, with `localStorage` as the state
 * they share, and then the global Pinia store. The session cases go from defaults through round
 * trips and corrupt values to the partial reset done by `clearSessionTokens`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage, clearSessionTokens, SEARCH_HISTORY_KEY } from './storage'
import { useGlobalStore } from './globalStore'

// The cases write the same keys, so a value left by one would break the defaults expected by
// another.
beforeEach(() => localStorage.clear())

describe('session storage', () => {
  it('gives usable defaults on a first start', () => {
    expect(storage.getAccessToken()).toBe('')
    expect(storage.getRefreshToken()).toBe('')
    expect(storage.getUuid()).toBe('')
    expect(storage.getUserInfo()).toEqual({})
    expect(storage.getHasLogin()).toBe(false)
    expect(storage.getUserAuthSuccess()).toBe(false)
    expect(storage.getLoginData()).toEqual({})
    expect(storage.getImUrl()).toBe('')
    expect(storage.getAfterSaleData()).toEqual({})
    expect(storage.getOrderSettlementRefresh()).toBe(false)
    expect(storage.getHotWords().time).toBeUndefined()
  })

  it('round-trips every value synchronously', () => {
    storage.setAccessToken('t1')
    storage.setUuid('u1')
    storage.setUserInfo({ id: '7', nickname: 'N' })
    storage.setHasLogin(true)
    storage.setUserAuthSuccess(true)
    storage.setImUrl('http://im/')
    // 0 is a stored value in its own right: the getter compares with 1 and 0 by identity, so it
    // comes back as 0 and not as the `false` that means never stored.
    storage.setOrderSettlementRefresh(0)
    storage.setHotWords({ time: 5.5, keywords: ['猫粮'] })
    expect(storage.getAccessToken()).toBe('t1')
    expect(storage.getUuid()).toBe('u1')
    expect(storage.getUserInfo()).toEqual({ id: '7', nickname: 'N' })
    expect(storage.getHasLogin()).toBe(true)
    expect(storage.getUserAuthSuccess()).toBe(true)
    expect(storage.getImUrl()).toBe('http://im/')
    expect(storage.getOrderSettlementRefresh()).toBe(0)
    expect(storage.getHotWords()).toEqual({ time: 5.5, keywords: ['猫粮'] })
  })

  it('keeps no token in the login data', () => {
    storage.setLoginData({ accessToken: 'a', refreshToken: 'r', phone: '13800000000' })
    expect(storage.getLoginData()).toEqual({ phone: '13800000000' })
    expect(JSON.stringify(localStorage)).not.toContain('"r"')
  })

  it('reads corrupt values as their defaults and leaves the search history key alone', () => {
    localStorage.setItem(SEARCH_HISTORY_KEY, '["x"]')
    storage.setUserInfo({ id: 1 })
    storage.setHasLogin(true)
    // The keys are taken from what was just written, so the loop needs no list of them. `{bad` is
    // not valid JSON, and the getters have to answer with `{}` and `false` instead of throwing.
    for (const key of Object.keys(localStorage)) if (key !== SEARCH_HISTORY_KEY) localStorage.setItem(key, '{bad')
    expect(storage.getUserInfo()).toEqual({})
    expect(storage.getHasLogin()).toBe(false)
    storage.setAccessToken('x')
    expect(localStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["x"]')
  })

  // The first value is the option passed to `clearSessionTokens`, the second the auth flag
  // expected afterwards: `true` clears it, `false` leaves the `true` stored beforehand.
  it.each([
    [true, false],
    [false, true],
  ])('log-out resets clear tokens and member (auth flag cleared: %s)', (clearAuthFlag, authAfter) => {
    storage.setAccessToken('t')
    storage.setUserInfo({ id: 1 })
    storage.setHasLogin(true)
    storage.setUserAuthSuccess(true)
    storage.setImUrl('im')
    storage.setLoginData({ phone: '1' })
    clearSessionTokens({ clearAuthFlag })
    expect(storage.getAccessToken()).toBe('')
    expect(storage.getUserInfo()).toEqual({})
    // The reset writes only the two tokens, the user info and, on request, the auth flag. The
    // login flag, IM address and login data outlast it, so a caller that wants them gone has to
    // clear them itself.
    expect(storage.getHasLogin()).toBe(true)
    expect(storage.getUserAuthSuccess()).toBe(authAfter)
    expect(storage.getImUrl()).toBe('im')
    expect(storage.getLoginData()).toEqual({ phone: '1' })
  })
})

describe('global store', () => {
  it('starts empty; addressData absent until set and after reset', () => {
    // Outside a component `useGlobalStore` needs an active Pinia; a new one also gives this case
    // untouched state.
    setActivePinia(createPinia())
    const store = useGlobalStore()
    expect(store.shareLink).toBe('')
    expect(store.addressData).toBeFalsy()
    store.setAddress({ id: 3, name: 'A' })
    expect(store.addressData?.id).toBe(3)
    store.resetAddressData()
    expect(store.addressData).toBeFalsy()
  })
})
