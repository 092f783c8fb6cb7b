import { from, type Contour, type Pt } from './contour'
import { circle } from './shapes'

const normal = (a: Pt, b: Pt): Pt => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1])
  return [(b[1] - a[1]) / l, -(b[0] - a[0]) / l]
}

const along = (p: Pt, n: Pt, k: number): Pt => [p[0] + n[0] * k, p[1] + n[1] * k]

/** A straight stroke with round ends. */
export function capsule(p: Pt, q: Pt, width: number): Contour {
  const h = width / 2
  if (Math.hypot(q[0] - p[0], q[1] - p[1]) < 1e-6) return circle(p[0], p[1], h)
  const n = normal(p, q)
  return from(along(p, n, h))
    .line(along(q, n, h))
    .arc(h, along(q, n, -h))
    .line(along(p, n, -h))
    .arc(h, along(p, n, h))
    .close()
}

/** A stroke through the points with round ends and round joins (overlapping parts; solid use only). */
export function polyline(points: readonly Pt[], width: number, closed = false): Contour[] {
  const pts = closed ? [...points, points[0]] : points
  return pts.slice(1).map((q, i) => capsule(pts[i], q, width))
}

/** A stroke through the points as one outline (round ends, mitred joins), fit to be cut out. */
export function strokeOutline(points: readonly Pt[], width: number): Contour {
  const h = width / 2
  const normals = points.slice(1).map((q, i) => normal(points[i], q))
  const side = (k: number): Pt[] =>
    points.map((p, i) => {
      if (i === 0) return along(p, normals[0], k)
      if (i === points.length - 1) return along(p, normals[i - 1], k)
      const [na, nb] = [normals[i - 1], normals[i]]
      const m = k / (1 + na[0] * nb[0] + na[1] * nb[1])
      return [p[0] + (na[0] + nb[0]) * m, p[1] + (na[1] + nb[1]) * m]
    })
  const left = side(h)
  const right = side(-h).reverse()
  return from(left[0])
    .line(...left.slice(1))
    .arc(h, right[0])
    .line(...right.slice(1))
    .arc(h, left[0])
    .close()
}

const polar = (cx: number, cy: number, r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
}

/** A stroke along a circle from angle a0 to a1 (degrees, clockwise on screen from 3 o'clock), round ends. */
export function arcStroke(cx: number, cy: number, r: number, a0: number, a1: number, width: number): Contour {
  const h = width / 2
  const large = a1 - a0 > 180
  return from(polar(cx, cy, r + h, a0))
    .arc(r + h, polar(cx, cy, r + h, a1), { large })
    .arc(h, polar(cx, cy, r - h, a1))
    .arc(r - h, polar(cx, cy, r - h, a0), { large, sweep: false })
    .arc(h, polar(cx, cy, r + h, a0))
    .close()
}

export { polar }
