import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle, rect } from '../geometry/shapes'
import { ink } from '../palette'

/** A switch set to on: a full track with the knob cut out at the right. */
export default drawing('anniu_kai', 1861, [
  layer(ink, rect(80, 192, 1701, 640, 320), hole(circle(1461, 512, 240))),
])
