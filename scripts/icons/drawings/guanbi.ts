/*
 * Draws a ring and a cross; both bars span 368 to 656 on each axis, so they meet at (512, 512).
 */
import { drawing, layer } from '../drawing'
import { ring } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

export default drawing('guanbi', 1024, [
  layer(ink, ring(512, 512, 440, 64)),
  layer(ink, capsule([368, 368], [656, 656], LINE)),
  layer(ink, capsule([656, 368], [368, 656], LINE)),
])
