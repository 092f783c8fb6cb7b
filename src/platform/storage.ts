/** Synchronous key-value storage of the phone (localStorage in the web view and the browser). */

function area(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    return undefined
  }
}

/** The stored value, parsed from JSON; `undefined` when absent or unreadable. */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  const text = area()?.getItem(key)
  if (text == null) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    area()?.setItem(key, JSON.stringify(value))
  } catch {
    // storage full or unavailable: the value lives for this run only through its reader's state
  }
}

export function removeStorageSync(key: string): void {
  area()?.removeItem(key)
}

export function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  return Promise.resolve(getStorageSync<T>(key))
}

export function setStorage(key: string, value: unknown): Promise<void> {
  setStorageSync(key, value)
  return Promise.resolve()
}
