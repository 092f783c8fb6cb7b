/** The hot search words, kept in the session storage for 150 s so the page does not ask for them each time. */
import { getHotKeywords } from '@/api/decoration'
import { storage } from '@/store/storage'

export const HOT_WORDS_COUNT = 10
export const HOT_WORDS_LIFETIME_S = 150
/** placeholder while there is no hot word */
export const NO_HOT_WORD_PLACEHOLDER = '请输入搜索商品'
/** placeholder after the input was emptied */
export const EMPTY_INPUT_PLACEHOLDER = '请搜索商品'

const nowSeconds = () => Date.now() / 1000
const asWords = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w !== '') : []

/** The cached words while the cache is valid, else the server's (cached anew); none when it has none. */
export async function loadHotKeyword(now = nowSeconds): Promise<string[]> {
  const cache = storage.getHotWords()
  if (typeof cache.time === 'number' && cache.time > now()) return asWords(cache.keywords)
  const answer = await getHotKeywords(HOT_WORDS_COUNT).catch(() => undefined)
  const payload = answer?.data?.payload
  if (!Array.isArray(payload)) return []
  storage.setHotWords({ time: now() + HOT_WORDS_LIFETIME_S, keywords: payload })
  return asWords(payload)
}

export const defaultKeywordOf = (hotWords: string[]): string => hotWords[0] ?? NO_HOT_WORD_PLACEHOLDER
