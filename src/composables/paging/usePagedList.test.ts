/*
 * Tests the paged list on its own, with plain numbers as entries and no API. Tests about order use
 * a fetch whose answers are handed out by hand, so a request can stay open while the list is
 * reloaded or asked for more; the others use fetches that settle at once. Results are read from
 * the list's state and from the page numbers asked for.
 */
import { describe, expect, it } from 'vitest'
import { endRules, usePagedList } from './usePagedList'

/** A fetch whose answers the test hands out one by one, in any order. */
function pendingPages() {
  // One record for each request, in the order asked, so `calls[1]` is the second request whatever
  // its page number.
  const calls: { page: number; answer: (items: number[] | undefined) => void }[] = []
  const fetch = (page: number) =>
    new Promise<number[] | undefined>((resolve) => calls.push({ page, answer: resolve }))
  return { calls, fetch }
}
/**
 * A timer fires after the pending promise callbacks have run, so the list has taken in an answer,
 * and sent any follow-up request, before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('end rules', () => {
  it.each([
    ['never', 0, 10, false],
    ['never', 3, 10, false],
    ['emptyPage', 0, 10, true],
    ['emptyPage', 3, 10, false],
    ['shortPage', 0, 10, true],
    ['shortPage', 9, 10, true],
    ['shortPage', 10, 10, false],
  ] as const)('%s after %i of %i ends: %s', (rule, received, size, ended) => {
    expect(endRules[rule](received, size)).toBe(ended)
  })
})

describe('usePagedList', () => {
  it('asks one page at a time and a bottom reached meanwhile asks for the next once it is in', async () => {
    const { calls, fetch } = pendingPages()
    const list = usePagedList({ size: 2, fetch })
    void list.reload()
    void list.loadMore()
    void list.loadMore()
    expect(calls.map((c) => c.page)).toEqual([1])
    calls[0].answer([1, 2])
    await tick()
    expect(calls.map((c) => c.page)).toEqual([1, 2])
    // One entry where two were asked ends the list under the default short-page rule, so the last
    // bottom sends nothing.
    calls[1].answer([3])
    await tick()
    expect(list.items.value).toEqual([1, 2, 3])
    expect(list.status.value).toBe('noMore')
    void list.loadMore()
    expect(calls).toHaveLength(2)
  })

  it('asks a failed page again instead of skipping it', async () => {
    const { calls, fetch } = pendingPages()
    const list = usePagedList({ size: 2, fetch })
    void list.reload()
    calls[0].answer([1, 2])
    await tick()
    void list.loadMore()
    calls[1].answer(undefined)
    await tick()
    expect(list.failed.value).toBe(true)
    // The page number moves on only after a page with its entries came in, so the retry asks for
    // page 2 again.
    expect(list.status.value).toBe('more')
    void list.loadMore()
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2])
  })

  it('counts a thrown fetch as a failed page and tells a failed first load apart', async () => {
    const list = usePagedList<number>({ size: 2, fetch: () => Promise.reject(new Error('offline')) })
    await list.reload()
    expect(list.firstLoadFailed.value).toBe(true)
    // Empty needs a page that came in; a failed first load must not be shown as a list without
    // entries.
    expect(list.empty.value).toBe(false)
  })

  it('drops the answers of a load that a reload superseded', async () => {
    const { calls, fetch } = pendingPages()
    const list = usePagedList({ size: 2, fetch, ends: endRules.never })
    void list.reload()
    void list.reload()
    // The newer request is answered first and the superseded one after it, so a list that kept
    // whatever arrives would end with 7, 1, 2.
    calls[1].answer([7])
    calls[0].answer([1, 2])
    await tick()
    expect(list.items.value).toEqual([7])
    expect(list.page.value).toBe(2)
  })

  it('keeps the count of the last page that came in', async () => {
    const counts = [12, 11]
    const list = usePagedList<number>({ size: 10, ends: endRules.never, fetch: async () => ({ items: [1], total: counts.shift() }) })
    await list.reload()
    expect(list.total.value).toBe(12)
    await list.reload()
    expect(list.total.value).toBe(11)
    // The reload emptied the list first, so the same entry appears once, not twice.
    expect(list.items.value).toEqual([1])
  })

  it('an empty first page is an empty list, not a failure', async () => {
    const list = usePagedList<number>({ size: 2, fetch: async () => [] })
    await list.reload()
    expect(list.empty.value).toBe(true)
    expect(list.firstLoadFailed.value).toBe(false)
  })

  it('a list that asks after its end: a bottom still asks, an empty page changes nothing, a failure keeps the end', async () => {
    // In turn: a short page that ends the list, an empty page, a failed page and a full page. Only
    // the first and the last bring entries, so the next page goes from 1 to 2 and then to 3.
    const answers: (number[] | undefined)[] = [[1], [], undefined, [2, 3]]
    const asked: number[] = []
    const list = usePagedList<number>({
      size: 2,
      asksAfterEnd: true,
      fetch: async (page) => {
        asked.push(page)
        return answers.shift()
      },
    })
    await list.reload()
    expect([list.items.value, list.status.value, list.page.value]).toEqual([[1], 'noMore', 2])
    await list.loadMore()
    expect([list.items.value, list.status.value, list.page.value]).toEqual([[1], 'noMore', 2])
    await list.loadMore()
    expect([list.failed.value, list.status.value]).toEqual([true, 'noMore'])
    await list.loadMore()
    // A full page after the end turns the status back to 'more', and its entries follow the old
    // ones.
    expect([list.items.value, list.status.value, list.page.value]).toEqual([[1, 2, 3], 'more', 3])
    expect(asked).toEqual([1, 2, 2, 2])
  })
})
