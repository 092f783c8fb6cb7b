import type { Id, Region } from '@/api/types'

/** One level (one tab) of the picker. */
export interface RegionLevel {
  /** the region chosen on this level, or the empty text while none is */
  id: Id | ''
  /** the chosen region's name, or "请选择" while none is */
  localName: string
  /** the regions that can be chosen on this level */
  children: Region[]
}

export interface MCityProps {
  headTitle?: string
  /** the most levels, as text ("4"); read once when the picker is created */
  pickerSize?: string
  /** the caller's levels; the picker changes this very list in place */
  provinceData?: RegionLevel[]
}

export interface MCityEmits {
  (e: 'funcValue', levels: RegionLevel[]): void
}

export interface MCityExpose {
  show(): void
  hide(): void
}

export const UNCHOSEN = '请选择'
