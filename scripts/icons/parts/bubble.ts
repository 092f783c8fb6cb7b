/*
 * Builds a bubble outline by walking clockwise round one circle and breaking off for the tail and
 * the bite. With a bite, the walk starts where the bite ends; otherwise it starts opposite the
 * tail. The tail comes before the bite, so `here` carries the angle reached from one step to the
 * next.
 */
import { from, type Contour, type Pt } from '../geometry/contour'
import { polar } from '../geometry/strokes'

export interface BubbleShape {
  c: Pt
  r: number
  /** a pointed tail leaving the circle at `angle` (degrees clockwise from 3 o'clock) */
  tail?: { angle: number; length: number; spread: number; lean?: number }
  /** a round bite where a second circle overlaps this one */
  bite?: { c: Pt; r: number }
}

const angleOf = (c: Pt, p: Pt) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI
/**
 * Brings an angle into 0 up to 360, so a difference reads as a clockwise turn: -90 gives 270.
 */
const norm = (a: number) => ((a % 360) + 360) % 360

/** A speech bubble: a circle with an optional tail and an optional bite, as one clockwise outline. */
export function bubble({ c, r, tail, bite }: BubbleShape): Contour {
  let biteFrom = 0
  let biteTo = 0
  let biteR = 0
  // The circles must cross, or the square root gives NaN. With r 5, bite radius 5 and centres 6
  // apart, a is 3 and h is 4.
  if (bite) {
    const [dx, dy] = [bite.c[0] - c[0], bite.c[1] - c[1]]
    const d = Math.hypot(dx, dy)
    const a = (r * r - bite.r * bite.r + d * d) / (2 * d)
    const h = Math.sqrt(r * r - a * a)
    const base: Pt = [c[0] + (a * dx) / d, c[1] + (a * dy) / d]
    const p1: Pt = [base[0] + (h * dy) / d, base[1] - (h * dx) / d]
    const p2: Pt = [base[0] - (h * dy) / d, base[1] + (h * dx) / d]
    biteFrom = angleOf(c, p1)
    biteTo = angleOf(c, p2)
    biteR = bite.r
  }
  const start = bite ? biteTo : (tail?.angle ?? 0) + 180
  const at = (deg: number) => polar(c[0], c[1], r, deg)
  const b = from(at(start))
  let here = start
  const arcTo = (deg: number) => {
    const span = norm(deg - here)
    if (span > 1e-6) b.arc(r, at(deg), { large: span > 180 })
    here = deg
  }
  if (tail) {
    const half = tail.spread / 2
    arcTo(start + norm(tail.angle - half - start))
    b.line(polar(c[0], c[1], r + tail.length, tail.angle + (tail.lean ?? 0)))
    b.line(at(tail.angle + half))
    here = tail.angle + half
  }
  if (bite) {
    arcTo(here + norm(biteFrom - here))
    const biteCentre = bite.c
    const span = norm(angleOf(biteCentre, at(biteTo)) - angleOf(biteCentre, at(biteFrom)))
    b.arc(biteR, at(biteTo), { sweep: false, large: 360 - span > 180 })
  } else if (tail) {
    arcTo(start)
  } else {
    // An SVG arc ending where it starts draws nothing, hence two halves.
    b.arc(r, at(start + 180)).arc(r, at(start))
  }
  return b.close()
}
