import { drawing, layer } from '../drawing'
import { rectRing } from '../geometry/shapes'
import { ink } from '../palette'

/** Waterfall layout: two columns of cards of different heights. */
export default drawing('pubuliuliebiao', 1024, [
  layer(
    ink,
    rectRing(160, 160, 296, 400, 56, 64),
    rectRing(160, 640, 296, 224, 56, 64),
    rectRing(568, 160, 296, 224, 56, 64),
    rectRing(568, 464, 296, 400, 56, 64),
  ),
])
