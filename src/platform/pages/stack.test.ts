/*
 * Replays short navigation sequences through the pure reducer and checks the resulting paths, the
 * refusals and the identity of entries by key. A sequence starts from an empty state and feeds
 * each result into the next step, so a case is just a list of moves. Keys come from a counter that
 * keeps counting across tests, so they are compared with one another and not with fixed numbers.
 */
import { describe, expect, it } from 'vitest'
import { emptyState, liveEntries, reduce, type NavKind, type StackState, type Target } from './stack'

const page = (path: string, query = {}): Target => ({ path, query, tab: false })
const tab = (path: string): Target => ({ path, query: {}, tab: true })
const paths = (s: StackState) => s.stack.map((e) => e.path)

function run(steps: [NavKind, Target?, number?][]): StackState {
  // A step without a delta passes undefined, which lets the default of 1 in `reduce` apply.
  return steps.reduce((s, [kind, target, delta]) => reduce(s, kind, target, delta), emptyState())
}

describe('page stack', () => {
  // Going back 9 from three entries keeps max(1, 3 - 9) = 1, so "home" remains.
  it.each<[string, [NavKind, Target?, number?][], string[]]>([
    ['push', [['switchTab', tab('home')], ['navigateTo', page('a')], ['navigateTo', page('b')]], ['home', 'a', 'b']],
    ['redirect replaces the top', [['switchTab', tab('home')], ['navigateTo', page('a')], ['redirectTo', page('b')]], ['home', 'b']],
    ['relaunch leaves one page', [['switchTab', tab('home')], ['navigateTo', page('a')], ['reLaunch', page('b')]], ['b']],
    ['back by one', [['switchTab', tab('home')], ['navigateTo', page('a')], ['navigateBack']], ['home']],
    ['back by more than the stack stops at the first page',
      [['switchTab', tab('home')], ['navigateTo', page('a')], ['navigateTo', page('b')], ['navigateBack', undefined, 9]], ['home']],
    ['tab switch closes non-tab pages',
      [['switchTab', tab('home')], ['navigateTo', page('a')], ['switchTab', tab('cart')]], ['cart']],
  ])('%s', (_name, steps, expected) => {
    expect(paths(run(steps))).toEqual(expected)
  })

  it.each<[string, [NavKind, Target?, number?][]]>([
    ['back on the only page', [['switchTab', tab('home')], ['navigateBack']]],
    ['push of a tab page', [['switchTab', tab('home')], ['navigateTo', tab('cart')]]],
    ['redirect to a tab page', [['switchTab', tab('home')], ['redirectTo', tab('cart')]]],
    ['tab switch to a page that is not a tab', [['switchTab', tab('home')], ['switchTab', page('a')]]],
  ])('refuses %s', (_name, steps) => {
    // The first step of each row is valid, so the throw comes from the second; the pattern matches
    // the "kind:fail reason" message.
    expect(() => run(steps)).toThrow(/fail/)
  })

  it('keeps a tab alive across switches and drops tabs on relaunch', () => {
    const s1 = run([['switchTab', tab('home')], ['switchTab', tab('cart')]])
    const home = s1.tabs.home
    const s2 = reduce(s1, 'switchTab', tab('home'))
    // A rebuilt entry would have the same path, so only the key proves that the stored tab was
    // reused.
    expect(s2.stack[0].key).toBe(home.key)
    // "home" is in both the tabs and the stack but is listed once.
    expect(liveEntries(s2).map((e) => e.path).sort()).toEqual(['cart', 'home'])
    const s3 = reduce(s2, 'reLaunch', tab('user'))
    expect(liveEntries(s3).map((e) => e.path)).toEqual(['user'])
  })

  it('gives every pushed page a new key, even for the same path', () => {
    const s = run([['switchTab', tab('home')], ['navigateTo', page('a', { id: '1' })], ['navigateTo', page('a', { id: '2' })]])
    expect(new Set(s.stack.map((e) => e.key)).size).toBe(3)
    expect(s.stack[2].query).toEqual({ id: '2' })
  })
})
