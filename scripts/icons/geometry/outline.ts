import { hole, type Contour, type Pt } from './contour'
import { flatten } from './flatten'
import { offsetPolygon, polygon } from './shapes'
import { strokeOutline } from './strokes'

/** Drops points that sit on their predecessor, which would leave an edge without a direction. */
function cleanPoints(points: readonly Pt[], closed: boolean, min = 0.5): Pt[] {
  const out: Pt[] = []
  for (const p of points) {
    const q = out[out.length - 1]
    if (!q || Math.hypot(p[0] - q[0], p[1] - q[1]) > min) out.push(p)
  }
  if (closed && out.length > 1) {
    const [a, z] = [out[0], out[out.length - 1]]
    if (Math.hypot(a[0] - z[0], a[1] - z[1]) <= min) out.pop()
  }
  return out
}

/**
 * The band along any closed outline (curves included), centred on it. The curves are cut into short
 * straight pieces; at icon sizes nobody sees the facets.
 */
export function outlineOf(c: Contour, width: number, steps = 12): Contour[] {
  const pts = cleanPoints(flatten(c, steps), true)
  return [polygon(offsetPolygon(pts, width / 2)), hole(polygon(offsetPolygon(pts, -width / 2)))]
}

/** A stroke with round ends along an open path (`from(...)...open()`), as one outline. */
export function curveStroke(c: Contour, width: number, steps = 12): Contour {
  return strokeOutline(cleanPoints(flatten(c, steps), false), width)
}
