import { drawing, layer } from '../drawing'
import { rectRing } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/** Two sheets: the front one whole, of the one behind only the edges that show. */
export default drawing('fuzhi', 1024, [
  layer(
    ink,
    rectRing(368, 368, 496, 496, 56, LINE),
    polyline(
      [
        [160, 624],
        [160, 160],
        [624, 160],
      ],
      LINE,
    ),
  ),
])
