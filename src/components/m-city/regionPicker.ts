import { ref } from 'vue'
import type { Id, Region } from '@/api/types'
import { UNCHOSEN, type RegionLevel } from './types'

export interface RegionPickerOptions {
  /** the caller's list of levels, changed in place */
  levels: () => RegionLevel[]
  /** the most levels */
  size: number
  load: (id: Id) => Promise<Region[] | undefined>
  /** the path is complete: a region without children, or one on the last allowed level */
  done: (levels: RegionLevel[]) => void
  /** a level was added below and became the current one */
  levelAdded: (index: number) => void
}

const sameId = (a: Id | '' | undefined, b: Id | '' | undefined) => a !== undefined && b !== undefined && String(a) === String(b)

export const placeholderLevel = (children: Region[] = []): RegionLevel => ({ id: '', localName: UNCHOSEN, children })

/** The choosing rules of the region picker, apart from its screen. */
export function createRegionPicker(o: RegionPickerOptions) {
  const current = ref(0)
  // Only the answer to the latest choice may change the levels: a slow answer for a region that was
  // replaced meanwhile would otherwise hang its children under the new one and mix two paths.
  let latestChoice = 0
  let topLoading = false

  async function loadTop(): Promise<void> {
    const list = o.levels()
    if (list.length === 0) list.push(placeholderLevel())
    if (list[0].children.length > 0 || topLoading) return
    topLoading = true
    const regions = await o.load(0)
    topLoading = false
    const first = o.levels()[0]
    if (regions && first && first.children.length === 0) first.children = regions
  }

  async function choose(index: number, region: Region): Promise<void> {
    const list = o.levels()
    const level = list[index]
    if (!level || region.id === undefined || sameId(level.id, region.id)) return
    level.localName = region.name ?? ''
    level.id = region.id
    list.splice(index + 1)
    current.value = index
    const choice = ++latestChoice
    if (list.length >= o.size) {
      o.done(list)
      return
    }
    const children = await o.load(region.id)
    if (choice !== latestChoice || o.levels() !== list || list.length !== index + 1) return
    if (!children) return
    if (children.length === 0) {
      o.done(list)
      return
    }
    list.push(placeholderLevel(children))
    current.value = index + 1
    o.levelAdded(index + 1)
  }

  function selectLevel(index: number): void {
    if (index >= 0 && index < o.levels().length) current.value = index
  }

  return { current, loadTop, choose, selectLevel }
}
