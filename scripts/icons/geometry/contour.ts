/**
 * A closed outline made of lines, elliptical arcs and cubic curves.
 *
 * The icon layers are filled with SVG's default non-zero rule and carry no fill-rule attribute, so
 * every visible part is wound clockwise on screen and every cut-out counter-clockwise. Shapes are
 * built clockwise; `hole()` turns one round.
 */
export type Pt = readonly [number, number]

export type Segment =
  | { readonly k: 'L'; readonly to: Pt }
  | {
      readonly k: 'A'
      readonly rx: number
      readonly ry: number
      readonly rot: number
      readonly large: 0 | 1
      readonly sweep: 0 | 1
      readonly to: Pt
    }
  | { readonly k: 'C'; readonly c1: Pt; readonly c2: Pt; readonly to: Pt }

export interface Contour {
  readonly start: Pt
  readonly segs: readonly Segment[]
}

/** Records an outline step by step; `close()` adds the line back to the start when needed. */
export class PathBuilder {
  private readonly segs: Segment[] = []
  private last: Pt

  constructor(private readonly start: Pt) {
    this.last = start
  }

  line(...points: Pt[]): this {
    for (const to of points) this.push({ k: 'L', to })
    return this
  }

  arc(r: number, to: Pt, opts: { large?: boolean; sweep?: boolean; ry?: number; rot?: number } = {}): this {
    const { large = false, sweep = true, ry = r, rot = 0 } = opts
    return this.push({ k: 'A', rx: r, ry, rot, large: large ? 1 : 0, sweep: sweep ? 1 : 0, to })
  }

  curve(c1: Pt, c2: Pt, to: Pt): this {
    return this.push({ k: 'C', c1, c2, to })
  }

  /** The path as it stands, not closed: for the centre line of a stroke. */
  open(): Contour {
    return { start: this.start, segs: [...this.segs] }
  }

  close(): Contour {
    if (!samePoint(this.last, this.start)) this.push({ k: 'L', to: this.start })
    return { start: this.start, segs: [...this.segs] }
  }

  private push(seg: Segment): this {
    this.segs.push(seg)
    this.last = seg.to
    return this
  }
}

export const from = (start: Pt) => new PathBuilder(start)

function samePoint(a: Pt, b: Pt): boolean {
  return Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6
}

export function reverse(c: Contour): Contour {
  const points = [c.start, ...c.segs.map((s) => s.to)]
  const segs: Segment[] = []
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i]
    const to = points[i]
    if (s.k === 'L') segs.push({ k: 'L', to })
    else if (s.k === 'C') segs.push({ k: 'C', c1: s.c2, c2: s.c1, to })
    else segs.push({ ...s, sweep: s.sweep ? 0 : 1, to })
  }
  return { start: points[points.length - 1], segs }
}

/** Signed area on screen (y down): positive for a clockwise outline. Arcs and curves are sampled. */
export function area(c: Contour): number {
  const pts = flatten(c)
  let sum = 0
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i]
    const [x2, y2] = pts[(i + 1) % pts.length]
    sum += x1 * y2 - x2 * y1
  }
  return sum / 2
}

export const solid = (c: Contour): Contour => (area(c) < 0 ? reverse(c) : c)
export const hole = (c: Contour): Contour => (area(c) > 0 ? reverse(c) : c)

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
