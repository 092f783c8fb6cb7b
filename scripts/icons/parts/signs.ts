import type { Contour } from '../geometry/contour'
import { ring } from '../geometry/shapes'
import { capsule, polyline } from '../geometry/strokes'

/** The two arms and stem top of a yuan sign of height `size` round (cx, cy). */
function yuanArms(cx: number, cy: number, size: number, width: number): Contour[] {
  const s = size / 2
  return polyline(
    [
      [cx - s * 0.62, cy - s],
      [cx, cy - s * 0.2],
      [cx + s * 0.62, cy - s],
    ],
    width,
  )
}

/** The stem and the two bars of the yuan sign. */
function yuanBars(cx: number, cy: number, size: number, width: number): Contour[] {
  const s = size / 2
  return [
    capsule([cx, cy - s * 0.2], [cx, cy + s], width),
    capsule([cx - s * 0.52, cy + s * 0.06], [cx + s * 0.52, cy + s * 0.06], width * 0.9),
    capsule([cx - s * 0.52, cy + s * 0.5], [cx + s * 0.52, cy + s * 0.5], width * 0.9),
  ]
}

export const yuan = (cx: number, cy: number, size: number, width: number): Contour[] => [
  ...yuanArms(cx, cy, size, width),
  ...yuanBars(cx, cy, size, width),
]

export function percent(cx: number, cy: number, size: number, width: number): Contour[] {
  const s = size / 2
  return [
    ...ring(cx - s * 0.5, cy - s * 0.52, s * 0.3, width),
    ...ring(cx + s * 0.5, cy + s * 0.52, s * 0.3, width),
    capsule([cx + s * 0.62, cy - s * 0.9], [cx - s * 0.62, cy + s * 0.9], width),
  ]
}

/** A dashed straight line: dashes of `dash` with gaps as long, ends included. */
export function dashes(x: number, y0: number, y1: number, dash: number, width: number): Contour[] {
  const count = Math.max(1, Math.round((y1 - y0 + dash) / (2 * dash)))
  const step = count > 1 ? (y1 - y0 - dash) / (count - 1) : 0
  return Array.from({ length: count }, (_, i) =>
    capsule([x, y0 + i * step], [x, y0 + i * step + dash], width),
  )
}
