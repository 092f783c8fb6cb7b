import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { pinGrey, pinRed } from '../palette'
import { pin } from '../parts/objects'

/** Address: a pin over a mark on the ground; the red dot sits in the hole of the pin. */
export default drawing('dizhi', 1024, [
  layer(pinGrey, pin(512, 384, 288, 848), hole(circle(512, 384, 136))),
  layer(pinGrey, capsule([304, 928], [720, 928], 64)),
  layer(pinRed, circle(512, 384, 100)),
])
