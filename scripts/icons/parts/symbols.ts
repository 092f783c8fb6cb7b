import { from, type Contour, type Pt } from '../geometry/contour'
import { turn } from '../geometry/transform'
import { polar } from '../geometry/strokes'

/** A plus (or, turned 45 degrees, a cross) with round arm ends as one outline, so it can be cut out. */
export function plusOutline(cx: number, cy: number, arm: number, width: number, degrees = 0): Contour {
  const h = width / 2
  const p = (x: number, y: number): Pt => [cx + x, cy + y]
  const c = from(p(h, -h))
    .line(p(arm, -h))
    .arc(h, p(arm, h))
    .line(p(h, h), p(h, arm))
    .arc(h, p(-h, arm))
    .line(p(-h, h), p(-arm, h))
    .arc(h, p(-arm, -h))
    .line(p(-h, -h), p(-h, -arm))
    .arc(h, p(h, -arm))
    .close()
  return degrees ? turn([c], degrees, [cx, cy])[0] : c
}

/** The centre line of a tick inside a box of the given size centred on (cx, cy). */
export function tickPoints(cx: number, cy: number, size: number): Pt[] {
  const s = size / 2
  return [
    [cx - s, cy + s * 0.02],
    [cx - s * 0.3, cy + s * 0.68],
    [cx + s, cy - s * 0.6],
  ]
}

/** Chevron centre line; `towards` is where the point looks. */
export function chevronPoints(
  cx: number,
  cy: number,
  size: number,
  towards: 'up' | 'down' | 'left' | 'right',
): Pt[] {
  const a = size / 2
  const b = size / 4
  const byDirection: Record<typeof towards, Pt[]> = {
    right: [
      [cx - b, cy - a],
      [cx + b, cy],
      [cx - b, cy + a],
    ],
    left: [
      [cx + b, cy - a],
      [cx - b, cy],
      [cx + b, cy + a],
    ],
    up: [
      [cx - a, cy + b],
      [cx, cy - b],
      [cx + a, cy + b],
    ],
    down: [
      [cx - a, cy - b],
      [cx, cy + b],
      [cx + a, cy - b],
    ],
  }
  return byDirection[towards]
}

/** An arrow head at `tip` looking along `degrees` (clockwise from 3 o'clock): the two barbs' centre line. */
export function arrowHead(tip: Pt, degrees: number, barb: number): Pt[] {
  const back = degrees + 180
  const a = polar(tip[0], tip[1], barb, back - 45)
  const b = polar(tip[0], tip[1], barb, back + 45)
  return [a, tip, b]
}
