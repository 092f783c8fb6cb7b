/*
 * Draws a dot and two arcs inside a ring; the arcs share the dot's centre, (392, 512), not the
 * ring's.
 */
import { drawing, layer } from '../drawing'
import { circle, ring } from '../geometry/shapes'
import { arcStroke } from '../geometry/strokes'
import { ink } from '../palette'

export default drawing('yuyin', 1024, [
  layer(
    ink,
    ring(512, 512, 448, 56),
    circle(392, 512, 52),
    arcStroke(392, 512, 144, -48, 48, 60),
    arcStroke(392, 512, 264, -48, 48, 60),
  ),
])
