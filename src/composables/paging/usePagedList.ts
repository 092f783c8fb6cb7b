/**
 * A list read page by page: one page request at a time, a bottom reached while a page is on its
 * way asks for the next one once that page is in, a failed page is asked again on the next bottom
 * rather than skipped, and a reload drops every answer of the loads before it.
 */
import { computed, ref, shallowRef } from 'vue'
import type { LoadStatus } from '@/components/load-more'

/** Whether the list ends after a page that brought `received` entries when `size` were asked. */
export type EndRule = (received: number, size: number) => boolean

export const endRules = {
  /** the list never says it has ended; every bottom asks for another page */
  never: (() => false) as EndRule,
  /** an empty page ends the list */
  emptyPage: ((received) => received === 0) as EndRule,
  /** a page shorter than asked (an empty one too) ends the list */
  shortPage: ((received, size) => received < size) as EndRule,
}

/** A page with the list's whole count, for lists that show it. */
export interface CountedPage<T> {
  items: T[]
  total?: number
}

export interface PagedListOptions<T> {
  size: number
  /** one page's entries, or undefined when the page could not be had (the caller has said why) */
  fetch: (page: number, size: number) => Promise<T[] | CountedPage<T> | undefined>
  ends?: EndRule
  /**
   * A bottom reached after the end still asks for the next page (the footer keeps saying the end
   * was reached until a page brings more); an empty page then changes nothing, not even the page
   * number. For lists that grow while the buyer reads them, such as the order list.
   */
  asksAfterEnd?: boolean
  /** after every answer that still counts, kept or not (stop a pull-down indicator, close a loading) */
  settled?: () => void
}

export function usePagedList<T>(options: PagedListOptions<T>) {
  const ends = options.ends ?? endRules.shortPage
  const items = shallowRef<T[]>([])
  /** the next page to ask for */
  const page = ref(1)
  const status = ref<LoadStatus>('more')
  /** the last page asked for failed; it is asked again on the next bottom or reload */
  const failed = ref(false)
  /** at least one page has come in since the last reload */
  const loaded = ref(false)
  /** the whole count the last page that came in gave, when the fetch tells it */
  const total = ref<number | undefined>(undefined)
  let generation = 0
  let moreWanted = false

  const firstLoadFailed = computed(() => failed.value && !loaded.value)
  const empty = computed(() => loaded.value && items.value.length === 0)

  async function loadPage(): Promise<void> {
    const mine = generation
    const before = status.value
    status.value = 'loading'
    const size = options.size
    const answer = await options.fetch(page.value, size).catch(() => undefined)
    if (mine !== generation) return
    options.settled?.()
    const entries = Array.isArray(answer) ? answer : answer?.items
    if (!entries) {
      failed.value = true
      // the footer says what it said before the request, so the page is asked again
      status.value = before === 'noMore' ? 'noMore' : 'more'
      moreWanted = false
      return
    }
    failed.value = false
    loaded.value = true
    if (answer && !Array.isArray(answer) && answer.total !== undefined) total.value = answer.total
    status.value = ends(entries.length, size) ? 'noMore' : 'more'
    if (options.asksAfterEnd && entries.length === 0) {
      moreWanted = false
      return
    }
    items.value = [...items.value, ...entries]
    page.value += 1
    if (moreWanted && status.value === 'more') {
      moreWanted = false
      await loadPage()
    }
    moreWanted = false
  }

  /** The next page, if the list has not ended; while a page is on its way, once that one is in. */
  function loadMore(): Promise<void> {
    if (status.value === 'loading') {
      moreWanted = true
      return Promise.resolve()
    }
    if (status.value === 'noMore' && !options.asksAfterEnd) return Promise.resolve()
    return loadPage()
  }

  /** Forgets the shown entries and whatever is still on its way, without asking again. */
  function clear(): void {
    generation += 1
    moreWanted = false
    items.value = []
    page.value = 1
    status.value = 'more'
    failed.value = false
    loaded.value = false
  }

  /** From page 1 again; answers of earlier loads are dropped. */
  function reload(): Promise<void> {
    clear()
    return loadPage()
  }

  /** Changes the shown entries in place (a row deleted or marked) without another request. */
  function update(change: (entries: T[]) => T[]): void {
    items.value = change(items.value)
  }

  return { items, page, status, failed, loaded, total, empty, firstLoadFailed, loadMore, reload, clear, update }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
