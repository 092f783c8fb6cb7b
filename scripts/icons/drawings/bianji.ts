import { drawing, layer } from '../drawing'
import { polygonRing } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

// The pen lies on the diagonal; its corners follow from the centre line and the width.
const along = (t: number, side: number): [number, number] => [
  440 + 352 * t + side * 60,
  584 - 352 * t + side * 60,
]
const pen = polygonRing([[392, 632], along(0, -1), along(1, -1), along(1, 1), along(0, 1)], 60, 24)

export default drawing('bianji', 1024, [
  layer(
    ink,
    polyline(
      [
        [472, 192],
        [192, 192],
        [192, 832],
        [832, 832],
        [832, 552],
      ],
      LINE,
    ),
    pen,
  ),
])
