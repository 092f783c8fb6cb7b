/*
 * Draws a gear outline and, in a layer of its own, a ring round the same centre, (530, 512).
 */
import { drawing, layer } from '../drawing'
import { polygonRing, ring } from '../geometry/shapes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { gearPoints } from '../parts/objects'

export default drawing('shezhi1', 1060, [
  layer(ink, polygonRing(gearPoints(530, 512, 416, 332, 8), LINE, 32)),
  layer(ink, ring(530, 512, 120, LINE)),
])
