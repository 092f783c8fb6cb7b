/**
 * The search history in local storage under "OldKeys": a list of words, newest first, at most 10,
 * no word twice. A value that is not such a list (written by an older version, or damaged) counts
 * as no history and is replaced by the next search.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { SEARCH_HISTORY_KEY } from '@/store/storage'

export const HISTORY_SIZE = 10

/** The stored words; undefined when there is no readable history. */
function storedWords(): string[] | undefined {
  const value = getStorageSync<unknown>(SEARCH_HISTORY_KEY)
  if (!Array.isArray(value)) return undefined
  return value.filter((word): word is string => typeof word === 'string')
}

/** The first `count` words of the history, empty places skipped. */
export function loadOldKeyword(count = HISTORY_SIZE): string[] {
  return (storedWords() ?? []).filter((word) => word !== '').slice(0, count)
}

/** Puts the word first (moving it if it was there) and gives the history to show; an empty word changes nothing. */
export function saveKeyword(word: string): string[] | undefined {
  if (word === '') return undefined
  const words = storedWords()
  const next = words ? [word, ...words.filter((w) => w !== word)].slice(0, HISTORY_SIZE) : [word]
  setStorageSync(SEARCH_HISTORY_KEY, next)
  return next
}

export function clearOldKeyword(): void {
  removeStorageSync(SEARCH_HISTORY_KEY)
}
