/** The page stack at run time: navigations, the show/hide of the top page, the back action. */
import { computed, shallowRef } from 'vue'
import { entryPath, findRoute } from '@/config/routes'
import { callHooks, type BackPressEvent, type PageContext } from './context'
import { hasPage, loadPage } from './registry'
import { NavigationError, emptyState, liveEntries, reduce, type NavKind, type PageEntry, type StackState } from './stack'
import { parseUrl, type Query } from './url'

const state = shallowRef<StackState>(emptyState())
const contexts = new Map<number, PageContext>()
let appVisible = true
let queue: Promise<unknown> = Promise.resolve()
const listeners = new Set<(state: StackState) => void>()

export const stackState = state
export const topEntry = computed<PageEntry | undefined>(() => state.value.stack[state.value.stack.length - 1])

export function getCurrentPages(): { key: number; path: string; query: Query }[] {
  return state.value.stack.map(({ key, path, query }) => ({ key, path, query }))
}

export function onStackChange(listener: (state: StackState) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function show(ctx: PageContext | undefined) {
  if (!ctx || !ctx.mounted || ctx.shown || !appVisible) return
  ctx.shown = true
  callHooks(ctx, 'show')
}
function hide(ctx: PageContext | undefined) {
  if (!ctx || !ctx.shown) return
  ctx.shown = false
  callHooks(ctx, 'hide')
}

function unload(key: number) {
  const ctx = contexts.get(key)
  if (!ctx) return
  contexts.delete(key)
  callHooks(ctx, 'unload')
}

function apply(next: StackState) {
  const before = topEntry.value
  const alive = new Set(liveEntries(next).map((e) => e.key))
  const closed = liveEntries(state.value).filter((e) => !alive.has(e.key))
  if (before && alive.has(before.key) && before.key !== next.stack[next.stack.length - 1]?.key) {
    hide(contexts.get(before.key))
  }
  // closed pages hear of it before the page below them shows
  for (const entry of closed) unload(entry.key)
  state.value = next
  const after = topEntry.value
  if (before?.key !== after?.key) show(after && contexts.get(after.key))
  for (const listener of listeners) listener(next)
}

async function resolveTarget(kind: NavKind, url: string) {
  const parsed = parseUrl(url)
  if (!parsed) throw new NavigationError(kind, `malformed address ${url.slice(0, 80)}`)
  const route = findRoute(parsed.path)
  if (!route || !hasPage(route.path)) throw new NavigationError(kind, `page "${parsed.path.slice(0, 80)}" is not found`)
  await loadPage(route.path)
  return { path: route.path, query: parsed.query, tab: route.tab }
}

/** Navigations run one after another, in the order they were asked for. */
function enqueue(kind: NavKind, url?: string, delta?: number): Promise<void> {
  const run = async () => {
    const target = url === undefined ? undefined : await resolveTarget(kind, url)
    apply(reduce(state.value, kind, target, delta))
  }
  const result = queue.then(run, run)
  queue = result.catch(() => undefined)
  return result
}

export const navigateTo = (url: string) => enqueue('navigateTo', url)
export const redirectTo = (url: string) => enqueue('redirectTo', url)
export const reLaunch = (url: string) => enqueue('reLaunch', url)
export const switchTab = (url: string) => enqueue('switchTab', url)
export const navigateBack = (delta = 1) => enqueue('navigateBack', undefined, delta)

/** Opens the entry page; the first navigation of a run. */
export function openEntryPage(): Promise<void> {
  return reLaunch('/' + entryPath)
}

// ---- frames report here ----
export function attachFrame(ctx: PageContext) {
  contexts.set(ctx.entry.key, ctx)
}
export function frameMounted(ctx: PageContext) {
  ctx.mounted = true
  callHooks(ctx, 'load', ctx.entry.query)
  if (topEntry.value?.key === ctx.entry.key) show(ctx)
}
export function frameUnmounting(ctx: PageContext) {
  unload(ctx.entry.key)
}

export function topContext(): PageContext | undefined {
  const top = topEntry.value
  return top && contexts.get(top.key)
}

// ---- the app's foreground state ----
export function setAppVisible(visible: boolean) {
  if (visible === appVisible) return
  if (visible) {
    appVisible = true
    show(topContext())
  } else {
    hide(topContext())
    appVisible = false
  }
}

/**
 * The user's back action (phone key, browser back, the bar's arrow): the top page may keep itself;
 * otherwise one page back, and on the first page the app is left ('exit').
 */
export async function backAction(from: BackPressEvent['from'] = 'backbutton'): Promise<'handled' | 'back' | 'exit'> {
  const ctx = topContext()
  if (ctx && callHooks(ctx, 'backPress', { from }).some((r) => r === true)) return 'handled'
  if (state.value.stack.length <= 1) return 'exit'
  await navigateBack(1)
  return 'back'
}

/** Test seam: forget every page. */
export function resetPagesForTest() {
  state.value = emptyState()
  contexts.clear()
  appVisible = true
  queue = Promise.resolve()
}
