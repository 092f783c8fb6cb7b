/** What the container shares with the floors besides their `res`: where they stand and how high the bar is. */
import { inject, ref, type InjectionKey, type Ref } from 'vue'

export const floorIndexKey: InjectionKey<number> = Symbol('floorIndex')
export const barHeightKey: InjectionKey<Ref<number>> = Symbol('barHeight')

/** Floors this close to the top are on the first screen; their pictures load at once. */
const firstScreenFloors = 3

/** Floors built with the page; the next ones up to `renderedAtOnce` follow a task each, filling the first screen. */
export const builtFirst = 3
export const renderedAtOnce = 6

export function pictureLoading(): 'eager' | 'lazy' {
  return inject(floorIndexKey, firstScreenFloors) < firstScreenFloors ? 'eager' : 'lazy'
}

export function barHeight(): Ref<number> {
  return inject(barHeightKey, ref(0))
}
