import { drawing, layer } from '../drawing'
import { rect, rectRing, ring } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink, teal } from '../palette'
import { LINE } from '../parts/lines'

/** Awaiting receipt: a delivery van; its load is the teal part under the outline. */
export default drawing('daishouhuo2', 1060, [
  layer(teal, rect(136, 248, 480, 400, 40)),
  layer(
    ink,
    rectRing(136, 248, 480, 448, 48, LINE),
    polyline(
      [
        [616, 376],
        [800, 376],
        [928, 544],
        [928, 696],
        [616, 696],
      ],
      LINE,
    ),
    ring(328, 752, 72, 64),
    ring(760, 752, 72, 64),
  ),
])
