import { from, hole, type Contour, type Pt } from '../geometry/contour'
import { polar } from '../geometry/strokes'

/** A map pin: a circle of radius r round (cx, cy) running out into a point at (cx, tipY). */
export function pin(cx: number, cy: number, r: number, tipY: number): Contour {
  const beta = Math.acos(r / (tipY - cy))
  const dx = r * Math.sin(beta)
  const dy = r * Math.cos(beta)
  return from([cx, tipY])
    .line([cx - dx, cy + dy])
    .arc(r, [cx + dx, cy + dy], { large: true })
    .close()
}

export interface TicketShape {
  x: number
  y: number
  w: number
  h: number
  r: number
  /** radius of the round notches in the top and bottom edges, centred on those edges at x = nx */
  notch: number
  nx: number
}

/**
 * A coupon: a rounded rectangle with a round notch in its top and bottom edges. `grow` moves the
 * whole outline outwards (inwards when negative) while the notch circles keep their centres, which is
 * how the edge band is made exactly, arcs staying arcs.
 */
export function ticket({ x, y, w, h, r, notch, nx }: TicketShape, grow = 0): Contour {
  const g = grow
  const [left, right, top, bottom] = [x - g, x + w + g, y - g, y + h + g]
  const rc = r + g
  const rn = notch - g
  // grown past the notch circle, the edge runs straight
  const half = rn > Math.abs(g) ? Math.sqrt(rn * rn - g * g) : 0
  const large = g > 0
  const b = from([left + rc, top])
  if (half) b.line([nx - half, top]).arc(rn, [nx + half, top], { sweep: false, large })
  b.line([right - rc, top])
    .arc(rc, [right, top + rc])
    .line([right, bottom - rc])
    .arc(rc, [right - rc, bottom])
  if (half) b.line([nx + half, bottom]).arc(rn, [nx - half, bottom], { sweep: false, large })
  return b
    .line([left + rc, bottom])
    .arc(rc, [left, bottom - rc])
    .line([left, top + rc])
    .arc(rc, [left + rc, top])
    .close()
}

/** The edge of the coupon as a band of the given width centred on it. */
export function ticketRing(shape: TicketShape, width: number): Contour[] {
  return [ticket(shape, width / 2), hole(ticket(shape, -width / 2))]
}

/** A bell from its crown at (cx, top) to a flared rim at rimY that is 2 * half wide. */
export function bell(cx: number, top: number, rimY: number, half: number): Contour {
  const body = half * 0.78
  const waist = rimY - (rimY - top) * 0.22
  return from([cx, top])
    .curve(
      [cx + body * 0.62, top],
      [cx + body, top + (waist - top) * 0.3],
      [cx + body, top + (waist - top) * 0.6],
    )
    .line([cx + body, waist])
    .curve(
      [cx + body, rimY - (rimY - waist) * 0.35],
      [cx + half, rimY - (rimY - waist) * 0.45],
      [cx + half, rimY],
    )
    .line([cx - half, rimY])
    .curve(
      [cx - half, rimY - (rimY - waist) * 0.45],
      [cx - body, rimY - (rimY - waist) * 0.35],
      [cx - body, waist],
    )
    .line([cx - body, top + (waist - top) * 0.6])
    .curve([cx - body, top + (waist - top) * 0.3], [cx - body * 0.62, top], [cx, top])
    .close()
}

/** The corner points of a gear wheel with flat-topped teeth. */
export function gearPoints(cx: number, cy: number, outer: number, inner: number, teeth: number): Pt[] {
  const step = 360 / teeth
  return Array.from({ length: teeth }, (_, i) => {
    const a = -90 + i * step
    return [
      polar(cx, cy, inner, a - step * 0.36),
      polar(cx, cy, outer, a - step * 0.2),
      polar(cx, cy, outer, a + step * 0.2),
      polar(cx, cy, inner, a + step * 0.36),
    ]
  }).flat()
}

/** A heart of half-width about s round (cx, cy). */
export function heart(cx: number, cy: number, s: number): Contour {
  return from([cx, cy + s * 0.85])
    .curve([cx - s * 1.3, cy], [cx - s * 0.85, cy - s * 1.05], [cx, cy - s * 0.4])
    .curve([cx + s * 0.85, cy - s * 1.05], [cx + s * 1.3, cy], [cx, cy + s * 0.85])
    .close()
}
