import { drawing, layer } from '../drawing'
import { rectRing } from '../geometry/shapes'
import { capsule, polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { arrowHead } from '../parts/symbols'

/** Return goods: a parcel with an arrow going back. */
export default drawing('tuihuo', 1024, [
  layer(
    ink,
    rectRing(192, 432, 640, 432, 48, LINE),
    polyline(
      [
        [432, 432],
        [432, 600],
        [592, 600],
        [592, 432],
      ],
      64,
    ),
    capsule([296, 240], [760, 240], LINE),
    polyline(arrowHead([296, 240], 180, 136), LINE),
  ),
])
