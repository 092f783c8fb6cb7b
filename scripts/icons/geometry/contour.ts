/**
 * A closed outline made of lines, elliptical arcs and cubic curves.
 *
 * The icon layers are filled with SVG's default non-zero rule and carry no fill-rule attribute, so
 * every visible part is wound clockwise on screen and every cut-out counter-clockwise. Shapes are
 * built clockwise; `hole()` turns one round.
 */
import { flatten } from './flatten'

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
