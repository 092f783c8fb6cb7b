/*
 * Draws an eye and its pupil, then a diagonal bar through the pupil's centre, as three ink layers.
 */
import { drawing, layer } from '../drawing'
import { eyeOutline } from '../parts/eye'
import { circle } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'

export default drawing('bukejian', 1024, [
  layer(ink, eyeOutline()),
  layer(ink, circle(512, 512, 136)),
  layer(ink, capsule([192, 192], [832, 832], 72)),
])
