/*
 * Draws a ringed face; the smile's arc from 28 to 152 degrees centres on 90, which keeps it
 * symmetric.
 */
import { drawing, layer } from '../drawing'
import { circle, ring } from '../geometry/shapes'
import { arcStroke } from '../geometry/strokes'
import { ink } from '../palette'

export default drawing('biaoqing', 1024, [
  layer(
    ink,
    ring(512, 512, 448, 56),
    circle(384, 416, 52),
    circle(640, 416, 52),
    arcStroke(512, 480, 200, 28, 152, 60),
  ),
])
