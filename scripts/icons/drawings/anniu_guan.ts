import { drawing, layer } from '../drawing'
import { circle, rectRing } from '../geometry/shapes'
import { ink } from '../palette'

/** A switch set to off: an empty track with the knob at the left. */
export default drawing('anniu_guan', 1861, [
  layer(ink, rectRing(112, 224, 1637, 576, 288, 64), circle(400, 512, 208)),
])
