import { from, type Contour } from '../geometry/contour'
import { curveStroke } from '../geometry/outline'
import { circle, ellipse } from '../geometry/shapes'

/** The two pink cheek spots of the illustrated badges, left one first (each has its own layer). */
export function cheeks(cx: number, cy: number, gap: number, size = 44): [Contour, Contour] {
  return [ellipse(cx - gap, cy, size, size * 0.62), ellipse(cx + gap, cy, size, size * 0.62)]
}

export function eyes(cx: number, cy: number, gap: number, r = 26): Contour[] {
  return [circle(cx - gap, cy, r), circle(cx + gap, cy, r)]
}

/** A small smiling mouth, a curve that dips below (cx, cy). */
export function smile(cx: number, cy: number, half: number, depth: number, width: number): Contour {
  const path = from([cx - half, cy])
    .curve([cx - half * 0.5, cy + depth], [cx + half * 0.5, cy + depth], [cx + half, cy])
    .open()
  return curveStroke(path, width)
}
