/**
 * The pages of results of the search page. Every new search, sort, filter or type change starts a
 * new generation: answers of an older one are dropped, so a slow answer never shows under a newer
 * search. A bottom reach while a page is loading asks for nothing more.
 */
import { ref, shallowRef } from 'vue'
import type { LoadStatus } from '@/components/load-more'
import { getGoodsList } from '@/api/goods'
import { getStoreList } from '@/api/store'
import { readList, readNumber, type Raw } from '@/records/fields'
import { hideLoading } from '@/utils/appUtils'
import type { SearchRequest, SearchType } from './searchRequest'

export type LoadingType = LoadStatus

/** One page of goods or stores: `content` and `totalElements`, or undefined for an answer without a page. */
async function requestPage(type: SearchType, request: SearchRequest) {
  const send = type === 1 ? getStoreList(request) : getGoodsList(request)
  const answer = await send.catch(() => undefined)
  const page = answer?.data?.payload
  return page
    ? { content: readList(page.content, (entry) => entry), total: readNumber(page.totalElements) }
    : undefined
}

export function useSearchResults(next: () => { type: SearchType; request: SearchRequest }) {
  const results = shallowRef<Raw[]>([])
  const loadingType = ref<LoadingType>('more')
  const empty = ref(false)
  let generation = 0

  /** Forgets the shown results and whatever is still on its way for them. */
  function clear(): void {
    generation += 1
    results.value = []
  }

  async function loadData(refresh = false): Promise<void> {
    if (refresh) clear()
    const mine = generation
    loadingType.value = 'loading'
    const { type, request } = next()
    const page = await requestPage(type, request)
    if (mine !== generation) return
    hideLoading()
    if (!page) {
      loadingType.value = 'noMore'
      return
    }
    loadingType.value = page.content.length === request.size ? 'more' : 'noMore'
    empty.value = page.total === 0
    results.value = [...results.value, ...page.content]
  }

  /** Nothing while a page is on its way or the list has ended. */
  function canLoadMore(): boolean {
    return loadingType.value === 'more'
  }

  /** Stops waiting for the answers in flight (the type changed); the footer is ready for the next search. */
  function abandon(): void {
    clear()
    loadingType.value = 'more'
    empty.value = false
    hideLoading()
  }

  return { results, loadingType, empty, loadData, canLoadMore, clear, abandon }
}
