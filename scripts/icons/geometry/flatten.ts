import type { Contour, Pt, Segment } from './contour'

/** Points along an outline: curves cut into `steps` pieces, arcs into pieces of 7.5 degrees. */
export function flatten(c: Contour, steps = 16): Pt[] {
  const out: Pt[] = [c.start]
  let p = c.start
  for (const s of c.segs) {
    if (s.k === 'L') out.push(s.to)
    else if (s.k === 'C') {
      for (let i = 1; i <= steps; i++) out.push(bezierAt(p, s.c1, s.c2, s.to, i / steps))
    } else out.push(...arcPoints(p, s))
    p = s.to
  }
  return out
}

function bezierAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t
  const a = u * u * u
  const b = 3 * u * u * t
  const d = 3 * u * t * t
  const e = t * t * t
  return [a * p0[0] + b * p1[0] + d * p2[0] + e * p3[0], a * p0[1] + b * p1[1] + d * p2[1] + e * p3[1]]
}

/** Endpoint arc to points along it (the centre form of the SVG arc notes). */
function arcPoints(p: Pt, s: Extract<Segment, { k: 'A' }>): Pt[] {
  const phi = (s.rot * Math.PI) / 180
  const cos = Math.cos(phi)
  const sin = Math.sin(phi)
  const dx = (p[0] - s.to[0]) / 2
  const dy = (p[1] - s.to[1]) / 2
  const x1 = cos * dx + sin * dy
  const y1 = -sin * dx + cos * dy
  let rx = Math.abs(s.rx)
  let ry = Math.abs(s.ry)
  const scale = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)
  if (scale > 1) {
    rx *= Math.sqrt(scale)
    ry *= Math.sqrt(scale)
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1
  const k = (s.large === s.sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den))
  const cx1 = (k * rx * y1) / ry
  const cy1 = (-k * ry * x1) / rx
  const cx = cos * cx1 - sin * cy1 + (p[0] + s.to[0]) / 2
  const cy = sin * cx1 + cos * cy1 + (p[1] + s.to[1]) / 2
  const t1 = Math.atan2((y1 - cy1) / ry, (x1 - cx1) / rx)
  let dt = Math.atan2((-y1 - cy1) / ry, (-x1 - cx1) / rx) - t1
  if (s.sweep && dt < 0) dt += 2 * Math.PI
  if (!s.sweep && dt > 0) dt -= 2 * Math.PI
  // a point every 7.5 degrees: fine enough that a band along the arc shows no corners even in large boxes
  const steps = Math.max(2, Math.ceil(Math.abs(dt) / (Math.PI / 24)))
  const out: Pt[] = []
  for (let i = 1; i <= steps; i++) {
    const t = t1 + (dt * i) / steps
    const ex = rx * Math.cos(t)
    const ey = ry * Math.sin(t)
    out.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy])
  }
  return out
}
