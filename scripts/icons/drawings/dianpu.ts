import { drawing, layer } from '../drawing'
import { arcStroke, polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

// The awning's lower edge is three scallops from x = 112 to 912.
const scallops = [0, 1, 2].map((i) => arcStroke(245 + i * 267, 392, 133, 0, 180, LINE))

/** Store: a shop front under a scalloped awning, with its door. */
export default drawing('dianpu', 1024, [
  layer(
    ink,
    polyline(
      [
        [112, 392],
        [184, 168],
        [840, 168],
        [912, 392],
      ],
      LINE,
    ),
    ...scallops,
    polyline(
      [
        [184, 520],
        [184, 872],
        [840, 872],
        [840, 520],
      ],
      LINE,
    ),
    polyline(
      [
        [416, 872],
        [416, 672],
        [608, 672],
        [608, 872],
      ],
      LINE,
    ),
  ),
])
