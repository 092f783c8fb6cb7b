/** Finds the component of a route path: src/pages/<path>.vue, each its own chunk. */
import { markRaw, type Component } from 'vue'
import { findRoute, screenlessRoutes } from '@/config/routes'
import EmptyPage from './EmptyPage.vue'

type Loader = () => Promise<{ default: Component }>

// only screens: the parts a page keeps in sub-folders of its own go into that page's chunk, instead of
// each becoming a chunk (and a request) of its own
const modules = import.meta.glob<{ default: Component }>([
  '../../pages/**/*.vue',
  '!../../pages/**/{components,parts,template,utils,content}/**',
])
const loaders = new Map<string, Loader>()
for (const [file, loader] of Object.entries(modules)) {
  const path = 'pages/' + file.replace(/^\.\.\/\.\.\/pages\//, '').replace(/\.vue$/, '')
  loaders.set(path, loader)
}

const loaded = new Map<string, Component>()

/** true when the path is in the route table and has a screen (its own or the empty page) */
export function hasPage(path: string): boolean {
  return !!findRoute(path) && (loaders.has(path) || screenlessRoutes.includes(path))
}

export async function loadPage(path: string): Promise<Component> {
  const cached = loaded.get(path)
  if (cached) return cached
  const loader = loaders.get(path)
  const component = loader ? markRaw((await loader()).default) : EmptyPage
  loaded.set(path, component)
  return component
}

export function loadedPage(path: string): Component | undefined {
  return loaded.get(path)
}
