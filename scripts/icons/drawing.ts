/*
 * Builds the plain data that describes an icon and turns it into path strings. `layer` and
 * `translucent` flatten their shapes into one list of contours, `drawing` adds a name and width,
 * and `compileLayers` maps each layer to one `d`, keeping their order.
 */
import type { Contour } from './geometry/contour'
import { pathData } from './geometry/transform'

/** One filled layer of an icon: the colour slot that callers can replace, and its fixed opacity. */
export interface LayerSource {
  readonly fill: string
  readonly opacity?: string
  readonly contours: readonly Contour[]
}

export interface DrawingSource {
  readonly name: string
  /** view box width; the height is always 1024 */
  readonly width: number
  readonly layers: readonly LayerSource[]
}

type Parts = readonly (Contour | readonly Contour[])[]

/**
 * A contour is told from a list by its `start` key, so a helper's list can be passed unspread, but
 * only one level deep.
 */
const gather = (parts: Parts): Contour[] => parts.flatMap((p) => ('start' in p ? [p as Contour] : p))

export const layer = (fill: string, ...parts: Parts): LayerSource => ({ fill, contours: gather(parts) })

export const translucent = (fill: string, opacity: string, ...parts: Parts): LayerSource => ({
  fill,
  opacity,
  contours: gather(parts),
})

export const drawing = (name: string, width: number, layers: readonly LayerSource[]): DrawingSource => ({
  name,
  width,
  layers,
})

export interface CompiledLayer {
  d: string
  fill: string
  opacity?: string
}

/**
 * An absent or empty opacity leaves the key out of the result.
 */
export function compileLayers(source: DrawingSource): CompiledLayer[] {
  return source.layers.map((l) => ({
    d: pathData(l.contours),
    fill: l.fill,
    ...(l.opacity ? { opacity: l.opacity } : {}),
  }))
}
