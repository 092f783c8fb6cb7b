/*
 * Checks that a page's first load ends as ready or failed, whether the load answers true, answers
 * false or throws, and that runs may overlap.
 */
import { describe, expect, it } from 'vitest'
import { useFirstLoad } from './useFirstLoad'

describe('useFirstLoad', () => {
  it.each([
    ['loaded', () => Promise.resolve(true), 'ready'],
    ['not readable', () => Promise.resolve(false), 'failed'],
    ['thrown', () => Promise.reject(new Error('offline')), 'failed'],
  ] as const)('%s → %s', async (_, load, state) => {
    const page = useFirstLoad(load)
    await page.run()
    expect(page.state.value).toBe(state)
  })

  it('only the latest run decides', async () => {
    let finishFirst: (ok: boolean) => void = () => undefined
    const results = [new Promise<boolean>((r) => (finishFirst = r)), Promise.resolve(true)]
    const page = useFirstLoad(() => results.shift()!)
    const first = page.run()
    await page.run()
    // The first run finishes last with a failure, but it holds generation 1 while the current one
    // is 2, so 'ready' stands.
    finishFirst(false)
    await first
    expect(page.state.value).toBe('ready')
  })
})
