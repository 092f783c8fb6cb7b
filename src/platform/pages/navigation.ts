/** The page stack at run time: navigations, the show/hide of the top page, the back action. */
import { computed, shallowRef } from 'vue'
import { entryPath, findRoute, isTabPath } from '@/config/routes'
import { afterFirstPaint, firstPageOpened } from '@/utils/afterFirstPaint'
import { callHooks, type BackPressEvent, type PageContext } from './context'
import { hasPage, loadPage } from './registry'
import { NavigationError, emptyState, liveEntries, reduce, type NavKind, type PageEntry, type StackState } from './stack'
import { parseUrl, type Query } from './url'

const state = shallowRef<StackState>(emptyState())
const contexts = new Map<number, PageContext>()
let appVisible = true
let queue: Promise<unknown> = Promise.resolve()
/** entries that have been the top page: only those are drawn (a page below a start page waits for its turn) */
const reached = new Set<number>()
const listeners = new Set<(state: StackState) => void>()

export const stackState = state
export const topEntry = computed<PageEntry | undefined>(() => state.value.stack[state.value.stack.length - 1])

export function getCurrentPages(): { key: number; path: string; query: Query }[] {
  return state.value.stack.map(({ key, path, query }) => ({ key, path, query }))
}

/** true once the entry has been the page on top; its frame is drawn from then on */
export function hasBeenOnTop(key: number): boolean {
  return reached.has(key)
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
  reached.delete(key)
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
  const top = next.stack[next.stack.length - 1]
  if (top) reached.add(top.key)
  state.value = next
  const after = topEntry.value
  if (before?.key !== after?.key) show(after && contexts.get(after.key))
  for (const listener of listeners) listener(next)
}

function resolveTarget(kind: NavKind, url: string) {
  const parsed = parseUrl(url)
  if (!parsed) throw new NavigationError(kind, `malformed address ${url.slice(0, 80)}`)
  const route = findRoute(parsed.path)
  if (!route || !hasPage(route.path)) throw new NavigationError(kind, `page "${parsed.path.slice(0, 80)}" is not found`)
  return { path: route.path, query: parsed.query, tab: route.tab }
}

/**
 * Navigations run one after another, in the order they were asked for; each plans its next state,
 * and the page that state puts on top is loaded before anything changes.
 */
function enqueue(plan: () => StackState): Promise<void> {
  const run = async () => {
    const next = plan()
    const top = next.stack[next.stack.length - 1]
    if (top) await loadPage(top.path)
    apply(next)
  }
  const result = queue.then(run, run)
  queue = result.catch(() => undefined)
  return result
}

const go = (kind: NavKind, url?: string, delta?: number) =>
  enqueue(() => reduce(state.value, kind, url === undefined ? undefined : resolveTarget(kind, url), delta))

export const navigateTo = (url: string) => go('navigateTo', url)
export const redirectTo = (url: string) => go('redirectTo', url)
export const reLaunch = (url: string) => go('reLaunch', url)
export const switchTab = (url: string) => go('switchTab', url)
export const navigateBack = (delta = 1) => go('navigateBack', undefined, delta)

/** true while the first pages of the run could not be opened (their code did not arrive) */
export const firstOpenFailed = shallowRef(false)
let firstAddress = ''

/**
 * The first navigation of a run: the entry page, and the page of the start address (if any) above it,
 * in one step. The entry page under a start page is drawn and loads its data only once it comes on
 * top; its code is fetched once the start page has painted, so that going back to it is quick. When
 * the start page's code does not arrive, the entry page opens alone; when the entry page's does not
 * either, `firstOpenFailed` is set until `retryFirstOpen` succeeds.
 */
export async function openEntryPage(startAddress = ''): Promise<void> {
  firstAddress = startAddress
  const entryUrl = '/' + entryPath
  const entryOnly = () => reduce(state.value, 'reLaunch', resolveTarget('reLaunch', entryUrl))
  const withStart = () => {
    const entry = entryOnly()
    const start = startAddress.replace(/^\/*/, '/')
    if (start === '/' || start.split('?')[0] === entryUrl) return entry
    try {
      const kind = isTabPath(start.split('?')[0]) ? 'switchTab' : 'navigateTo'
      const next = reduce(entry, kind, resolveTarget(kind, start))
      afterFirstPaint(() => void loadPage(entryPath).catch(() => undefined))
      return next
    } catch {
      // an address that names no page opens nothing more than the entry page
      return entry
    }
  }
  try {
    await enqueue(withStart).catch(() => enqueue(entryOnly))
    firstOpenFailed.value = false
  } catch {
    firstOpenFailed.value = true
  }
}

/** The first navigation again, at the address the run started at. */
export const retryFirstOpen = () => openEntryPage(firstAddress)

// ---- frames report here ----
export function attachFrame(ctx: PageContext) {
  contexts.set(ctx.entry.key, ctx)
}
export function frameMounted(ctx: PageContext) {
  ctx.mounted = true
  callHooks(ctx, 'load', ctx.entry.query)
  if (topEntry.value?.key === ctx.entry.key) show(ctx)
  firstPageOpened()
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
  reached.clear()
  firstOpenFailed.value = false
  appVisible = true
  queue = Promise.resolve()
}
