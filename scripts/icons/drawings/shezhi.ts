/*
 * Fills a gear in cream, then edges it in brown together with a ring round the same centre, (530,
 * 512).
 */
import { drawing, layer } from '../drawing'
import { polygonRing, ring, roundedPolygon } from '../geometry/shapes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { gearPoints } from '../parts/objects'

/**
 * Shared by fill and edge.
 */
const gear = gearPoints(530, 512, 416, 332, 8)

export default drawing('shezhi', 1060, [
  layer(cream, roundedPolygon(gear, 20)),
  layer(brown, polygonRing(gear, BROWN_LINE, 28), ring(530, 512, 124, BROWN_LINE)),
])
