/*
 * Draws a ring with a horizontal bar across its middle, both in ink and centred on (512, 512).
 */
import { drawing, layer } from '../drawing'
import { ring } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

export default drawing('quxiaoxuanze', 1024, [
  layer(ink, ring(512, 512, 440, 64)),
  layer(ink, capsule([320, 512], [704, 512], LINE)),
])
