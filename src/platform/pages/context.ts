/** What a page frame shares with the page inside it: its entry, its hooks and its window state. */
import { getCurrentInstance, inject, onBeforeUnmount, ref, type InjectionKey, type Ref } from 'vue'
import type { PageEntry } from './stack'
import type { Query } from './url'

export type ScrollEvent = { scrollTop: number }
/** 'backbutton': the phone's back key or the browser's back; 'navigateBack': the back arrow of a bar */
export type BackPressEvent = { from: 'backbutton' | 'navigateBack' }

export interface PageHooks {
  load: ((query: Query) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: ScrollEvent) => void)[]
  backPress: ((e: BackPressEvent) => boolean | void)[]
}

export interface PageContext {
  entry: PageEntry
  hooks: PageHooks
  /** title set at run time; empty keeps the route table's */
  title: Ref<string>
  barColor: Ref<{ frontColor: string; backgroundColor: string } | null>
  refreshing: Ref<boolean>
  scrollEl: Ref<HTMLElement | null>
  mounted: boolean
  shown: boolean
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function createPageContext(entry: PageEntry): PageContext {
  return {
    entry,
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], backPress: [] },
    title: ref(''),
    barColor: ref(null),
    refreshing: ref(false),
    scrollEl: ref(null),
    mounted: false,
    shown: false,
  }
}

/** Runs each hook of a kind; one failing hook does not stop the others. */
export function callHooks<K extends keyof PageHooks>(ctx: PageContext, kind: K, ...args: Parameters<PageHooks[K][number]>) {
  const results: unknown[] = []
  for (const hook of [...ctx.hooks[kind]]) {
    try {
      results.push((hook as (...a: unknown[]) => unknown)(...args))
    } catch (error) {
      console.warn(`[pages] ${String(kind)} hook of ${ctx.entry.path} failed`, error)
    }
  }
  return results
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]) {
  const ctx = inject(pageContextKey, null)
  if (!ctx) return
  const list = ctx.hooks[kind] as PageHooks[K][number][]
  list.push(hook)
  if (getCurrentInstance()) onBeforeUnmount(() => list.splice(list.indexOf(hook) >>> 0, 1))
}

/** The page was opened; the query values arrive decoded. */
export const onLoad = (hook: (query: Query) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
export const onPullDownRefresh = (hook: () => void) => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
export const onPageScroll = (hook: (e: ScrollEvent) => void) => register('pageScroll', hook)
/** Return true to keep the page (the back action is handled). */
export const onBackPress = (hook: (e: BackPressEvent) => boolean | void) => register('backPress', hook)

/** The context of the page a component belongs to, if any. */
export function usePageContext(): PageContext | null {
  return inject(pageContextKey, null)
}
