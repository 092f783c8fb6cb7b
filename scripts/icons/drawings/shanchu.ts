/*
 * Draws a bin in a single ink layer: lid, handle, tapering body and two upright bars. The handle
 * starts and ends at y 272, the lid's own height, so the strokes join.
 */
import { drawing, layer } from '../drawing'
import { capsule, polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

export default drawing('shanchu', 1024, [
  layer(
    ink,
    capsule([176, 272], [848, 272], LINE),
    polyline(
      [
        [400, 272],
        [416, 160],
        [608, 160],
        [624, 272],
      ],
      64,
    ),
    polyline(
      [
        [264, 368],
        [304, 864],
        [720, 864],
        [760, 368],
      ],
      LINE,
    ),
    capsule([440, 448], [440, 728], 64),
    capsule([584, 448], [584, 728], 64),
  ),
])
