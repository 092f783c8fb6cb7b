import { reverse, type Contour, type Pt, type Segment } from './contour'

export interface Placement {
  /** uniform scale about the origin, applied first (after a mirror) */
  scale?: number
  /** degrees, clockwise on screen */
  rotate?: number
  dx?: number
  dy?: number
  /** mirror left to right about x = 0 before everything else */
  mirror?: boolean
}

/**
 * Moves outlines; only uniform scales keep arcs arcs, so nothing else is offered. A mirrored outline
 * is turned back round, so a solid part stays solid and a cut-out stays a cut-out.
 */
export function place(contours: readonly Contour[], at: Placement): Contour[] {
  const { scale = 1, rotate = 0, dx = 0, dy = 0, mirror = false } = at
  const a = (rotate * Math.PI) / 180
  const cos = Math.cos(a)
  const sin = Math.sin(a)
  const map = ([x0, y]: Pt): Pt => {
    const x = (mirror ? -x0 : x0) * scale
    const ys = y * scale
    return [x * cos - ys * sin + dx, x * sin + ys * cos + dy]
  }
  const seg = (s: Segment): Segment => {
    if (s.k === 'L') return { k: 'L', to: map(s.to) }
    if (s.k === 'C') return { k: 'C', c1: map(s.c1), c2: map(s.c2), to: map(s.to) }
    return {
      ...s,
      rx: s.rx * scale,
      ry: s.ry * scale,
      rot: (mirror ? -s.rot : s.rot) + rotate,
      sweep: mirror ? (s.sweep ? 0 : 1) : s.sweep,
      to: map(s.to),
    }
  }
  return contours.map((c) => {
    const moved: Contour = { start: map(c.start), segs: c.segs.map(seg) }
    return mirror ? reverse(moved) : moved
  })
}

/** Rotates about a centre point. */
export function turn(contours: readonly Contour[], degrees: number, [cx, cy]: Pt): Contour[] {
  const there = place(contours, { dx: -cx, dy: -cy })
  return place(there, { rotate: degrees, dx: cx, dy: cy })
}

// Whole view-box units: at the largest boxes of the app one unit is well under a screen pixel.
const num = (n: number): string => {
  const r = Math.round(n)
  return Object.is(r, -0) ? '0' : String(r)
}

const pt = (p: Pt) => `${num(p[0])} ${num(p[1])}`

function command(s: Segment): [string, string] {
  if (s.k === 'L') return ['L', pt(s.to)]
  if (s.k === 'C') return ['C', `${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`]
  return ['A', `${num(s.rx)} ${num(s.ry)} ${num(s.rot)} ${s.large} ${s.sweep} ${pt(s.to)}`]
}

/**
 * SVG path data: absolute commands, whole numbers, blanks as the only separator. A command letter
 * that repeats the one before is left out, as the path grammar allows; it keeps the style texts short.
 */
export function pathData(contours: readonly Contour[]): string {
  return contours
    .map((c) => {
      let out = `M${pt(c.start)}`
      let last = 'M'
      for (const s of c.segs) {
        const [letter, args] = command(s)
        out += letter === last ? ` ${args}` : `${letter}${args}`
        last = letter
      }
      return out + 'Z'
    })
    .join('')
}
