/**
 * The page stack as plain data: each navigation is a function from one state to the next,
 * so the rules can be tested without mounting anything.
 */
import type { Query } from './url'

export interface PageEntry {
  key: number
  path: string
  query: Query
  tab: boolean
}

export interface StackState {
  /** bottom first; the last entry is the page on top */
  stack: PageEntry[]
  /** tab pages opened so far, by path; they stay alive until a relaunch */
  tabs: Record<string, PageEntry>
}

export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

export interface Target {
  path: string
  query: Query
  tab: boolean
}

export class NavigationError extends Error {
  constructor(kind: NavKind, reason: string) {
    super(`${kind}:fail ${reason}`)
  }
}

let nextKey = 1
function entry(target: Target): PageEntry {
  return { key: nextKey++, path: target.path, query: target.query, tab: target.tab }
}

export const emptyState = (): StackState => ({ stack: [], tabs: {} })

/** The next state; throws NavigationError when the navigation is refused, leaving the state as it was. */
export function reduce(state: StackState, kind: NavKind, target?: Target, delta = 1): StackState {
  const { stack, tabs } = state
  switch (kind) {
    case 'navigateTo':
    case 'redirectTo': {
      if (!target) throw new NavigationError(kind, 'no target')
      if (target.tab) throw new NavigationError(kind, 'can not navigateTo a tabbar page')
      const rest = kind === 'redirectTo' ? stack.slice(0, -1) : stack
      return { stack: [...rest, entry(target)], tabs }
    }
    case 'switchTab': {
      if (!target || !target.tab) throw new NavigationError(kind, 'not a tabbar page')
      const tab = tabs[target.path] ?? entry({ ...target, query: {} })
      return { stack: [tab], tabs: { ...tabs, [target.path]: tab } }
    }
    case 'reLaunch': {
      if (!target) throw new NavigationError(kind, 'no target')
      const page = entry(target.tab ? { ...target, query: {} } : target)
      return { stack: [page], tabs: target.tab ? { [target.path]: page } : {} }
    }
    case 'navigateBack': {
      if (stack.length <= 1) throw new NavigationError(kind, 'cannot navigate back at first page')
      const keep = Math.max(1, stack.length - Math.max(1, Math.floor(delta) || 1))
      return { stack: stack.slice(0, keep), tabs }
    }
  }
}

/** Entries alive in a state: the stack and every opened tab, each once. */
export function liveEntries(state: StackState): PageEntry[] {
  const seen = new Set<number>()
  const all: PageEntry[] = []
  for (const e of [...Object.values(state.tabs), ...state.stack]) {
    if (!seen.has(e.key)) {
      seen.add(e.key)
      all.push(e)
    }
  }
  return all
}
