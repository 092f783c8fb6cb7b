import { from, type Contour, type Pt } from '../geometry/contour'
import { circle, ellipse } from '../geometry/shapes'
import { arcStroke } from '../geometry/strokes'
import { place } from '../geometry/transform'

/**
 * Subjects that the cream tool-grid icons and the grey line icons share: the same outline is filled
 * cream and edged brown in one family and only edged in the other.
 */

/** A shop front: awning over the building, as one outline. */
export function shopPoints(x0: number, x1: number, top: number, eave: number, bottom: number): Pt[] {
  const inset = (x1 - x0) * 0.06
  return [
    [x0, eave],
    [x0 + inset * 1.3, top],
    [x1 - inset * 1.3, top],
    [x1, eave],
    [x1 - inset, eave],
    [x1 - inset, bottom],
    [x0 + inset, bottom],
    [x0 + inset, eave],
  ]
}

/** The scalloped lower edge of a shop's awning, from x0 to x1 at height y. */
export function scallops(x0: number, x1: number, y: number, count: number, width: number): Contour[] {
  const r = (x1 - x0) / count / 2
  return Array.from({ length: count }, (_, i) => arcStroke(x0 + r + 2 * r * i, y, r, 0, 180, width))
}

/** A folder with its tab at the top left. */
export function folderPoints(x0: number, x1: number, top: number, bottom: number): Pt[] {
  const w = x1 - x0
  const tab = (bottom - top) * 0.14
  return [
    [x0, top],
    [x0 + w * 0.36, top],
    [x0 + w * 0.44, top + tab],
    [x1, top + tab],
    [x1, bottom],
    [x0, bottom],
  ]
}

/** A bare left foot without its toes, pointing up; the big toe side is on the right. */
const sole = from([70, -150])
  .curve([104, -60], [62, 20], [62, 110])
  .curve([62, 196], [34, 244], [-10, 244])
  .curve([-62, 244], [-84, 190], [-78, 120])
  .curve([-72, 40], [-112, -40], [-102, -110])
  .curve([-94, -172], [20, -192], [70, -150])
  .close()
const bigToe = ellipse(60, -240, 40, 46)
const smallToes = [
  circle(-4, -266, 30),
  circle(-60, -250, 26),
  circle(-102, -216, 22),
  circle(-130, -172, 18),
]

export interface Foot {
  sole: Contour
  bigToe: Contour
  toes: Contour[]
}

/** One footprint of a pair: the left one leans left, the right one is its mirror image. */
export function foot(side: 'left' | 'right', cx: number, cy: number, scale = 1): Foot {
  const at = { scale, rotate: side === 'left' ? -12 : 12, dx: cx, dy: cy, mirror: side === 'right' }
  const [s, b, ...t] = place([sole, bigToe, ...smallToes], at)
  return { sole: s, bigToe: b, toes: t }
}
