import { from, hole, solid, type Contour, type Pt } from './contour'

export function circle(cx: number, cy: number, r: number): Contour {
  return from([cx - r, cy])
    .arc(r, [cx + r, cy])
    .arc(r, [cx - r, cy])
    .close()
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Contour {
  return from([cx - rx, cy])
    .arc(rx, [cx + rx, cy], { ry })
    .arc(rx, [cx - rx, cy], { ry })
    .close()
}

/** A circular band whose middle line has radius r. */
export function ring(cx: number, cy: number, r: number, width: number): Contour[] {
  return [circle(cx, cy, r + width / 2), hole(circle(cx, cy, r - width / 2))]
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Contour {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2))
  const b = from([x + r, y]).line([x + w - r, y])
  if (r) b.arc(r, [x + w, y + r])
  b.line([x + w, y + h - r])
  if (r) b.arc(r, [x + w - r, y + h])
  b.line([x + r, y + h])
  if (r) b.arc(r, [x, y + h - r])
  b.line([x, y + r])
  if (r) b.arc(r, [x + r, y])
  return b.close()
}

/** The outline of a (rounded) rectangle, the band centred on its edge. */
export function rectRing(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  width: number,
): Contour[] {
  const s = width / 2
  return [
    rect(x - s, y - s, w + width, h + width, radius + s),
    hole(rect(x + s, y + s, w - width, h - width, radius - s)),
  ]
}

export function polygon(points: readonly Pt[]): Contour {
  const [first, ...rest] = points
  return solid(
    from(first)
      .line(...rest)
      .close(),
  )
}

/** Points turned clockwise on screen, which the offset and fillet formulas below expect. */
function clockwise(points: readonly Pt[]): Pt[] {
  let sum = 0
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]
    sum += x1 * y2 - x2 * y1
  })
  return sum < 0 ? [...points].reverse() : [...points]
}

const unit = (a: Pt, b: Pt): Pt => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1])
  return [(b[0] - a[0]) / l, (b[1] - a[1]) / l]
}

/** Moves every edge outwards by d (inwards for a negative d), corners mitred. */
export function offsetPolygon(points: readonly Pt[], d: number): Pt[] {
  const pts = clockwise(points)
  const n = pts.length
  return pts.map((p, i) => {
    const ua = unit(pts[(i - 1 + n) % n], p)
    const ub = unit(p, pts[(i + 1) % n])
    const na: Pt = [ua[1], -ua[0]]
    const nb: Pt = [ub[1], -ub[0]]
    const k = d / (1 + na[0] * nb[0] + na[1] * nb[1])
    return [p[0] + (na[0] + nb[0]) * k, p[1] + (na[1] + nb[1]) * k]
  })
}

/** A polygon with every corner rounded off by an arc of the given radius (shortened on short edges). */
export function roundedPolygon(points: readonly Pt[], radius: number): Contour {
  const pts = clockwise(points)
  const n = pts.length
  const corners = pts.map((p, i) => {
    const a = pts[(i - 1 + n) % n]
    const b = pts[(i + 1) % n]
    const ua = unit(p, a)
    const ub = unit(p, b)
    const cos = Math.max(-1, Math.min(1, ua[0] * ub[0] + ua[1] * ub[1]))
    const half = Math.acos(cos) / 2
    const limit = Math.min(Math.hypot(a[0] - p[0], a[1] - p[1]), Math.hypot(b[0] - p[0], b[1] - p[1])) / 2
    const t = Math.min(radius / Math.tan(half), limit)
    const inDir = unit(a, p)
    const outDir = unit(p, b)
    const convex = inDir[0] * outDir[1] - inDir[1] * outDir[0] > 0
    const t1: Pt = [p[0] + ua[0] * t, p[1] + ua[1] * t]
    const t2: Pt = [p[0] + ub[0] * t, p[1] + ub[1] * t]
    return { t1, t2, r: t * Math.tan(half), convex }
  })
  const b = from(corners[0].t2)
  for (let i = 1; i <= n; i++) {
    const c = corners[i % n]
    b.line(c.t1)
    if (c.r > 0.01) b.arc(c.r, c.t2, { sweep: c.convex })
  }
  return b.close()
}

/** The outline of a polygon, the band centred on its edges; `radius` softens the outer corners. */
export function polygonRing(points: readonly Pt[], width: number, radius = width / 2): Contour[] {
  const outer = roundedPolygon(offsetPolygon(points, width / 2), radius)
  const inner = roundedPolygon(offsetPolygon(points, -width / 2), Math.max(0, radius - width))
  return [outer, hole(inner)]
}

export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Pt[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / tips
    const r = i % 2 ? inner : outer
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt
  })
}
