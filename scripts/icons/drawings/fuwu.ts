import { drawing, layer } from '../drawing'
import { ring } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { BOLD } from '../parts/lines'
import { tickPoints } from '../parts/symbols'

/** A service promise: a tick in a circle. */
export default drawing('fuwu', 1024, [
  layer(ink, ring(512, 512, 432, BOLD), polyline(tickPoints(512, 500, 400), BOLD)),
])
