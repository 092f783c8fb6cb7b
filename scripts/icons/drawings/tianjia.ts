/*
 * Draws a plus inside a ring; its two capsules cross at the ring's centre, (512, 512).
 */
import { drawing, layer } from '../drawing'
import { ring } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'

export default drawing('tianjia', 1024, [
  layer(
    ink,
    ring(512, 512, 448, 56),
    capsule([512, 288], [512, 736], 64),
    capsule([288, 512], [736, 512], 64),
  ),
])
