/*
 * Draws a keyboard in a ring: a frame, two rows of four keys and a long bar.
 */
import { drawing, layer } from '../drawing'
import { rect, rectRing, ring } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'

/**
 * Each x is a key's centre; 80 apart and 48 wide leaves 32 between columns.
 */
const keys = [384, 464, 544, 624].flatMap((x) => [
  rect(x - 24, 408, 48, 48, 10),
  rect(x - 24, 480, 48, 48, 10),
])

export default drawing('jianpan', 1024, [
  layer(
    ink,
    ring(512, 512, 448, 56),
    rectRing(272, 352, 480, 320, 48, 48),
    ...keys,
    capsule([400, 600], [624, 600], 44),
  ),
])
