import { from, hole, type Contour } from '../geometry/contour'

/** Lens between two circular arcs from (cx - half, cy) to (cx + half, cy), bulging `rise` up and down. */
function lens(cx: number, cy: number, half: number, rise: number): Contour {
  const r = (half * half + rise * rise) / (2 * rise)
  return from([cx - half, cy])
    .arc(r, [cx + half, cy])
    .arc(r, [cx - half, cy])
    .close()
}

/** The outline of an open eye. */
export function eyeOutline(cx = 512, cy = 512): Contour[] {
  return [lens(cx, cy, 432, 300), hole(lens(cx, cy, 352, 228))]
}
