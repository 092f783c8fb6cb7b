import { drawing, layer } from '../drawing'
import { polygonRing } from '../geometry/shapes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/** Filter: a funnel. */
export default drawing('shaixuan', 1024, [
  layer(
    ink,
    polygonRing(
      [
        [144, 200],
        [880, 200],
        [600, 536],
        [600, 800],
        [424, 880],
        [424, 536],
      ],
      LINE,
      56,
    ),
  ),
])
